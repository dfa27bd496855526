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
import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** A sheet of ways to share, whose choice comes back once it has closed. */
@Component({
  selector: 'site-bottom-sheet-result-example',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './result.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetResultExampleComponent {
  // Injected dependencies
  private readonly sheets = inject(TovuBottomSheetService);
  private readonly destroyRef = inject(DestroyRef);

  // Queries
  private readonly share = viewChild.required<TemplateRef<unknown>>('share');

  // Local state
  /** How the page was last shared. */
  protected readonly chosen = signal('');

  // Protected methods
  /**
   * Opens the sheet and shows the way chosen: the close directive's value comes back, while
   * Escape, the backdrop and a swipe down give no value.
   */
  protected open(): void {
    this.sheets
      .open<unknown, string>(this.share())
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((way) => {
        this.chosen.set(way === undefined ? 'Closed without a choice' : `Shared by ${way}`);
      });
  }
}
