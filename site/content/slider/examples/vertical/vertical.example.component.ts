import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

/** An upright slider that takes the height its stage gives it. */
@Component({
  selector: 'site-slider-vertical-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './vertical.example.html',
  styleUrl: './vertical.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderVerticalExampleComponent {
  // Local state
  /** The level in percent, bound both ways. */
  protected readonly level = signal(60);
}
