import { Directive, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';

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
