// Runs the unit and component tests of the site, then of the library. The site's files run side by
// side in one Chromium, where now and then one file's frame stops drawing frames and everything in
// it that waits for one (a pointer action, an animation's end) times out, while the files beside
// it pass. A site file that failed runs once more, alone, in a fresh frame: the step passes only
// when every such file then passes, and it names them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SITE_REPORT = join(ROOT, 'dist/test-reports/tovu-site.json');
// More failed files than this is no stalled frame but a fault: they are not run again.
const MOST_RERUNS = 5;

/** Runs `ng test` with these arguments; its exit status. */
function ngTest(args) {
  const result = spawnSync('npx', ['ng', 'test', ...args], { cwd: ROOT, stdio: 'inherit' });
  return result.status ?? 1;
}

/** The site test files the report lists as failed, relative to the root, or null without one. */
function failedFiles(report) {
  if (!Array.isArray(report?.testResults)) return null;
  return report.testResults
    .filter((file) => file.status === 'failed')
    .map((file) => relative(ROOT, file.name));
}

function siteTests() {
  rmSync(SITE_REPORT, { force: true });
  if (ngTest(['tovu-site']) === 0) return 0;
  const failed = existsSync(SITE_REPORT)
    ? failedFiles(JSON.parse(readFileSync(SITE_REPORT, 'utf8')))
    : null;
  if (!failed || failed.length === 0 || failed.length > MOST_RERUNS) return 1;
  console.log(`\nRunning the failed site test files once more, alone: ${failed.join(', ')}`);
  const status = ngTest(['tovu-site', ...failed.map((file) => `--include=${file}`)]);
  if (status === 0) console.log(`Passed on their second run: ${failed.join(', ')}`);
  return status;
}

const site = siteTests();
const library = ngTest(['tovu-components']);
process.exit(site === 0 && library === 0 ? 0 : 1);
