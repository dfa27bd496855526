import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { vi } from 'vitest';

/** The snackbars on screen, oldest first. */
export function snackbars(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.cdk-overlay-container tovu-snackbar')];
}

/** The text a snackbar shows, its white space collapsed, without its buttons. */
export function snackbarText(snackbar: Element): string {
  const content = snackbar.querySelector('.tovu-snackbar-content') ?? snackbar;
  return content.textContent.replace(/\s+/g, ' ').trim();
}

/** A snackbar's action or close button, or null. */
export function snackbarButton(snackbar: Element, name: 'action' | 'dismiss') {
  return snackbar.querySelector<HTMLButtonElement>(`.tovu-snackbar-${name}-btn`);
}

/**
 * Dismisses the open snackbar and removes every layer, so that no test leaves one behind for
 * the next: the service keeps its snackbar across pages.
 */
export function dismissSnackbars(): void {
  TestBed.inject(TovuSnackbarService).dismiss();
  if (vi.isFakeTimers()) vi.advanceTimersByTime(1000);
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}
