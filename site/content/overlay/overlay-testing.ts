import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';
import { TovuOverlayService } from '@tovu/components/overlay';

/** Removes every open layer at once, newest first, so no test leaves one behind. */
export function disposeOpenLayers(): void {
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}

/** The panels of the open layers, oldest first. */
export function panels(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.tovu-overlay-panel')];
}

/** Waits until exactly `count` panels are shown, exit animations included. */
export async function panelCount(count: number): Promise<void> {
  await vi.waitFor(() => expect(panels().length).toBe(count));
}
