import { emulateMedia } from './media';

/**
 * Makes the browser report that the person asked for less motion, for style sheets and
 * `matchMedia` alike. Pair it with `resetEmulatedMedia` in `afterEach`.
 */
export async function emulateReducedMotion(): Promise<void> {
  await emulateMedia('prefers-reduced-motion');
}

/** Gives the browser its own media features back. */
export async function resetEmulatedMedia(): Promise<void> {
  await emulateMedia();
}
