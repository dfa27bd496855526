import { TovuToastComponent } from './toast';
import { TovuToastContainerComponent } from './toast-container';

/** The toast's components, for a component's `imports`. */
export const TOVU_TOAST_IMPORTS = [TovuToastComponent, TovuToastContainerComponent] as const;
