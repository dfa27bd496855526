import { defineConfig } from '@playwright/test';

import { APP_BUILD_URL, E2E_PORT as port } from './e2e/support/app-build';
import { findChromium } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Most tests wait on the browser and the local host rather than on a core of their own: three
  // workers for every four cores run the suite in less time than half of them take.
  workers: '75%',
  forbidOnly: !!process.env['CI'],
  // The JSON report gives `npm test` the time of each file.
  reporter: [['list'], ['json', { outputFile: 'dist/test-reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() ?? undefined },
    trace: 'off',
  },
  webServer: [
    {
      command: 'node scripts/site/serve.mjs',
      env: { PORT: String(port) },
      url: `http://127.0.0.1:${port}/robots.txt`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: 'node scripts/site/serve.mjs dist/app/browser',
      env: { PORT: String(port + 1) },
      url: `${APP_BUILD_URL}/robots.txt`,
      reuseExistingServer: false,
      stdout: 'pipe',
    },
  ],
});
