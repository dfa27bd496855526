import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

/** A radio group bound both ways to a reactive value. */
@Component({
  selector: 'site-radio-signal-example',
  imports: [TOVU_RADIO_IMPORTS],
  templateUrl: './signal.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioSignalExampleComponent {
  // Local state
  /** The chosen theme. */
  protected readonly theme = signal('system');
}
