// Builds the web build (`npm run build`): the site for the browser with its prerendered pages,
// passing on any further arguments to `ng build`. The builder's chunk optimizer merges the small
// scripts that the bundler splits the site into, so that a page asks for a few dozen scripts
// rather than seventy, each of which costs a phone a round trip; the page-file step then finds
// what each script holds from the maps the production build writes beside them.
import { spawnSync } from 'node:child_process';

import { isRunDirectly } from '../cli.mjs';

/** What the web build's `ng build` runs with, beside the caller's environment. */
export const WEB_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

if (isRunDirectly(import.meta.url)) {
  const { status, error } = spawnSync(
    'npx',
    ['ng', 'build', 'tovu-site', ...process.argv.slice(2)],
    {
      env: { ...process.env, ...WEB_BUILD_ENV },
      stdio: 'inherit',
    },
  );
  if (error) console.error(`The web build could not start: ${error.message}`);
  process.exit(status ?? 1);
}
