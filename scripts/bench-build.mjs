// Builds the benchmark applications in bench/ for production. Each benchmark builds its own app
// before it measures; `npm test` instead builds them all here, side by side with the unit tests,
// and runs the benchmarks with TOVU_BENCH_BUILT=1, so that the step that must run alone spends
// its time measuring. Run directly, it builds every app one after the other.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { fail, isRunDirectly } from './cli.mjs';

/** Set to 1 when the benchmark apps were built just before the benchmarks run. */
export const BENCH_BUILT_VARIABLE = 'TOVU_BENCH_BUILT';

/** The benchmark apps: the two weighed apps, and the timed palette and select pages. */
export const BENCH_APPS = [
  'bench',
  'bench-every-entry',
  'bench-palette-speed',
  'bench-select-speed',
];

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

/**
 * Builds one benchmark app for production, with the esbuild metafile, unless they were all just
 * built; ends the process with a message when the build fails.
 */
export function buildBenchApp(project, label = `The ${project} app`) {
  if (process.env[BENCH_BUILT_VARIABLE] === '1') return;
  const build = spawnSync(
    process.execPath,
    [ng, 'build', project, '--configuration', 'production', '--stats-json'],
    { cwd: benchDir, stdio: 'inherit' },
  );
  if (build.error) fail(`${label} could not be built: ${build.error.message}`);
  if (build.status !== 0) process.exit(build.status ?? 1);
}

if (isRunDirectly(import.meta.url)) {
  for (const project of BENCH_APPS) buildBenchApp(project);
}
