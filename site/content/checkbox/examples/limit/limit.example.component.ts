import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** A group that lets at most two of its options be checked. */
@Component({
  selector: 'site-checkbox-limit-example',
  imports: [TOVU_CHECKBOX_IMPORTS],
  templateUrl: './limit.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxLimitExampleComponent {}
