import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

import type { RegionOption } from './options.example.models';

/** Radio options drawn from a list, one of them disabled. */
@Component({
  selector: 'site-radio-options-example',
  imports: [TOVU_RADIO_IMPORTS],
  templateUrl: './options.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioOptionsExampleComponent {
  // Local state
  /** The chosen region. */
  protected readonly region = signal('eu');

  // Standard variables
  /** The regions on offer. */
  protected readonly regions: readonly RegionOption[] = [
    { value: 'eu', label: 'Europe (Frankfurt)', available: true },
    { value: 'us', label: 'United States (Ohio)', available: true },
    { value: 'ap', label: 'Asia Pacific (Singapore)', available: false },
  ];
}
