export { TovuSnackbarComponent } from './snackbar';
export { TovuSnackbarTemplateHostComponent } from './snackbar-template-host';
export { TovuSnackbarRef } from './snackbar-ref';
export { TovuSnackbarService } from './snackbar-service';
export type { TovuSnackbarShortcutConfig } from './snackbar-service';
export {
  TOVU_SNACKBAR_CONFIG,
  TOVU_SNACKBAR_DATA,
  TOVU_SNACKBAR_DEFAULT_OPTIONS,
  TOVU_SNACKBAR_TEMPLATE,
} from './snackbar-config';
export type {
  TovuSnackbarConfig,
  TovuSnackbarHorizontalPosition,
  TovuSnackbarLabels,
  TovuSnackbarTemplate,
  TovuSnackbarVariant,
  TovuSnackbarVerticalPosition,
} from './snackbar-config';
export { TOVU_SNACKBAR_IMPORTS } from './snackbar-imports';
