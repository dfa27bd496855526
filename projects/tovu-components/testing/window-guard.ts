/**
 * A setup file for the unit and component tests of the site and the library.
 *
 * The test builder runs Vitest without isolation: the files that one worker runs share one
 * frame and one window, one after another. A file that leaves a clock function replaced there
 * stops the timers of every file after it, which then time out with nothing wrong in their own
 * code. The usual way it happens: a spy made over fake timers keeps the fake function as its
 * original, so a later `vi.restoreAllMocks()`, in any later file, puts the stopped fake clock
 * back on the window after the real timers returned.
 *
 * At the end of each file this guard restores every spy, stub and fake clock the file left, puts
 * the browser's own functions back where they are still replaced, and fails that file with the
 * names of what it left, so the fault shows in the file that made it and nowhere else.
 */

/** The window's functions that a file must leave as the browser made them. */
export const GUARDED_GLOBALS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'queueMicrotask',
  'Date',
  'performance',
  'fetch',
  'matchMedia',
] as const;

type GuardedName = (typeof GUARDED_GLOBALS)[number];
export type WindowOriginals = Partial<Record<GuardedName, unknown>>;

/** The present values of the guarded globals of `target`. */
export function readGuardedGlobals(target: object): WindowOriginals {
  const values: WindowOriginals = {};
  for (const name of GUARDED_GLOBALS) {
    values[name] = (target as Record<string, unknown>)[name];
  }
  return values;
}

/**
 * Puts back on `target` every guarded global that differs from `originals`, and returns the
 * names of those it put back.
 */
export function restoreGuardedGlobals(target: object, originals: WindowOriginals): GuardedName[] {
  const record = target as Record<string, unknown>;
  const changed = GUARDED_GLOBALS.filter((name) => record[name] !== originals[name]);
  for (const name of changed) {
    record[name] = originals[name];
  }
  return changed;
}

/**
 * Ends a file's run: restores what Vitest can restore, then the browser's own globals, and
 * returns a message naming what the file left behind, or null when it left nothing.
 */
export function endFile(target: object, originals: WindowOriginals): string | null {
  const left = new Set<string>(
    GUARDED_GLOBALS.filter((name) => (target as Record<string, unknown>)[name] !== originals[name]),
  );
  if (vi.isFakeTimers()) left.add('fake timers');
  // Spies first: restoring them after the real timers would bring back a stopped fake clock.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  for (const name of restoreGuardedGlobals(target, originals)) left.add(name);
  if (left.size === 0) return null;
  return (
    `This test file left ${[...left].join(', ')} replaced on the window, which every later ` +
    'file of its worker shares: restore spies (vi.restoreAllMocks) before the real timers ' +
    '(vi.useRealTimers) in afterEach.'
  );
}

const ORIGINALS = Symbol.for('tovu.test-window-originals');
const store = globalThis as unknown as Record<symbol, WindowOriginals | undefined>;
// The setup file runs again before each file; the first run sees the browser's own functions.
const originals = (store[ORIGINALS] ??= readGuardedGlobals(globalThis));

afterAll(() => {
  const message = endFile(globalThis, originals);
  if (message) throw new Error(message);
});
