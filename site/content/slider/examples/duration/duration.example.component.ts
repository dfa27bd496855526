import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_SLIDER_IMPORTS, type TovuSliderDisplayFn } from '@tovu/components/slider';

/** A number of seconds written as minutes and seconds, on screen and for assistive technology. */
@Component({
  selector: 'site-slider-duration-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './duration.example.html',
  styleUrl: './duration.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderDurationExampleComponent {
  // Local state
  /** The timer's length in seconds, bound both ways. */
  protected readonly seconds = signal(95);

  // Plain fields
  /** Writes seconds as minutes and two-digit seconds, such as "1:35". */
  protected readonly asTime: TovuSliderDisplayFn = (value) =>
    `${Math.floor(value / 60)}:${String(value % 60).padStart(2, '0')}`;
}
