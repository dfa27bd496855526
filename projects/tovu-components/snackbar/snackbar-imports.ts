import { TovuSnackbarComponent } from './snackbar';
import { TovuSnackbarTemplateHostComponent } from './snackbar-template-host';

/** The snackbar's components, for a component's `imports`. */
export const TOVU_SNACKBAR_IMPORTS = [
  TovuSnackbarComponent,
  TovuSnackbarTemplateHostComponent,
] as const;
