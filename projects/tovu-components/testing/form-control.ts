// Helpers for the library's own tests of form controls; not part of any entry.
import { AbstractControl, ValidatorFn } from '@angular/forms';
import { page, userEvent } from 'vitest/browser';

/**
 * Puts `validator` in place of a form control's own and checks its value again; `touched` marks
 * the control touched first, so its error may show at once.
 */
export function validateWith(
  control: AbstractControl,
  validator: ValidatorFn,
  { touched = false }: { touched?: boolean } = {},
): void {
  control.setValidators(validator);
  if (touched) {
    control.markAsTouched();
  }
  control.updateValueAndValidity();
}

/**
 * The two acts after which a control's error shows, for `it.each`: focus leaving it, and a
 * click on its form's submit button, named "Send" in the fixture.
 */
export const ERROR_SHOWN_AFTER: [string, () => Promise<void>][] = [
  ['a blur', async () => userEvent.tab()],
  ['a submit', async () => userEvent.click(page.getByRole('button', { name: 'Send' }))],
];

/** Focuses each element in turn and presses Space on it, as a keyboard user toggles a box. */
export async function pressSpaceOnEach(elements: readonly HTMLElement[]): Promise<void> {
  for (const element of elements) {
    element.focus();
    await userEvent.keyboard(' ');
  }
}
