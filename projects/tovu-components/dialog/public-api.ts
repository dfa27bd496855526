export {
  TOVU_DIALOG_CONFIG,
  TOVU_DIALOG_CONTAINER,
  TOVU_DIALOG_DATA,
  TOVU_DIALOG_DEFAULT_OPTIONS,
} from './dialog-config';
export type {
  TovuDialogConfig,
  TovuDialogContainerContext,
  TovuDialogSize,
  TovuDialogTarget,
} from './dialog-config';
export { TovuDialogRef } from './dialog-ref';
export { TovuDialogService } from './dialog-service';
export { TovuDialogContainerComponent } from './dialog-container';
export {
  TOVU_DIALOG_IMPORTS,
  TovuDialogBodyComponent,
  TovuDialogCloseDirective,
  TovuDialogFooterComponent,
  TovuDialogHeaderComponent,
  TovuDialogLeadingDirective,
  TovuDialogTrailingDirective,
} from './dialog-parts';
export type { TovuDialogIconColor } from './dialog-parts';
