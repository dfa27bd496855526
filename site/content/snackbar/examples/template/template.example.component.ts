import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_SNACKBAR_IMPORTS, TovuSnackbarService } from '@tovu/components/snackbar';

/** The data the backup snackbar shows. */
interface Backup {
  /** The volume that was backed up. */
  readonly volume: string;
}

/** A snackbar of your own, written in a template, with data from its configuration. */
@Component({
  selector: 'site-snackbar-template-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_SNACKBAR_IMPORTS],
  templateUrl: './template.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarTemplateExampleComponent {
  private readonly snackbar = inject(TovuSnackbarService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backup = viewChild.required<TemplateRef<unknown>>('backup');

  /** What the snackbar's action did. */
  readonly result = signal('');

  /** Tells that the backup finished, with a way to open its folder. */
  backUp(): void {
    const data: Backup = { volume: 'Photos' };
    const ref = this.snackbar.openFromTemplate(this.backup(), {
      data,
      message: `Backup of ${data.volume} finished`,
      action: 'Open the folder',
    });
    // The snackbar outlives the example; its action changes nothing once the example is gone.
    ref
      .onAction()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.result.set(`Opened the folder ${data.volume}`));
  }
}
