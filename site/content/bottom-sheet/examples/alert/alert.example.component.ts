import {
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** A sheet that asks a question and waits for the answer. */
@Component({
  selector: 'site-bottom-sheet-alert-example',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './alert.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetAlertExampleComponent {
  // Injected dependencies
  private readonly sheets = inject(TovuBottomSheetService);

  // Queries
  private readonly discard = viewChild.required<TemplateRef<unknown>>('discard');

  // Protected methods
  /** Opens the question; it needs an answer, so a press on the backdrop does not close it. */
  protected open(): void {
    this.sheets.open(this.discard(), { role: 'alertdialog' });
  }
}
