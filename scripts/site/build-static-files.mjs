// Writes the static files that are made from the site's sources before the web build: the
// theme start-up script, the headers file, the robots file, the sitemap, the tab icons and the
// touch icon (the ICO and PNG ones drawn in Chromium by page-pictures.mjs). It
// first stops the build when the library's package version, which the site shows and compares
// with the newest release, is no version such as 1.8.0.
import { transform } from 'esbuild';
import { writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { loadTs } from './load-ts.mjs';
import { writeMarkPictures } from './page-pictures.mjs';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const THEME_INIT_LIMIT = 1024;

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

const { code: themeInit } = await transform(theme.TOVU_THEME_INIT_SCRIPT, {
  minify: true,
  loader: 'js',
});
const themeInitBytes = Buffer.byteLength(themeInit);
if (themeInitBytes >= THEME_INIT_LIMIT) {
  console.error(`The theme start-up script is ${themeInitBytes} bytes; it must stay under 1 kB.`);
  process.exit(1);
}

await Promise.all([
  writeFile(publicDir + host.THEME_INIT_FILE, themeInit),
  writeFile(publicDir + '_headers', host.buildHeadersFile()),
  writeFile(publicDir + 'robots.txt', host.buildRobotsFile()),
  writeFile(publicDir + 'sitemap.xml', host.buildSitemap()),
  ...Object.entries(favicon.buildFaviconFiles()).map(([name, svg]) =>
    writeFile(publicDir + name, svg),
  ),
  writeMarkPictures(publicDir),
]);
console.log(`Static files written; ${host.THEME_INIT_FILE} is ${themeInitBytes} bytes.`);
