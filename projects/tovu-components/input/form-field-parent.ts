import { InjectionToken, Signal } from '@angular/core';

import { TovuFormFieldControl } from './form-field-control';

/**
 * What the label and the state helper read of the enclosing form field. A token rather than the
 * component class, so those parts and the field can import each other's files without a cycle.
 */
export interface TovuFormFieldParent {
  /** The framed control. */
  readonly control: Signal<TovuFormFieldControl | undefined>;
  /** The id of the field's label, or null without one. */
  readonly labelId: Signal<string | null>;
  /** Notes that the label was just clicked. */
  noteLabelClick(): void;
}

/** The enclosing form field, for the parts of this entry. */
export const TOVU_FORM_FIELD_PARENT = new InjectionToken<TovuFormFieldParent>(
  'TOVU_FORM_FIELD_PARENT',
);
