import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** An active button and two disabled ones. */
@Component({
  selector: 'site-button-states-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './states.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonStatesExampleComponent {}
