import { ApplicationRef } from '@angular/core';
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

/**
 * Expects that, once the application has settled, exactly `count` of the panels `shown` gives
 * are open and none of them has begun to close. A closing panel is marked as its exit animation
 * starts, so this needs no wait for the animation to end, which a slow machine could stretch
 * past any fixed pause.
 */
export async function openLayersStay(
  count: number,
  shown: () => HTMLElement[] = panels,
): Promise<void> {
  await TestBed.inject(ApplicationRef).whenStable();
  const open = shown();
  expect(open.length).toBe(count);
  expect(open.filter((panel) => panel.classList.contains('tovu-overlay-exiting'))).toEqual([]);
}
