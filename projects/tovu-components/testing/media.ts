// Helpers for the library's own tests; not part of any entry.
import { cdp } from 'vitest/browser';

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
