// Builds the web build with prerendering and then its page files and card pictures beside the
// app build, for `npm test`, which has made the files both builds read (static host files,
// fonts, measured contrast) before. `npm run build` and `npm run build:app` each make those
// files and one build.
import { isRunDirectly } from '../cli.mjs';
import { runSteps } from '../test.mjs';
import { WEB_BUILD_ENV } from './web-build.mjs';

if (isRunDirectly(import.meta.url)) {
  const status = await runSteps(
    [
      ['web build', 'npx', ['ng', 'build', 'tovu-site'], WEB_BUILD_ENV],
      [
        ['web build pages and pictures', 'npm', ['run', 'postbuild']],
        // The build the desktop and Android shells carry, which the browser tests also serve.
        ['app build', 'npx', ['ng', 'build', 'tovu-site', '--configuration', 'production,app']],
      ],
    ],
    process.env,
  );
  process.exit(status);
}
