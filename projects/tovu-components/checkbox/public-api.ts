export { TovuCheckboxComponent } from './checkbox';
export type { TovuCheckboxVariant } from './checkbox';
export { TovuCheckboxGroupComponent } from './checkbox-group';
export type { TovuCheckboxGroupLayout } from './checkbox-group';
export { TOVU_CHECKBOX_GROUP } from './checkbox-group-token';
export type { TovuCheckboxGroupParent } from './checkbox-group-token';
export { TOVU_CHECKBOX_IMPORTS } from './imports';
