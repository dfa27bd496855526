// Runs the library's unit and component tests in two parts side by side, each in a Chromium of its
// own (angular.json's `part-1`, the table, pickers, select, code block and image, and `part-2`,
// every other spec), since in one browser the files must run one after another. Then writes one
// report of both, as a whole run writes it, for the build facts and the slowest-files summary.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isRunDirectly } from './cli.mjs';
import { runSteps } from './test.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const PARTS = ['part-1', 'part-2'];
const partReport = (part) => join(ROOT, `dist/test-reports/tovu-components-${part}.json`);
/** The report of a whole run of the library's tests (angular.json). */
export const LIBRARY_REPORT = join(ROOT, 'dist/test-reports/tovu-components.json');

/**
 * One report of several parts' Vitest JSON reports: their files together, their counts added,
 * the earliest start. Fails when a spec file ran in more than one part.
 */
export function mergeReports(reports) {
  const files = reports.flatMap((report) => report.testResults);
  const names = files.map((file) => file.name);
  const twice = names.find((name, index) => names.indexOf(name) !== index);
  if (twice) throw new Error(`${twice} ran in two parts of the library's tests`);
  const merged = { ...reports[0], testResults: files };
  for (const key of Object.keys(reports[0])) {
    if (key.startsWith('num')) merged[key] = reports.reduce((sum, report) => sum + report[key], 0);
  }
  merged.startTime = Math.min(...reports.map((report) => report.startTime));
  merged.success = reports.every((report) => report.success);
  return merged;
}

if (isRunDirectly(import.meta.url)) {
  for (const part of PARTS) rmSync(partReport(part), { force: true });
  const status = await runSteps(
    [
      PARTS.map((part) => [
        `library unit tests, ${part}`,
        'npx',
        ['ng', 'test', 'tovu-components', `--configuration=${part}`],
        // Each part keeps its own module cache: one would otherwise empty the other's.
        { TOVU_TEST_RUN: `library-${part}` },
      ]),
    ],
    process.env,
  );
  try {
    const reports = PARTS.map((part) => JSON.parse(readFileSync(partReport(part), 'utf8')));
    writeFileSync(LIBRARY_REPORT, JSON.stringify(mergeReports(reports)));
  } catch (error) {
    console.error(`The library's test reports could not be joined: ${error.message}`);
    process.exit(1);
  }
  process.exit(status);
}
