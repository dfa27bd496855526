// Runs a command with CHROME_BIN pointing at the Chromium the tests use, or stops at once with
// a message saying how to install one.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';

const chromium = requireChromium();
const [command, ...args] = process.argv.slice(2);
if (!command) process.exit(0);
const result = spawnSync(command, args, {
  stdio: 'inherit',
  env: { ...process.env, CHROME_BIN: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
});
process.exit(result.status ?? 1);
