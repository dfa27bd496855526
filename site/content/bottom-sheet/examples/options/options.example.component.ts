import {
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import {
  TOVU_BOTTOM_SHEET_IMPORTS,
  TovuBottomSheetService,
  type TovuBottomSheetConfig,
} from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** Sheets without a backdrop, or that a press on the backdrop or Escape leaves open. */
@Component({
  selector: 'site-bottom-sheet-options-example',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './options.example.html',
  styleUrl: './options.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetOptionsExampleComponent {
  // Injected dependencies
  private readonly sheets = inject(TovuBottomSheetService);

  // Queries
  private readonly content = viewChild.required<TemplateRef<unknown>>('content');

  // Protected methods
  /** Opens the sheet with the pressed button's option over the defaults. */
  protected open(config: TovuBottomSheetConfig): void {
    this.sheets.open(this.content(), config);
  }
}
