import { TestBed } from '@angular/core/testing';
import { TovuToastService } from '@tovu/components/toast';

/** The toasts on screen at `position` (every position when left out), in document order. */
export function toastsShown(position?: string): HTMLElement[] {
  const container = position
    ? `.tovu-toast-container-base.tovu-pos-${position}`
    : '.tovu-toast-container-base';
  return [...document.querySelectorAll<HTMLElement>(`${container} tovu-toast`)];
}

/** The heading of each toast on screen that is not leaving, in document order. */
export function toastHeadings(position?: string): string[] {
  return toastsShown(position)
    .filter((toast) => !toast.classList.contains('tovu-toast-exiting'))
    .map(
      (toast) => toast.querySelector('.tovu-toast-heading')?.firstChild?.textContent?.trim() ?? '',
    );
}

/**
 * Takes every toast away at once, so none outlives its test; toasts belong to the application's
 * one service and would otherwise stay on screen.
 */
export function removeAllToasts(): void {
  const service = TestBed.inject(TovuToastService);
  for (const ref of [...service.activeToasts()]) ref.finishClose();
}
