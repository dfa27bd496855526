import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

/** One value picked by dragging, pressing the track or the keys, read aloud with its unit. */
@Component({
  selector: 'site-slider-single-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './single.example.html',
  styleUrl: './single.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderSingleExampleComponent {
  // Local state
  /** The volume in percent, bound both ways. */
  protected readonly volume = signal(40);
}
