// Writes the static files that are made from the site's sources before the web build: the
// theme start-up script, the page start-up script, the headers file, the robots file, the
// sitemap, the tab icons and the touch icon (the ICO and PNG ones drawn in Chromium by
// page-pictures.mjs). It first stops the build when the library's package version, which the
// site shows and compares with the newest release, is no version such as 1.8.0.
import { transform } from 'esbuild';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { loadTs } from './load-ts.mjs';
import { writeMarkPictures } from './page-pictures.mjs';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const START_UP_LIMIT = 1024;

const release = await loadTs('site/release/release-record.ts');
const constants = await loadTs('site/core/site-constants.ts');
if (!release.VERSION_PATTERN.test(constants.SITE_VERSION)) {
  console.error(
    `The library's package version "${constants.SITE_VERSION}" is no version such as 1.8.0: ` +
      'fix "version" in projects/tovu-components/package.json.',
  );
  process.exit(1);
}

const host = await loadTs('site/core/static-host.ts');
const theme = await loadTs('projects/tovu-components/theme/theme-init-script.ts');
const favicon = await loadTs('site/core/favicon-files.ts');
const pageStart = await loadTs('site/core/page-start.ts');

/** A start-up script, minified; the build stops when it is 1 kB or more, since it blocks the page. */
async function startUpScript(what, source) {
  const { code } = await transform(source, { minify: true, loader: 'js' });
  const bytes = Buffer.byteLength(code);
  if (bytes >= START_UP_LIMIT) {
    console.error(`The ${what} start-up script is ${bytes} bytes; it must stay under 1 kB.`);
    process.exit(1);
  }
  return code;
}

const themeInit = await startUpScript('theme', theme.TOVU_THEME_INIT_SCRIPT);
const pageStartCode = await startUpScript('page', pageStart.PAGE_START_SCRIPT);

await Promise.all([
  writeFile(publicDir + host.THEME_INIT_FILE, themeInit),
  writeFile(publicDir + host.PAGE_START_FILE, pageStartCode),
  writeFile(publicDir + '_headers', host.buildHeadersFile()),
  writeFile(publicDir + 'robots.txt', host.buildRobotsFile()),
  writeFile(publicDir + 'sitemap.xml', host.buildSitemap()),
  ...Object.entries(favicon.buildFaviconFiles()).map(([name, svg]) =>
    writeFile(publicDir + name, svg),
  ),
  writeMarkPictures(publicDir),
]);
console.log(
  `Static files written; ${host.THEME_INIT_FILE} is ${Buffer.byteLength(themeInit)} bytes, ` +
    `${host.PAGE_START_FILE} ${Buffer.byteLength(pageStartCode)} bytes.`,
);
