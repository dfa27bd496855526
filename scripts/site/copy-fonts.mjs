// Copies the site's font files, and their licences, from the npm font packages into
// public/fonts, so the site serves them itself and nothing loads from another origin, and
// writes the font faces there as fonts.css, with the icon font's class, which the page head
// links before the site's own style sheet. The icon font is written as a subset holding only the icons the site
// draws (site/generated/font-icons.ts): the whole font is some 4 MB. Beside it, in
// fonts/symbols, each icon's outlined, weight 400 shape, one file per name, which a playground
// fetches when it is given a name the subset lacks.
import { copyFile, cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { committedFontIcons } from './font-icons.mjs';
import { readIconFont, subsetIconFont } from './icon-font-subset.mjs';

const require = createRequire(import.meta.url);
const fontsDir = fileURLToPath(new URL('../../public/fonts/', import.meta.url));
const packageDir = (name) => dirname(require.resolve(`${name}/package.json`));

const symbols = packageDir('material-symbols');
const shapesDir = join(packageDir('@material-symbols/svg-400'), 'outlined');
const roboto = packageDir('@fontsource/roboto');

// The site's text uses 300 to 500; the library's components also ask for 600 and 700.
const ROBOTO_WEIGHTS = [300, 400, 500, 700];
const robotoFile = (weight) => `roboto-latin-${weight}-normal.woff2`;

/** Each file to serve, as [source, name under /fonts]. */
const FONT_FILES = [
  [join(symbols, 'LICENSE'), 'material-symbols-LICENSE.txt'],
  ...ROBOTO_WEIGHTS.map((weight) => [
    join(roboto, 'files', robotoFile(weight)),
    robotoFile(weight),
  ]),
  [join(roboto, 'LICENSE'), 'roboto-LICENSE.txt'],
];

const FONT_FACES = ROBOTO_WEIGHTS.map((weight) =>
  [
    '@font-face {',
    '  font-family: Roboto;',
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    '  font-display: swap;',
    `  src: url('/fonts/${robotoFile(weight)}') format('woff2');`,
    '}',
  ].join('\n'),
);

// The icon font, whose icons named by text are drawn as its ligatures. It lives here rather than
// in the site's style sheet, which the build holds to a size budget, and it comes before that
// sheet: no rule there of the same weight sets these properties on an icon.
const ICON_FONT_RULES = `@font-face {
  font-family: 'Material Symbols Outlined';
  font-style: normal;
  font-weight: 100 700;
  font-display: block;
  src: url('/fonts/material-symbols-outlined.woff2') format('woff2');
}
.material-symbols-outlined {
  font-family: 'Material Symbols Outlined';
  font-weight: normal;
  font-style: normal;
  line-height: 1;
  letter-spacing: normal;
  text-transform: none;
  white-space: nowrap;
  word-wrap: normal;
  direction: ltr;
  -webkit-font-smoothing: antialiased;
  text-rendering: optimizeLegibility;
  font-feature-settings: 'liga';
}`;

const iconNames = committedFontIcons();
const iconFont = await subsetIconFont(await readIconFont(), iconNames);

await mkdir(fontsDir, { recursive: true });
// Emptied first, so a shape the package no longer has is not served.
await rm(join(fontsDir, 'symbols'), { recursive: true, force: true });
await Promise.all([
  // The filled shapes are left out: the site draws icons unfilled.
  cp(shapesDir, join(fontsDir, 'symbols'), {
    recursive: true,
    filter: (source) => !source.endsWith('-fill.svg'),
  }),
  ...FONT_FILES.map(([source, name]) => copyFile(source, join(fontsDir, name))),
  writeFile(join(fontsDir, 'material-symbols-outlined.woff2'), iconFont),
  writeFile(join(fontsDir, 'fonts.css'), [...FONT_FACES, ICON_FONT_RULES].join('\n') + '\n'),
]);
console.log(
  `Fonts and their style sheet fonts.css written to ${fontsDir}; the icon font holds ` +
    `${iconNames.length} icons in ${(iconFont.length / 1024).toFixed(1)} KiB`,
);
