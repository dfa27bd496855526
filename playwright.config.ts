import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium() ?? undefined },
    trace: 'off',
  },
  webServer: {
    command: 'node scripts/site/serve.mjs',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/robots.txt`,
    reuseExistingServer: false,
    stdout: 'pipe',
  },
});
