// Runs every check in order: lint, unit tests, that the build facts and the measured contrast are
// up to date, the library package build, that the API data matches its declarations, the
// benchmarks, the web build with prerendering, the app build, and the browser tests of both
// builds. Stops at the first failure. Each step prints its time, and the run ends with the
// slowest test files of the reports the steps wrote.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireChromium } from './chromium.mjs';
import { isRunDirectly } from './cli.mjs';
import { TEST_REPORTS, slowestFilesReport } from './test-times.mjs';

const STEPS = [
  ['lint', 'npm', ['run', 'lint']],
  // The site's tests, then the library's.
  ['unit tests', 'node', ['scripts/unit-tests.mjs']],
  // Counts the library's tests from the report the unit step just wrote.
  ['build facts', 'node', ['scripts/site/build-facts.mjs', '--check']],
  // Measures the theme's colour pairs in Chromium and compares them with the committed figures.
  ['measured contrast', 'node', ['scripts/site/measured-contrast.mjs', '--check']],
  ['library package', 'npm', ['run', 'build:lib']],
  // Compares the committed API data with the declarations of the package just built.
  ['API data', 'node', ['scripts/site/api-data.mjs', '--check']],
  ['benchmarks', 'npm', ['run', 'bench']],
  ['web build', 'npm', ['run', 'build']],
  // The build the desktop and Android shells carry, which the browser tests also serve.
  ['app build', 'npm', ['run', 'build:app']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

/** Why a finished step failed, or null when it passed. */
function failure({ status, signal, error }) {
  // A command that cannot be started has no status; the error says why (a missing program, say).
  if (error) return `could not start: ${error.message}`;
  if (signal) return `stopped by signal ${signal}`;
  return status === 0 ? null : `exited with status ${status}`;
}

/**
 * Runs the steps one after the other, stopping at the first that fails, and prints a summary.
 * Returns the exit status for the whole run.
 */
export function runSteps(steps, env = process.env) {
  const results = [];
  let failed = false;
  for (const [name, command, args] of steps) {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const reason = failure(spawnSync(command, args, { stdio: 'inherit', env }));
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (reason) console.error(`${name} failed: ${reason} (${seconds} s)`);
    else console.log(`${name} passed (${seconds} s)`);
    results.push(`${name}: ${reason ? `FAILED, ${reason}` : 'passed'} (${seconds} s)`);
    failed = reason !== null;
    if (failed) break;
  }
  console.log(`\n=== summary ===\n${results.join('\n')}`);
  return failed ? 1 : 0;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

if (isRunDirectly(import.meta.url)) {
  const chromium = requireChromium();
  const env = { ...process.env, CHROME_BIN: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  // A report left by an earlier run would name its files among this run's.
  for (const report of TEST_REPORTS) rmSync(join(ROOT, report), { force: true });
  const status = runSteps(STEPS, env);
  const slowest = slowestFilesReport(ROOT);
  if (slowest.length > 0) console.log(`\n${slowest.join('\n')}`);
  process.exit(status);
}
