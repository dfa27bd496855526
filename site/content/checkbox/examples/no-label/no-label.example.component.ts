import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** Checkboxes without visible text in list rows, each named through `aria-label`. */
@Component({
  selector: 'site-checkbox-no-label-example',
  imports: [TOVU_CHECKBOX_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './no-label.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxNoLabelExampleComponent {
  // Standard variables
  /** The files in the list. */
  protected readonly files: readonly string[] = ['report.pdf', 'budget.xlsx', 'logo.svg'];
}
