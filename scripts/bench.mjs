// Runs every benchmark (`npm run bench`): the sizes of the benchmark apps, the table data source,
// the code highlighter, the command palette, the select, the diagram layout and the site's pages.
// Then prints one line per figure with its baseline and goal, and fails when a benchmark failed
// (a build error, a page that does not work, wrong results), when a figure is over its baseline
// by more than its tolerance, or when a baseline was not measured. With `--record` it writes the measured figures
// into bench/baselines.json instead of comparing them: recording is a deliberate step.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BASELINES_FILE,
  compareFigures,
  FIGURES_VARIABLE,
  readBaselines,
  recordBaselines,
} from './bench-baselines.mjs';

const BENCHMARKS = [
  ['sizes', ['scripts/bench-size.mjs']],
  ['table data source', ['scripts/bench-table.mjs']],
  ['code highlighter', ['--expose-gc', 'scripts/bench-highlight.mjs']],
  ['command palette', ['scripts/bench-palette.mjs']],
  ['select', ['scripts/bench-select.mjs']],
  ['diagram layout', ['scripts/bench-diagram.mjs']],
  ['site pages', ['scripts/bench-site.mjs']],
];

const recording = process.argv.includes('--record');
const dir = mkdtempSync(join(tmpdir(), 'tovu-bench-'));
const collector = join(dir, 'figures.jsonl');
writeFileSync(collector, '');
const failed = [];
const durations = [];
try {
  for (const [name, args] of BENCHMARKS) {
    console.log(`\n=== ${name} ===`);
    const started = Date.now();
    const run = spawnSync(process.execPath, args, {
      stdio: 'inherit',
      env: { ...process.env, [FIGURES_VARIABLE]: collector },
    });
    durations.push(`${name} ${((Date.now() - started) / 1000).toFixed(0)} s`);
    if (run.error || run.status !== 0) {
      failed.push(
        `The ${name} benchmark failed (${run.error?.message ?? `status ${run.status}`}).`,
      );
    }
  }
  const figures = readFileSync(collector, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));

  const { lines, failures } = compareFigures(figures, readBaselines(), { complete: true });
  console.log(`\n=== figures ===\n${lines.join('\n')}\n(${durations.join(', ')})`);
  if (recording && failed.length === 0) {
    recordBaselines(figures, { replace: true });
    console.log(`Recorded the baselines in ${BASELINES_FILE}.`);
  } else {
    failed.push(...failures);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
if (failed.length) {
  console.error(`\n${failed.join('\n')}`);
  process.exit(1);
}
