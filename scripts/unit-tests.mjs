// Runs the unit and component tests of the site, then of the library, each once, and fails when
// either failed. Both write a JSON report under dist/test-reports, from which `npm test` names
// the slowest files.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/** Runs `ng test` for one project; whether it passed. */
function ngTest(project) {
  const started = Date.now();
  const result = spawnSync('npx', ['ng', 'test', project], { cwd: ROOT, stdio: 'inherit' });
  const passed = result.status === 0;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`${project} unit tests: ${passed ? 'passed' : 'FAILED'} (${seconds} s)`);
  return passed;
}

const site = ngTest('tovu-site');
const library = ngTest('tovu-components');
process.exit(site && library ? 0 : 1);
