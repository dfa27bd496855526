import type { Plugin } from 'vite';

/** How long a unit test or hook may run before it fails. */
export const UNIT_TEST_TIMEOUTS: { testTimeout: number; hookTimeout: number };

/** How long a test browser may take to open its page and connect. */
export const BROWSER_CONNECT_TIMEOUT: number;

/** The variable that names a test run, so that runs at once keep their own module caches. */
export const TEST_RUN_VARIABLE: string;

/** A Vite plugin that moves the cache of the run named in TOVU_TEST_RUN to a folder of its own. */
export function testRunCache(): Plugin;
