// Reads the reports that the unit and browser test steps write and names the slowest test files,
// so that the next slow file has an address.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The reports of the test steps, relative to the project's root. */
export const TEST_REPORTS = [
  'dist/test-reports/tovu-site.json',
  'dist/test-reports/tovu-components.json',
  'dist/test-reports/e2e.json',
];

/**
 * The time of each test file in a report, in milliseconds: from its start to its end in a
 * Vitest report; in a Playwright report, whose files spread over workers, the sum of its tests'
 * runs.
 */
export function fileTimes(report, root) {
  if (Array.isArray(report?.testResults)) {
    return report.testResults.map((file) => ({
      file: relative(root, file.name),
      ms: Math.max(0, (file.endTime ?? 0) - (file.startTime ?? 0)),
    }));
  }
  if (Array.isArray(report?.suites)) {
    // Playwright names a file from its test folder.
    const testDir = report.config?.rootDir ?? root;
    return report.suites.map((suite) => ({
      file: relative(root, join(testDir, suite.file)),
      ms: suiteTime(suite),
    }));
  }
  return [];
}

function suiteTime(suite) {
  let ms = 0;
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) {
      for (const result of test.results ?? []) ms += result.duration ?? 0;
    }
  }
  for (const child of suite.suites ?? []) ms += suiteTime(child);
  return ms;
}

/** The `count` slowest files of the given reports, slowest first. */
export function slowestFiles(reports, root, count = 10) {
  return reports
    .flatMap((report) => fileTimes(report, root))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, count);
}

/** Lines naming the slowest test files of the reports found under `root`, or none. */
export function slowestFilesReport(root, count = 10) {
  const reports = TEST_REPORTS.map((file) => `${root}/${file}`)
    .filter((file) => existsSync(file))
    .map((file) => JSON.parse(readFileSync(file, 'utf8')));
  const slowest = slowestFiles(reports, root, count);
  if (slowest.length === 0) return [];
  return [
    `the ${slowest.length} slowest test files:`,
    ...slowest.map(({ file, ms }) => `${(ms / 1000).toFixed(1).padStart(7)} s  ${file}`),
  ];
}
