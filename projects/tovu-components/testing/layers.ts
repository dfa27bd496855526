// Helpers for the library's own tests of layered families; not part of any entry.
import { ComponentPortal } from '@angular/cdk/portal';
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TovuOverlayService, type TovuOverlayRef } from '@tovu/components/overlay';
import { _loadHintEngine } from '@tovu/components/tooltip';
import { userEvent } from 'vitest/browser';

import { finiteAnimationsFinished } from './axe';
import { nextFrame } from './frames';
import { clearTheme } from './render';

/** Removes every open layer at once, newest first, so no test leaves one behind. */
export function disposeOpenLayers(): void {
  const overlay = TestBed.inject(TovuOverlayService);
  [...overlay.stack()].reverse().forEach((ref) => ref.dispose());
}

/**
 * Takes a fixture out of the page: its open layers, the fixture and its element, and any
 * theme a test applied. Call it in `afterEach`.
 */
export function removeRenderedPage(fixture: ComponentFixture<unknown> | undefined): void {
  disposeOpenLayers();
  fixture?.destroy();
  (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  clearTheme();
}

/** Fakes only the timeouts, so pointer and key events from the test driver still run. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}

/**
 * Fetches the layer engine that tooltips load on first use, so that a test's first bubble
 * shows as soon as its delay has passed. Call it before the tests that show bubbles.
 */
export function hintEngineLoaded(): Promise<void> {
  return _loadHintEngine();
}

/** The tooltip bubble on screen, or null. */
export function tooltipBubble(): HTMLElement | null {
  return document.querySelector('tovu-tooltip');
}

/** Waits for an open menu layer to show its first item and hands the item back. */
export async function firstOpenMenuItem(): Promise<HTMLElement> {
  return vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>('.cdk-overlay-container [tovuMenuItem]');
    expect(found).not.toBeNull();
    return found!;
  });
}

/**
 * Hovers `target` on fake timers and checks that no tooltip shows a millisecond before the
 * 150 ms hover delay has passed; it returns once the delay is over.
 */
export async function hoverThroughTooltipDelay(target: Element): Promise<void> {
  await userEvent.hover(target);
  vi.advanceTimersByTime(149);
  expect(tooltipBubble()).toBeNull();
  vi.advanceTimersByTime(1);
}

/** Waits until the page's running animations that end have ended, such as a layer fading in. */
export const animationsFinished = finiteAnimationsFinished;

/**
 * Waits until the running animations have ended and two frames have followed, so that whatever
 * listens for their end, and the size observers of the new layout, have all had their turn.
 */
export async function entranceSettled(): Promise<void> {
  await finiteAnimationsFinished();
  await nextFrame();
  await nextFrame();
}

/**
 * Moves the real pointer off every fixture, onto a spot of its own that then goes: the pointer
 * stays where the last test left it, and the browser hovers whatever the next test renders there.
 */
export async function parkPointer(): Promise<void> {
  const spot = document.createElement('div');
  spot.style.cssText =
    'position: fixed; inset-inline-end: 0; inset-block-end: 0; width: 4px; height: 4px; z-index: 2147483647';
  document.body.append(spot);
  try {
    await userEvent.hover(spot);
  } finally {
    spot.remove();
  }
}

/**
 * Opens a component in a modal layer, the way a dialog holds it, and waits until focus has moved
 * in, onto the element whose id is `focusedId`.
 */
export async function openModalLayer(
  content: Type<unknown>,
  ariaLabel: string,
  focusedId: string,
): Promise<TovuOverlayRef> {
  const layer = TestBed.inject(TovuOverlayService).open(new ComponentPortal(content), {
    tier: 'modal',
    ariaLabel,
    exitDuration: 0,
  });
  await vi.waitFor(() => expect(document.activeElement?.id).toBe(focusedId));
  return layer;
}

/**
 * Opens a modal layer whose content's element `in-dialog` carries a hint, moves focus off that
 * element and back by the keyboard, so the hint shows for a user's focus, and waits until
 * `shown` passes. Gives the close reasons the layer reports from then on.
 */
export async function hintShownInModalLayer(
  content: Type<unknown>,
  ariaLabel: string,
  shown: () => void,
): Promise<string[]> {
  const layer = await openModalLayer(content, ariaLabel, 'in-dialog');
  await userEvent.tab();
  await userEvent.tab({ shift: true });
  await vi.waitFor(shown);
  const reasons: string[] = [];
  layer.afterClosed().subscribe((reason) => reasons.push(reason));
  return reasons;
}
