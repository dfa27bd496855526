import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

/** A radio group disabled as a whole, and one disabled option in an enabled group. */
@Component({
  selector: 'site-radio-states-example',
  imports: [TOVU_RADIO_IMPORTS],
  templateUrl: './states.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioStatesExampleComponent {}
