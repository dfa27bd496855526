import { TovuProgressBarComponent } from './progress-bar';
import { TovuProgressSpinnerComponent } from './progress-spinner';

/** Everything a template needs to show progress as a bar or a ring. */
export const TOVU_PROGRESS_IMPORTS = [
  TovuProgressBarComponent,
  TovuProgressSpinnerComponent,
] as const;
