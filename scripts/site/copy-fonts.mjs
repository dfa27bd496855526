// Copies the site's font files, and their licences, from the npm font packages into
// public/fonts, so the site serves them itself and nothing loads from another origin.
import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const fontsDir = fileURLToPath(new URL('../../public/fonts/', import.meta.url));
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const symbols = packageDir('material-symbols');
const roboto = packageDir('@fontsource/roboto');

/** Each file to serve, as [source, name under /fonts]. */
export const FONT_FILES = [
  [join(symbols, 'material-symbols-outlined.woff2'), 'material-symbols-outlined.woff2'],
  [join(symbols, 'LICENSE'), 'material-symbols-LICENSE.txt'],
  ...[400, 500, 700].map((weight) => [
    join(roboto, 'files', `roboto-latin-${weight}-normal.woff2`),
    `roboto-latin-${weight}-normal.woff2`,
  ]),
  [join(roboto, 'LICENSE'), 'roboto-LICENSE.txt'],
];

await mkdir(fontsDir, { recursive: true });
await Promise.all(FONT_FILES.map(([source, name]) => copyFile(source, join(fontsDir, name))));
console.log(`Fonts copied to ${fontsDir}`);
