import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_STEPPER_IMPORTS, TovuStepperComponent } from '@tovu/components/stepper';

/** A stepper whose open step is bound both ways, driven by buttons outside it. */
@Component({
  selector: 'site-stepper-controlled-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_STEPPER_IMPORTS],
  templateUrl: './controlled.example.html',
  styleUrl: './controlled.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperControlledExampleComponent {
  // Queries
  private readonly stepper = viewChild.required<TovuStepperComponent>('stepper');

  // Local state
  /** The index of the open step, bound both ways to the stepper. */
  protected readonly step = signal(0);

  // Standard variables
  /** The names of the steps, in order. */
  protected readonly names: readonly string[] = ['Plan', 'Payment', 'Confirm'];

  // Protected methods
  /** Goes back to the first step and forgets how far the stepper had been taken. */
  protected startOver(): void {
    // Takes the stepper back to the first step.
    this.stepper().reset();
  }
}
