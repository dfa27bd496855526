import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

/** Sliders that snap to whole and to decimal steps, with a tick at every step. */
@Component({
  selector: 'site-slider-steps-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './steps.example.html',
  styleUrl: './steps.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderStepsExampleComponent {
  // Local state
  /** The rating from 0 to 10, bound both ways. */
  protected readonly rating = signal(7);
  /** The opacity from 0 to 1 in quarters, bound both ways. */
  protected readonly opacity = signal(0.5);
}
