// Checks the library's own tests share for its boxes that wrap a native checkbox (checkbox,
// slide toggle); not part of any entry.
import { AbstractControl, Validators } from '@angular/forms';
import { userEvent } from 'vitest/browser';

import { validateWith } from './form-control';

/** What the checks below read of a fixture around one box: a checkbox or a switch. */
export interface BoxUnderTest {
  /** The box's form control. */
  readonly control: AbstractControl;
  /** The box's own element. */
  readonly host: HTMLElement;
  /** The native input inside it. */
  readonly native: HTMLInputElement;
  /** Waits for the page to render what changed. */
  readonly stable: () => Promise<unknown>;
}

/**
 * Makes a focused box required to be on and checks that its error shows only after `act`:
 * then the host carries the error class and the native input says it is invalid.
 */
export async function expectErrorAfter(
  { control, host, native, stable }: BoxUnderTest,
  act: () => Promise<void>,
): Promise<void> {
  validateWith(control, (box) => Validators.requiredTrue(box));
  native.focus();
  await stable();
  expect(host.classList).not.toContain('tovu-error');
  await act();
  await stable();
  expect(host.classList).toContain('tovu-error');
  expect(native.getAttribute('aria-invalid')).toBe('true');
}

/**
 * Disables the box from its form and checks that the native input is disabled, the host says
 * so and Tab from the control that `focusBefore` focuses passes the box by for `next`.
 */
export async function expectFormDisables(
  { control, host, native, stable }: BoxUnderTest,
  focusBefore: () => void,
  next: Element,
): Promise<void> {
  control.disable();
  await stable();
  expect(native.disabled).toBe(true);
  expect(host.classList).toContain('tovu-disabled');
  focusBefore();
  await userEvent.tab();
  expect(document.activeElement).toBe(next);
}

/** Clicks the form field's label and checks that focus goes to `native` and `value` is `off`. */
export async function expectLabelFocuses(
  root: HTMLElement,
  native: HTMLInputElement,
  value: () => unknown,
  off: unknown,
): Promise<void> {
  await userEvent.click(root.querySelector('tovu-label label')!);
  expect(document.activeElement).toBe(native);
  expect(value()).toBe(off);
}
