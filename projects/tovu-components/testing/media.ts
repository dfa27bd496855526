// Helpers for the library's own tests; not part of any entry.
import type { Type } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { cdp } from 'vitest/browser';

import { settleOverFrames } from './frames';
import { renderInPage } from './render';

/** A media feature the browser can pretend to have, such as reduced motion or forced colours. */
export type EmulatedMedia = 'prefers-reduced-motion' | 'forced-colors';

const VALUES: Record<EmulatedMedia, string> = {
  'prefers-reduced-motion': 'reduce',
  'forced-colors': 'active',
};

/** Makes the page match the given media features; `emulateMedia()` with none resets them. */
export async function emulateMedia(...features: EmulatedMedia[]): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: features.map((name) => ({ name, value: VALUES[name] })),
  });
}

/**
 * Renders a fixture component as `renderInPage` does with reduced motion emulated, so scrolling
 * is instant and positions can be read at once, then waits two frames for what it measures;
 * `emulateMedia()` in `afterEach` resets the motion.
 */
export async function renderWithoutMotion<T>(
  type: Type<T>,
  before?: (component: T) => void,
): Promise<ComponentFixture<T>> {
  await emulateMedia('prefers-reduced-motion');
  const fixture = await renderInPage(type, before);
  await settleOverFrames(fixture, 2);
  return fixture;
}
