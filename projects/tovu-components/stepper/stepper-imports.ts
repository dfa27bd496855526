import { TovuStepComponent } from './step';
import { TovuStepActionsDirective } from './step-actions';
import { TovuStepLabelDirective } from './step-label';
import { TovuStepperComponent } from './stepper';
import { TovuStepperNextDirective, TovuStepperPreviousDirective } from './stepper-buttons';

/** Everything a template needs to build steppers; the step headers are the stepper's own. */
export const TOVU_STEPPER_IMPORTS = [
  TovuStepperComponent,
  TovuStepComponent,
  TovuStepLabelDirective,
  TovuStepActionsDirective,
  TovuStepperNextDirective,
  TovuStepperPreviousDirective,
] as const;
