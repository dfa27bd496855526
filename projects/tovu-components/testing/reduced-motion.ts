import { cdp } from 'vitest/browser';

/**
 * Makes the browser report that the person asked for less motion, for style sheets and
 * `matchMedia` alike. Pair it with `resetEmulatedMedia` in `afterEach`.
 */
export async function emulateReducedMotion(): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', {
    features: [{ name: 'prefers-reduced-motion', value: 'reduce' }],
  });
}

/** Gives the browser its own media features back. */
export async function resetEmulatedMedia(): Promise<void> {
  await cdp().send('Emulation.setEmulatedMedia', { features: [] });
}
