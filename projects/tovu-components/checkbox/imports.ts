import { TovuCheckboxComponent } from './checkbox';
import { TovuCheckboxGroupComponent } from './checkbox-group';

/** Everything a template needs for checkboxes and checkbox groups. */
export const TOVU_CHECKBOX_IMPORTS = [TovuCheckboxComponent, TovuCheckboxGroupComponent] as const;
