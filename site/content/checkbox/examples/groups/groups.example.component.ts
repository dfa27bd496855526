import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** Two named checkbox groups, a column and a row that wraps. */
@Component({
  selector: 'site-checkbox-groups-example',
  imports: [TOVU_CHECKBOX_IMPORTS],
  templateUrl: './groups.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxGroupsExampleComponent {}
