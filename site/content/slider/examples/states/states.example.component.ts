import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

/** What the disabled and the error state change. */
@Component({
  selector: 'site-slider-states-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderStatesExampleComponent {}
