export { TovuToastComponent } from './toast';
export { TovuToastContainerComponent } from './toast-container';
export { TovuToastRef } from './toast-ref';
export { TovuToastService } from './toast-service';
export type { TovuToastShortcutConfig } from './toast-service';
export { TOVU_TOAST_CONTAINER, TOVU_TOAST_DEFAULT_OPTIONS } from './toast-config';
export type {
  TovuToastConfig,
  TovuToastContainerContext,
  TovuToastDefaultOptions,
  TovuToastEntry,
  TovuToastLabels,
  TovuToastPosition,
  TovuToastVariant,
} from './toast-config';
export { TOVU_TOAST_IMPORTS } from './toast-imports';
