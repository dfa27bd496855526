import { Directive, Signal, booleanAttribute, input } from '@angular/core';

import { _injectInputFieldState } from './field-control-state';
import { TovuFormFieldControl, TovuFormFieldControlType } from './form-field-control';
import { _TovuValueAccessor } from './value-accessor';

/**
 * The form-field contract of a control the field frames as a group (a checkbox, a switch, a
 * group of choices): the disabled, required, error and ARIA inputs, and the field state they
 * feed. A control adds its value, its `id`, its `disabled` and how it takes focus.
 */
@Directive()
export abstract class _TovuGroupControl<T>
  extends _TovuValueAccessor<T>
  implements TovuFormFieldControl
{
  // The contract's `disabled`, `required` and `errorState` join the form's state too, so the
  // inputs that feed them are renamed; the ARIA names bind as they do on native elements.
  /** Disables the control: it leaves the tab order and ignores keys and clicks. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** Requires an answer, shown to assistive technology and by a marker where the control has one. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });

  /** An error of the author's own: the error look and `aria-invalid`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** The control's accessible name. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the control. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions, before the form field's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  /** The required mark, error state, naming and description shared by the library's controls. */
  readonly field = _injectInputFieldState(this);

  /** Whether an answer is required: the input or a required validator. */
  readonly required = this.field.required;

  /** Whether the control shows its error. */
  readonly errorState = this.field.errorState;

  /** The form field only names and describes the control. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** A group is no native form element the label could click, so the label focuses it. */
  readonly labelable: boolean = false;

  /** Whether the control's own text names it; the field's label then names a group around it. */
  readonly ownsName: boolean = false;

  /** The control's id, as the form field knows it. */
  abstract readonly id: Signal<string>;

  /** Whether the control is disabled, from whatever source. */
  abstract readonly disabled: Signal<boolean>;

  /** Moves focus into the control. */
  abstract focus(): void;

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }
}
