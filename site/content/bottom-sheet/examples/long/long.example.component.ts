import {
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** A sheet taller than the room it has: the body scrolls, the handle and the title stay. */
@Component({
  selector: 'site-bottom-sheet-long-example',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './long.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetLongExampleComponent {
  // Injected dependencies
  private readonly sheets = inject(TovuBottomSheetService);

  // Queries
  private readonly notifications = viewChild.required<TemplateRef<unknown>>('notifications');

  // Standard variables
  /** The sixteen notifications. */
  protected readonly items: readonly string[] = Array.from(
    { length: 16 },
    (_, index) => `Notification ${index + 1}: the body scrolls; the handle and the title stay.`,
  );

  // Protected methods
  /** Opens the notifications. */
  protected open(): void {
    this.sheets.open(this.notifications());
  }
}
