export { TovuButtonToggleComponent } from './button-toggle';
export { TovuButtonToggleGroupComponent } from './button-toggle-group';
export { TOVU_BUTTON_TOGGLE_GROUP } from './button-toggle-group-token';
export type {
  TovuButtonToggleGroupParent,
  TovuButtonToggleVariant,
} from './button-toggle-group-token';
export type { TovuButtonToggleThumb } from './button-toggle-thumb';
export { TOVU_BUTTON_TOGGLE_IMPORTS } from './imports';
