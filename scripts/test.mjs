// Runs every check in order: lint, unit tests, the library package build, the size benchmark,
// the web build with prerendering, and the browser tests of the built site. Stops at the first failure.
import { spawnSync } from 'node:child_process';

import { requireChromium } from './chromium.mjs';

const chromium = requireChromium();
const env = { ...process.env, CHROME_BIN: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['unit tests', 'npx', ['ng', 'test']],
  ['library package', 'npm', ['run', 'build:lib']],
  ['size benchmark', 'npm', ['run', 'bench']],
  ['web build', 'npm', ['run', 'build']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  results.push(`${name}: ${status === 0 ? 'passed' : 'FAILED'} (${seconds} s)`);
  if (status !== 0) break;
}

console.log(`\n=== summary ===\n${results.join('\n')}`);
process.exit(results.every((line) => line.includes(': passed')) ? 0 : 1);
