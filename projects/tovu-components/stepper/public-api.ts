export { TovuStepComponent } from './step';
export { TovuStepActionsDirective } from './step-actions';
export { TovuStepHeaderComponent } from './step-header';
export { TovuStepLabelDirective } from './step-label';
export { TovuStepperComponent } from './stepper';
export type { TovuStepperOrientation } from './stepper';
export { TovuStepperNextDirective, TovuStepperPreviousDirective } from './stepper-buttons';
export { TOVU_STEPPER_IMPORTS } from './stepper-imports';
export { TOVU_STEPPER } from './stepper-types';
export type {
  TovuStepChangeEvent,
  TovuStepControl,
  TovuStepperContext,
  TovuStepperLabels,
} from './stepper-types';
