import type { ComponentFixture } from '@angular/core/testing';
import type { AbstractControl } from '@angular/forms';

/** The open calendar's cell of a day of the shown month. */
export function calendarDayCell(day: number): HTMLElement {
  return [
    ...document.querySelectorAll<HTMLElement>('.tovu-calendar-cell:not(.tovu-calendar-blank)'),
  ].find((cell) => cell.querySelector('.tovu-calendar-day')?.textContent?.trim() === String(day))!;
}

/**
 * Checks that a picker's toggle says what it opens and is named by its own words, then by the
 * label of the form field around it.
 */
export function expectToggleNamedByField(
  toggle: HTMLButtonElement,
  name: string,
  popup: 'dialog' | 'listbox',
): void {
  const label = document.querySelector('[id^="tovu-label-"]')!;
  expect(toggle.getAttribute('aria-label')).toBe(name);
  expect(toggle.getAttribute('aria-labelledby')).toBe(`${toggle.id} ${label.id}`);
  expect(toggle.getAttribute('aria-haspopup')).toBe(popup);
}

/** What a picker with a `disabled` input of its own offers the check below. */
export interface DisablingPicker {
  open(): void;
  isOpen(): boolean;
}

/**
 * Checks that the picker's own `disabled` input (set through `setDisabled`) disables the text
 * box and the toggle of the one form field in the page and keeps the picker shut, without
 * disabling the form control, and that clearing it enables both again.
 */
export async function expectDisabledByPicker(
  fixture: ComponentFixture<unknown>,
  picker: DisablingPicker,
  control: AbstractControl,
  setDisabled: (disabled: boolean) => void,
): Promise<void> {
  const input = () => document.querySelector<HTMLInputElement>('tovu-form-field input')!;
  const toggle = () =>
    document.querySelector<HTMLButtonElement>('tovu-form-field button[aria-haspopup]')!;
  setDisabled(true);
  await fixture.whenStable();
  expect([input().disabled, toggle().disabled]).toEqual([true, true]);
  picker.open();
  expect(picker.isOpen()).toBe(false);
  expect(control.disabled).toBe(false);

  setDisabled(false);
  await fixture.whenStable();
  expect([input().disabled, toggle().disabled]).toEqual([false, false]);
}
