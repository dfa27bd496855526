import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

/** A temperature from below zero, in steps of one half, with its unit. */
@Component({
  selector: 'site-slider-temperature-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './temperature.example.html',
  styleUrl: './temperature.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderTemperatureExampleComponent {
  // Local state
  /** The target temperature in degrees Celsius, bound both ways. */
  protected readonly target = signal(21);
}
