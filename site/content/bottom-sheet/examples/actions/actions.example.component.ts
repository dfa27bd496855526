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
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** A file's actions in a sheet, the way a phone shows them. */
@Component({
  selector: 'site-bottom-sheet-actions-example',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './actions.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetActionsExampleComponent {
  // Injected dependencies
  private readonly sheets = inject(TovuBottomSheetService);
  private readonly destroyRef = inject(DestroyRef);

  // Queries
  private readonly actions = viewChild.required<TemplateRef<unknown>>('actions');

  // Local state
  /** What the last action did. */
  protected readonly done = signal('');

  // Protected methods
  /** Opens the sheet and shows the action picked. */
  protected open(): void {
    this.sheets
      .open<unknown, string>(this.actions())
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((action) => this.done.set(action ?? ''));
  }
}
