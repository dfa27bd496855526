import { Directive, ElementRef, InjectionToken, Signal, inject, output } from '@angular/core';

import { TovuFieldControlState } from './form-field-control';

/** What the native checkbox inside a control built on one reads of that control. */
export interface _TovuNativeCheckOwner {
  /** The native checkbox's id. */
  readonly id: Signal<string>;
  /** Whether the box is checked. */
  readonly checked: Signal<boolean>;
  /** Whether the control is disabled, from whatever source. */
  readonly isDisabled: Signal<boolean>;
  /** Whether the box must be checked. */
  readonly required: Signal<boolean>;
  /** Whether the control shows its error. */
  readonly errorState: Signal<boolean>;
  /** The control's own accessible name. */
  readonly ariaLabel: Signal<string | null>;
  /** The element that names the control. */
  readonly ariaLabelledBy: Signal<string | null>;
  /** The control's shared form-field state, for its description. */
  readonly field: TovuFieldControlState;
}

/** The control a `tovuNativeCheck` box stands for; the control provides itself. */
export const _TOVU_NATIVE_CHECK_OWNER = new InjectionToken<_TovuNativeCheckOwner>(
  '_TOVU_NATIVE_CHECK_OWNER',
);

/**
 * The native checkbox that a checkbox-like control draws its look around: it carries the
 * control's id, state and names, and reports a user's toggle.
 */
@Directive({
  selector: 'input[type=checkbox][tovuNativeCheck]',
  host: {
    '[id]': 'owner.id()',
    '[checked]': 'owner.checked() === true',
    '[disabled]': 'owner.isDisabled()',
    '[required]': 'owner.required()',
    '[attr.aria-invalid]': "owner.errorState() ? 'true' : null",
    '[attr.aria-label]': 'owner.ariaLabel()',
    '[attr.aria-labelledby]': 'owner.ariaLabelledBy()',
    '[attr.aria-describedby]': 'owner.field.describedBy()',
    '(change)': 'onChange($event)',
  },
})
export class _TovuNativeCheck {
  private readonly element: HTMLInputElement =
    inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  /** The control the box stands for. */
  protected readonly owner = inject(_TOVU_NATIVE_CHECK_OWNER);

  /** The box's new checked state, when the user toggles it. */
  readonly toggled = output<boolean>();

  protected onChange(event: Event): void {
    // Listeners of `change` on the control's host hear only the control's output.
    event.stopPropagation();
    this.toggled.emit(this.element.checked);
  }
}
