import { InjectionToken, Signal } from '@angular/core';

/** What a checkbox reads of the group around it. */
export interface TovuCheckboxGroupParent {
  /** Whether the group's maximum is reached, so its unchecked checkboxes are disabled. */
  readonly isMaxReached: Signal<boolean>;
}

/** The checkbox group, provided to the checkboxes inside it. */
export const TOVU_CHECKBOX_GROUP = new InjectionToken<TovuCheckboxGroupParent>(
  'TOVU_CHECKBOX_GROUP',
);
