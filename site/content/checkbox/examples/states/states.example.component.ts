import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** Disabled, required and error checkboxes. */
@Component({
  selector: 'site-checkbox-states-example',
  imports: [TOVU_CHECKBOX_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxStatesExampleComponent {}
