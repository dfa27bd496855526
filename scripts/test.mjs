// Runs every check: lint, unit tests, that the build facts, the measured contrast and the card
// pictures are up to date, the library package build, that the API data matches its
// declarations, the benchmarks, the web build with prerendering, the app build, and the browser
// tests of both builds. Steps
// that need nothing of each other run side by side in one stage; the run stops after the first
// stage with a failed step. Each step prints its time, and the run ends with the slowest test
// files of the reports the steps wrote.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BENCH_BUILT_VARIABLE } from './bench-build.mjs';
import { requireChromium } from './chromium.mjs';
import { isRunDirectly } from './cli.mjs';
import { TEST_REPORTS, slowestFilesReport } from './test-times.mjs';

const STAGES = [
  [
    // Measures the theme's colour pairs in Chromium and compares them with the committed figures,
    // before anything writes them.
    ['measured contrast', 'node', ['scripts/site/measured-contrast.mjs', '--check']],
    // Compares what each family's committed card pictures were drawn from with its sources
    // now, before the web build's step draws the stale ones again.
    ['card pictures', 'node', ['scripts/site/card-pictures.mjs', '--check']],
  ],
  // The files that the builds read and no step before them writes: static host files, fonts.
  ['build inputs', 'node', ['scripts/site/build-static-files.mjs']],
  ['fonts', 'node', ['scripts/site/copy-fonts.mjs']],
  [
    ['lint', 'npm', ['run', 'lint']],
    // Runs at once keep their own module caches (scripts/unit-test-config.mjs).
    ['site unit tests', 'npx', ['ng', 'test', 'tovu-site'], { TOVU_TEST_RUN: 'site' }],
    ['library unit tests', 'node', ['scripts/library-unit-tests.mjs']],
    ['library package', 'npm', ['run', 'build:lib']],
    ['benchmark apps', 'node', ['scripts/bench-build.mjs']],
    // The web build with prerendering, then its pictures beside the app build.
    ['web and app builds', 'node', ['scripts/site/builds.mjs']],
  ],
  [
    // Counts the library's tests from the report the unit step just wrote.
    ['build facts', 'node', ['scripts/site/build-facts.mjs', '--check']],
    // Compares the committed API data with the declarations of the package just built.
    ['API data', 'node', ['scripts/site/api-data.mjs', '--check']],
  ],
  // Alone, so that nothing beside it moves its figures; its apps were built in the first stage.
  [['benchmarks', 'npm', ['run', 'bench'], { [BENCH_BUILT_VARIABLE]: '1' }]],
  [['browser tests', 'npx', ['playwright', 'test']]],
];

/** Why a finished step failed, or null when it passed. */
function failure({ status, signal, error }) {
  // A command that cannot be started has no status; the error says why (a missing program, say).
  if (error) return `could not start: ${error.message}`;
  if (signal) return `stopped by signal ${signal}`;
  return status === 0 ? null : `exited with status ${status}`;
}

/**
 * Runs one step. A step alone shows its output as it comes; steps side by side keep theirs and
 * show it whole when they end, so that their lines do not mix.
 */
function runStep([name, command, args, extraEnv = {}], env, alone) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    let error = null;
    const child = spawn(command, args, {
      env: { ...env, ...extraEnv },
      stdio: alone ? 'inherit' : 'pipe',
    });
    if (!alone) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', (cause) => (error = cause));
    child.on('close', (status, signal) => {
      const reason = failure({ status, signal, error });
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      if (!alone) {
        console.log(`\n=== ${name} ===`);
        process.stdout.write(Buffer.concat(output));
      }
      if (reason) console.error(`${name} failed: ${reason} (${seconds} s)`);
      else console.log(`${name} passed (${seconds} s)`);
      resolve({
        failed: reason !== null,
        line: `${name}: ${reason ? `FAILED, ${reason}` : 'passed'} (${seconds} s)`,
      });
    });
  });
}

/**
 * Runs the stages one after the other, the steps of a stage side by side, stopping after the
 * first stage in which a step failed, and prints a summary. A stage may be a single step.
 * Resolves to the exit status for the whole run.
 */
export async function runSteps(stages, env = process.env) {
  const results = [];
  for (const stage of stages) {
    const steps = typeof stage[0] === 'string' ? [stage] : stage;
    const alone = steps.length === 1;
    if (alone) console.log(`\n=== ${steps[0][0]} ===`);
    else console.log(`\n=== ${steps.map(([name]) => name).join(', ')}, side by side ===`);
    const finished = await Promise.all(steps.map((step) => runStep(step, env, alone)));
    results.push(...finished);
    if (finished.some((result) => result.failed)) break;
  }
  console.log(`\n=== summary ===\n${results.map((result) => result.line).join('\n')}`);
  return results.some((result) => result.failed) ? 1 : 0;
}

const ROOT = fileURLToPath(new URL('..', import.meta.url));

if (isRunDirectly(import.meta.url)) {
  const chromium = requireChromium();
  const env = { ...process.env, CHROME_BIN: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
  // A report left by an earlier run would name its files among this run's.
  for (const report of TEST_REPORTS) rmSync(join(ROOT, report), { force: true });
  const status = await runSteps(STAGES, env);
  const slowest = slowestFilesReport(ROOT);
  if (slowest.length > 0) console.log(`\n${slowest.join('\n')}`);
  process.exit(status);
}
