export { TOVU_BUTTON_IMPORTS, TovuButtonComponent } from './button';
export type { TovuButtonColor, TovuButtonSize, TovuButtonVariant } from './button';
