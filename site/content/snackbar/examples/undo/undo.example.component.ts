import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TovuSnackbarService } from '@tovu/components/snackbar';

/** An item that goes at once, and a snackbar whose action brings it back. */
@Component({
  selector: 'site-snackbar-undo-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './undo.example.html',
  styleUrl: './undo.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarUndoExampleComponent {
  private readonly snackbar = inject(TovuSnackbarService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly heading = viewChild.required<ElementRef<HTMLElement>>('heading');

  /** The invoices still in the list. */
  readonly invoices = signal(['Invoice 1042', 'Invoice 1043', 'Invoice 1044']);

  /** Removes an invoice at once and offers to bring it back. */
  remove(invoice: string): void {
    const kept = this.invoices();
    this.invoices.set(kept.filter((name) => name !== invoice));
    // The pressed button goes with its row, so focus moves to the heading.
    afterNextRender(() => this.heading().nativeElement.focus(), { injector: this.injector });
    this.snackbar
      .open(`${invoice} removed`, 'Undo')
      .onAction()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.invoices.set(kept));
  }
}
