// Helpers for the library's own tests of layered families; not part of any entry.
import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';

/** Removes every open layer at once, newest first, so no test leaves one behind. */
export function disposeOpenLayers(): void {
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}

/** Fakes only the timeouts, so pointer and key events from the test driver still run. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/** The tooltip bubble on screen, or null. */
export function tooltipBubble(): HTMLElement | null {
  return document.querySelector('tovu-tooltip');
}

/** Waits until every running animation of the page has ended, such as a layer fading in. */
export async function animationsFinished(): Promise<void> {
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
}

/**
 * Moves the pointer back to the page's top left corner, where it starts, so the next test file
 * does not find it resting on one of its elements (a tooltip would open there).
 */
export async function parkPointer(): Promise<void> {
  await userEvent.hover(document.documentElement, { position: { x: 0, y: 0 } });
}
