import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_STEPPER_IMPORTS } from '@tovu/components/stepper';

/** Steps down a column, one of them optional with a label of its own. */
@Component({
  selector: 'site-stepper-vertical-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_STEPPER_IMPORTS],
  templateUrl: './vertical.example.html',
  styleUrl: './vertical.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperVerticalExampleComponent {}
