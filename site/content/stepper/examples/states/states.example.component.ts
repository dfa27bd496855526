import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_STEPPER_IMPORTS } from '@tovu/components/stepper';

/** Steps shown as done, with an error, and out of reach. */
@Component({
  selector: 'site-stepper-states-example',
  imports: [TOVU_STEPPER_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperStatesExampleComponent {}
