import { Directive, Provider, Type, forwardRef, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALIDATORS, NG_VALUE_ACCESSOR } from '@angular/forms';

import { TOVU_FORM_FIELD_CONTROL } from './form-field-control';

/** What else than the form's value accessor a control stands for on its element. */
export interface _TovuValueAccessorRoles {
  /** The form's validator too: its own rules check the value. */
  readonly validator?: boolean;
  /** The form field's control too. */
  readonly fieldControl?: boolean;
}

/**
 * The providers that make a control the value accessor of its element and, as `roles` asks, its
 * validator and its form-field control. `type` is read late, so the class may come after its
 * decorator.
 */
export function _provideValueAccessor(
  type: () => Type<unknown>,
  roles: _TovuValueAccessorRoles = {},
): Provider[] {
  const existing = forwardRef(type);
  const providers: Provider[] = [
    { provide: NG_VALUE_ACCESSOR, useExisting: existing, multi: true },
  ];
  if (roles.validator) {
    providers.push({ provide: NG_VALIDATORS, useExisting: existing, multi: true });
  }
  if (roles.fieldControl) {
    providers.push({ provide: TOVU_FORM_FIELD_CONTROL, useExisting: existing });
  }
  return providers;
}

/**
 * The form plumbing the library's own value accessors share: the callbacks the form registers
 * and its disabled flag. A control adds only how it takes a written value.
 */
@Directive()
export abstract class _TovuValueAccessor<T> implements ControlValueAccessor {
  /** Whether the form disables the control. */
  protected readonly formDisabled = signal(false);

  /** Hands the form a value the user chose; does nothing until the form registers. */
  protected onChange: (value: T) => void = () => undefined;

  /** Marks the form control touched; does nothing until the form registers. */
  protected onTouched: () => void = () => undefined;

  /** Takes a value the form writes. */
  abstract writeValue(value: unknown): void;

  /** Keeps the form's change callback. */
  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  /** Keeps the form's touched callback. */
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  /** Disables the control from the form. */
  setDisabledState(disabled: boolean): void {
    this.formDisabled.set(disabled);
  }
}
