// Finds the Chromium that the tests drive: CHROME_BIN when set, else `chromium` on PATH. No test
// tool may download a browser of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROME_BIN;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const MISSING_CHROMIUM =
  'No Chromium found. Install it (on Debian: apt-get install -y chromium) or set CHROME_BIN ' +
  'to the path of a Chromium or Chrome executable, then run the tests again.';

export function requireChromium() {
  const found = findChromium();
  if (!found) {
    console.error(MISSING_CHROMIUM);
    process.exit(1);
  }
  return found;
}
