export { TovuProgressBarComponent } from './progress-bar';
export { TovuProgressSpinnerComponent } from './progress-spinner';
export { TOVU_PROGRESS_IMPORTS } from './progress-imports';
export type {
  TovuProgressAnimation,
  TovuProgressColor,
  TovuProgressMode,
  TovuProgressThickness,
} from './progress-base';
