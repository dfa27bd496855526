import { TovuButtonToggleComponent } from './button-toggle';
import { TovuButtonToggleGroupComponent } from './button-toggle-group';

/** Everything a template needs for button toggle groups. */
export const TOVU_BUTTON_TOGGLE_IMPORTS = [
  TovuButtonToggleGroupComponent,
  TovuButtonToggleComponent,
] as const;
