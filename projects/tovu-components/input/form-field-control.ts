import { InjectionToken, Signal } from '@angular/core';

/**
 * How the form field frames a control: `native` for a native input or textarea, `custom` for a
 * text box built from other elements, `group` for a control that is not a text box, which the
 * field only names, describes and shows the error of.
 */
export type TovuFormFieldControlType = 'native' | 'custom' | 'group';

/**
 * What a control offers the enclosing form field. The field and its label know a control only
 * through these members.
 */
export interface TovuFormFieldControl {
  /** The control's id; for a labelable control the id of its native form element. */
  readonly id: Signal<string>;
  /** Whether an answer is required. */
  readonly required: Signal<boolean>;
  /** Whether the control is disabled, from whatever source. */
  readonly disabled: Signal<boolean>;
  /** Whether the control shows its error now. */
  readonly errorState: Signal<boolean>;
  /** Whether the control holds no value; without it the field draws no clear button. */
  readonly empty?: Signal<boolean>;
  /** Whether the control asks the form field for a clear button. */
  readonly clearable?: Signal<boolean>;
  /** Empties the control. */
  clear?(): void;
  /** The accessible name of the clear button; "Clear" without it. */
  readonly clearLabel?: Signal<string>;
  /** How the form field frames the control. */
  readonly controlType: TovuFormFieldControlType;
  /** Whether the id sits on a native form element that a native label names and clicks. */
  readonly labelable: boolean;
  /** Whether the control is named by its own text, so the field's label names a group around it. */
  readonly ownsName?: boolean;
  /** Whether the control draws its own required marker, so the label shows no asterisk. */
  readonly showsRequired?: boolean;
  /** Moves focus into the control. */
  focus(): void;
  /** Takes the id of the hint or error the form field shows now, to describe the control by. */
  setDescribedBy(id: string | null): void;
}

/** The control a form field frames; each control provides itself on its own element. */
export const TOVU_FORM_FIELD_CONTROL = new InjectionToken<TovuFormFieldControl>(
  'TOVU_FORM_FIELD_CONTROL',
);

/** What a custom control hands `injectFieldControlState`. */
export interface TovuFieldControlStateOptions {
  /** The control's own `required` input. */
  readonly required: Signal<boolean>;
  /** The control's own `errorState` input, an error of the caller's own. */
  readonly errorState: Signal<boolean>;
  /** The control's `aria-label` input. */
  readonly ariaLabel?: Signal<string | null | undefined>;
  /** The control's `aria-labelledby` input. */
  readonly ariaLabelledBy?: Signal<string | null | undefined>;
  /** The control's `aria-describedby` input: ids of the caller's own descriptions. */
  readonly ariaDescribedBy?: Signal<string | null | undefined>;
  /** Whether the control is named by its own text. */
  readonly ownsName?: boolean;
}

/** The shared state of a custom control, built by `injectFieldControlState`. */
export interface TovuFieldControlState {
  /** The `required` input, or a required validator on the form control. */
  readonly required: Signal<boolean>;
  /** The `errorState` input, or the library's error rule on the form control. */
  readonly errorState: Signal<boolean>;
  /** What the control puts into its `aria-labelledby`. */
  readonly labelledBy: Signal<string | null>;
  /** What the control puts into its `aria-describedby`. */
  readonly describedBy: Signal<string | null>;
  /** Whether the control has some accessible name: its own, a reference, or the field's label. */
  readonly named: Signal<boolean>;
  /** Stores the id of the form field's message. */
  setDescribedBy(id: string | null): void;
}
