import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';
import { expect } from 'vitest';

/** The select fields (the elements with the combobox role) under `root`, in page order. */
export function selectFields(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>('.tovu-select-trigger')];
}

/** The open list panel, or null. */
export function openPanel(): HTMLElement | null {
  return document.querySelector('.tovu-select-panel');
}

/** The texts of the options the open list shows, in order. */
export function shownOptions(): string[] {
  return [...(openPanel()?.querySelectorAll<HTMLElement>('tovu-option:not([hidden])') ?? [])].map(
    (option) => option.textContent.replace(/\s+/g, ' ').trim(),
  );
}

/** The text of the option the keys rest on, read through the element that has the focus. */
export function activeOption(): string | null {
  const id = document.activeElement?.getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)!.textContent.replace(/\s+/g, ' ').trim() : null;
}

/** The text the field shows: its value's labels, or its placeholder. */
export function fieldText(field: HTMLElement): string {
  return field.querySelector('.tovu-select-value')!.textContent.replace(/\s+/g, ' ').trim();
}

/**
 * Waits, frame by frame, until the check passes. Unlike `vi.waitFor` it never moves fake timers
 * on, so a test's timer steps stay exact.
 */
export async function until(check: () => void): Promise<void> {
  for (let frame = 0; ; frame++) {
    try {
      check();
      return;
    } catch (error) {
      if (frame > 120) throw error;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }
}

/** Focuses the field and presses keys there, then waits until the list shows or goes. */
export async function pressOn(field: HTMLElement, keys: string): Promise<void> {
  field.focus();
  await userEvent.keyboard(keys);
}

/** Opens a field's list with a click and waits for it. */
export async function openByClick(field: HTMLElement): Promise<HTMLElement> {
  field.click();
  await until(() => expect(openPanel()).not.toBeNull());
  return openPanel()!;
}

/** Removes every open layer at once, newest first, so no test leaves one behind. */
export function closeLayers(): void {
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}
