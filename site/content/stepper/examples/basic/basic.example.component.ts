import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_STEPPER_IMPORTS } from '@tovu/components/stepper';

/** Three steps whose Next and Back buttons sit in an actions row. */
@Component({
  selector: 'site-stepper-basic-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_STEPPER_IMPORTS],
  templateUrl: './basic.example.html',
  styleUrl: './basic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperBasicExampleComponent {}
