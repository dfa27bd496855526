import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

/** Radio tiles with a title and a description, laid out in a grid. */
@Component({
  selector: 'site-radio-tiles-example',
  imports: [TOVU_RADIO_IMPORTS],
  templateUrl: './tiles.example.html',
  styleUrl: './tiles.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioTilesExampleComponent {
  // Local state
  /** The chosen server size. */
  protected readonly server = signal('small');
}
