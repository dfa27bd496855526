/*
 * Leaves fake timers, spies and a plain assignment on the real window on purpose, then checks that
 * `endFile` names them and puts the browser's own values back.
 */
import {
  GUARDED_GLOBALS,
  endFile,
  readGuardedGlobals,
  restoreGuardedGlobals,
} from './window-guard';

describe('the test window guard', () => {
  // Read while the block is collected, before its tests replace anything, so identity checks
  // compare with the values found then.
  const originals = readGuardedGlobals(globalThis);

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // Vitest's restores know nothing of a plain assignment, so the snapshot goes back last.
    restoreGuardedGlobals(globalThis, originals);
  });

  it('finds nothing to report when a file left the window as it found it', () => {
    const spy = vi.spyOn(window, 'matchMedia');
    spy.mockRestore();
    expect(endFile(globalThis, originals)).toBeNull();
  });

  it('puts back the browser timers that a spy over fake timers would bring back later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(globalThis, 'setTimeout');
    vi.useRealTimers();
    // The real timers are back, but the spy still holds the fake one as its original.
    expect(globalThis.setTimeout).toBe(originals.setTimeout);

    // `setTimeout` matches its original on entry; only after `endFile` restores the spy does the
    // fake return, to be caught by the second comparison.
    const message = endFile(globalThis, originals);

    expect(message).toContain('setTimeout');
    expect(globalThis.setTimeout).toBe(originals.setTimeout);
    // A stopped fake clock would never fire this, whatever the identity check says.
    await expect(new Promise((resolve) => setTimeout(() => resolve('fired'), 1))).resolves.toBe(
      'fired',
    );
  });

  it.each<[string, () => void, string]>([
    ['fake timers still on', () => vi.useFakeTimers({ toFake: ['Date'] }), 'fake timers'],
    ['a spy on fetch', () => vi.spyOn(window, 'fetch'), 'fetch'],
    [
      'an assigned frame function',
      () => (globalThis.requestAnimationFrame = () => 0),
      'requestAnimationFrame',
    ],
  ])('names and undoes %s', (_, leave, name) => {
    leave();
    expect(endFile(globalThis, originals)).toContain(name);
    for (const guarded of GUARDED_GLOBALS) {
      expect((globalThis as Record<string, unknown>)[guarded]).toBe(originals[guarded]);
    }
    expect(vi.isFakeTimers()).toBe(false);
  });
});
