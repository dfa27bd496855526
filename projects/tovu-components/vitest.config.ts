import { existsSync, readFileSync } from 'node:fs';

import { defineConfig } from 'vitest/config';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

import {
  BROWSER_CONNECT_TIMEOUT,
  UNIT_TEST_TIMEOUTS,
  testRunCache,
} from '../../scripts/unit-test-config.mjs';

/** Whether a test file turns on the browser's touch emulation. */
function emulatesTouch(testFile: TestSpecification): boolean {
  const file = testFile.moduleId;
  return existsSync(file) && readFileSync(file, 'utf8').includes('setTouchEmulationEnabled');
}

/**
 * Runs the test files that emulate touch last: once touch emulation has been on, Chromium keeps
 * reporting no hover and no fine pointer for the rest of the page's life, even after it is
 * switched off, and every hover look after it would go untested.
 */
class TouchLastSequencer extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [
      ...sorted.filter((testFile) => !emulatesTouch(testFile)),
      ...sorted.filter(emulatesTouch),
    ];
  }
}

// The library's browser tests share one page, and with it the real pointer and the emulated
// media and touch settings: test files that ran side by side moved each other's pointer and
// saw each other's emulation. They run one after another.
// Several test runs start on one machine at once (see site/vitest.config.ts): each binds the IPv4
// loopback, where a taken port moves it on to the next. The pictures of failed tests go under dist/.
export default defineConfig({
  plugins: [testRunCache()],
  test: {
    ...UNIT_TEST_TIMEOUTS,
    fileParallelism: false,
    sequence: { sequencer: TouchLastSequencer },
    browser: {
      api: { host: '127.0.0.1' },
      connectTimeout: BROWSER_CONNECT_TIMEOUT,
      screenshotDirectory: 'dist/test-reports/screenshots',
    },
  },
});
