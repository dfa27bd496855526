import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';

/** A group disabled as a whole, and a group with one disabled toggle. */
@Component({
  selector: 'site-button-toggle-states-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS],
  templateUrl: './states.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleStatesExampleComponent {}
