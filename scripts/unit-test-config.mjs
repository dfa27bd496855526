// What the unit-test configurations of the site and the library share: their time-outs, and a
// Vite cache of its own for a named test run. Vite keeps the modules it prepares for the browser in one folder per workspace and
// prepares them again, emptying the folder, whenever a run's settings differ from the last run's:
// two runs at once (the library's two parts in `npm test`) would each empty the folder the other
// serves from, and the other's test files would fail to load.

/**
 * How long a unit test or hook may run before it fails: 30 s, not the browser runner's 15.
 * The slowest tests take about 4 s on a quiet machine (the drawer's filters, 3.6 s); with a
 * second full run on the machine they took four to five times as long, past 15 s. A time-out
 * ends a stall and never passes a test; nothing is tried again.
 */
export const UNIT_TEST_TIMEOUTS = { testTimeout: 30_000, hookTimeout: 30_000 };

/**
 * How long a test browser may take to open its page and connect: 3 minutes, not 1. With a second
 * full run on the machine, the library's browsers took longer than a minute to start.
 */
export const BROWSER_CONNECT_TIMEOUT = 180_000;

/** The variable that names a test run, so that runs at once keep their own module caches. */
export const TEST_RUN_VARIABLE = 'TOVU_TEST_RUN';

/** A Vite plugin that moves the cache of the run named in TOVU_TEST_RUN to a folder of its own. */
export function testRunCache() {
  const run = process.env[TEST_RUN_VARIABLE];
  return {
    name: 'tovu:test-run-cache',
    config: () => (run ? { cacheDir: `node_modules/.vite/${run}` } : {}),
  };
}
