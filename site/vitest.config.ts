import { defineConfig } from 'vitest/config';

import {
  BROWSER_CONNECT_TIMEOUT,
  UNIT_TEST_TIMEOUTS,
  testRunCache,
} from '../scripts/unit-test-config.mjs';

// Several test runs start on one machine at once: the site's and the library's two parts in
// `npm test`, and another clone's. Vite's "localhost" binds the IPv6 loopback in one run and the
// IPv4 one in the next, so both can hold port 63315 and a browser load the other run's files.
// On one address the second run finds the port taken and moves on to the next. The pictures of
// failed tests go under dist/, not beside the tests, where the example files check would read them
// while lint runs beside the tests.
export default defineConfig({
  plugins: [testRunCache()],
  test: {
    ...UNIT_TEST_TIMEOUTS,
    browser: {
      api: { host: '127.0.0.1' },
      connectTimeout: BROWSER_CONNECT_TIMEOUT,
      screenshotDirectory: 'dist/test-reports/screenshots',
    },
  },
});
