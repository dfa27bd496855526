import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

/** Two radio groups, a column and a row that wraps. */
@Component({
  selector: 'site-radio-layouts-example',
  imports: [TOVU_RADIO_IMPORTS],
  templateUrl: './layouts.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioLayoutsExampleComponent {
  // Local state
  /** The chosen shipping. */
  protected readonly shipping = signal('standard');
  /** The chosen size. */
  protected readonly size = signal('m');
}
