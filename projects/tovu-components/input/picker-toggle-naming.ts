import { _IdGenerator } from '@angular/cdk/a11y';
import { Signal, computed, inject } from '@angular/core';

import { TOVU_FORM_FIELD_PARENT } from './form-field-parent';

/** The id and the naming reference of a button that opens a field's picker. */
export interface _TovuPickerToggleNaming {
  /** The button's id. */
  readonly id: string;
  /** The button's own id, then the form field's label, inside a labelled form field; else null. */
  readonly labelledBy: Signal<string | null>;
}

/**
 * For the button beside a field that opens its picker (a calendar, a list of times): a unique id
 * starting with `idPrefix`, and a reference that reads the button's own name, then the field's
 * label, so "Choose date, Start date" tells one such button from another. Call it in a field
 * initialiser.
 */
export function _injectPickerToggleNaming(idPrefix: string): _TovuPickerToggleNaming {
  const formField = inject(TOVU_FORM_FIELD_PARENT, { optional: true });
  const id = inject(_IdGenerator).getId(idPrefix);
  return {
    id,
    labelledBy: computed(() => {
      const labelId = formField?.labelId();
      return labelId ? `${id} ${labelId}` : null;
    }),
  };
}
