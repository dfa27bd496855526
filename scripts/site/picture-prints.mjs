// The prints of the card pictures: for each family, a hash of everything its eight pictures are
// drawn from. A picture depends on the stage and its start-up (its shell, the theme, the icons),
// on the family's own scene or documentation record and every module these import, on the
// templates and style sheets those modules name and the style sheets they use in turn, on the
// stage's global style sheets, fonts and pictures, on its build settings, on the shooting script
// and on the packages that compile and run it all. The rule is generous on purpose: a file that
// might change a picture counts, so a stale picture can only be one whose sources are unchanged.
// Only the lines of the stage's tables of lazy loaders are told apart: each counts for the
// family it loads, the rest of the module for every family.
import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

/** The stage's start-up module. */
const STAGE_ENTRY = 'site/pictures/main.ts';
/** The stage's scene table, whose lazy loaders name the families' own scenes. */
export const SCENES_MODULE = 'site/pictures/picture-scenes.ts';
/** The site's content map, whose lazy loaders name the families' records. */
const CONTENT_MAP_MODULE = 'site/component-page/component-content-map.ts';
/** The stage's project in angular.json. */
const STAGE_PROJECT = 'tovu-pictures';

/** Files every picture depends on beyond the stage's modules and its project's settings. */
const SHARED_FILES = [
  'site/pictures/index.html',
  'tsconfig.json',
  'tsconfig.app.json',
  'tsconfig.pictures.json',
  'scripts/site/card-shots.mjs',
  'scripts/site/serve.mjs',
  'scripts/site/copy-fonts.mjs',
];

/**
 * Packages whose installed version counts: what the pictures run (the dependencies of the
 * package file), what compiles them, and the fonts and icons they are drawn with.
 */
const TOOL_PACKAGES = [
  '@angular/build',
  '@angular/compiler-cli',
  'typescript',
  'sass',
  'esbuild',
  '@fontsource/roboto',
  'material-symbols',
  '@material-symbols/svg-400',
  '@playwright/test',
];

const sha256 = (data) => createHash('sha256').update(data).digest('hex');

// One line of a table of lazy loaders, `id: () => import('./…')…,`, which the formatter may
// break after the arrow: the id, and the module it imports.
const LAZY_LINE = /^[ \t]*'?([a-z][a-z-]*)'?:\s*\(\)\s*=>\s*import\('(\.[^']+)'\)[^\n]*\n/gm;

/**
 * The tables of lazy loaders the stage holds, each line of which loads one family: the lines
 * count for their own family only, so that adding a family or a scene redraws that family alone,
 * while the rest of each module counts for all.
 */
const LAZY_TABLES = [SCENES_MODULE, CONTENT_MAP_MODULE];

/**
 * The module each family's pictures start from, by id: its own scene where the scene table has
 * one, else its documentation record. The table's lines are read as text, so that the scenes'
 * modules need not be loaded here; `sceneIds`, the table's keys as the module itself gives them,
 * must name the same families, or the lines were not understood.
 */
export function familyEntries(ids, scenesSource, sceneIds) {
  const scenes = new Map();
  for (const [, key, path] of scenesSource.matchAll(LAZY_LINE)) {
    scenes.set(key, `${join(dirname(SCENES_MODULE), path)}.ts`);
  }
  const read = [...scenes.keys()].sort();
  const given = [...sceneIds].sort();
  if (read.join() !== given.join()) {
    throw new Error(
      `${SCENES_MODULE} names the scenes ${given.join(', ')}, but its lines read as ` +
        `${read.join(', ')}: write each as "id: () => import('./scenes/…')…".`,
    );
  }
  return new Map(ids.map((id) => [id, scenes.get(id) ?? `site/content/${id}/${id}-content.ts`]));
}

/** The style sheets and templates a module names: its template, style files and inline uses. */
export function namedFiles(path, text) {
  const here = dirname(path);
  const found = [];
  if (path.endsWith('.ts')) {
    for (const [, file] of text.matchAll(/\b(?:templateUrl|styleUrl)\s*:\s*'([^']+)'/g)) {
      found.push({ file: join(here, file), style: !file.endsWith('.html') });
    }
    for (const [, list] of text.matchAll(/\bstyleUrls\s*:\s*\[([^\]]*)\]/g)) {
      for (const [, file] of list.matchAll(/'([^']+)'/g)) {
        found.push({ file: join(here, file), style: true });
      }
    }
    for (const [, styles] of text.matchAll(/\bstyles\s*:\s*`([^`]*)`/g)) {
      found.push(...sassUses(here, styles));
    }
  } else if (/\.s?css$/.test(path)) {
    found.push(...sassUses(here, text));
  }
  return found;
}

function sassUses(here, text) {
  return [...text.matchAll(/@(?:use|forward|import)\s+['"]([^'"]+)['"]/g)]
    .map(([, url]) => url)
    .filter((url) => !url.startsWith('sass:'))
    .map((url) => ({ sass: url, from: here }));
}

/** The file a Sass load path names, relative to the style sheet's folder, or null. */
async function resolveSass(from, url, exists) {
  const base = join(from, dirname(url));
  const name = url.split('/').pop();
  const candidates = [
    `${name}.scss`,
    `_${name}.scss`,
    `${name}.css`,
    `${name}/_index.scss`,
    `${name}/index.scss`,
    name,
  ].map((candidate) => join(base, candidate));
  for (const candidate of candidates) {
    if (await exists(candidate)) return candidate;
  }
  return null;
}

/**
 * Every module the entries import, as one list of repository paths per entry, in the order the
 * entries are given. Packages stay out (their versions count instead), and so do the lazy
 * loaders of the scene table and the content map, which each load one family only.
 */
async function moduleClosures(entries) {
  const result = await build({
    entryPoints: entries,
    absWorkingDir: ROOT,
    bundle: true,
    write: false,
    metafile: true,
    outdir: 'prints',
    outbase: '.',
    format: 'esm',
    platform: 'browser',
    logLevel: 'silent',
    tsconfig: 'tsconfig.json',
    loader: { '.html': 'text', '.svg': 'text', '.css': 'text', '.scss': 'text' },
    plugins: [
      {
        name: 'sources-only',
        setup(onBuild) {
          // Narrow filters, so that every other path is resolved by esbuild itself.
          onBuild.onResolve({ filter: /^[^./]/ }, ({ path }) =>
            path.startsWith('@tovu/components') ? undefined : { path, external: true },
          );
          onBuild.onResolve({ filter: /^\./ }, ({ path, kind, importer }) =>
            kind === 'dynamic-import' && LAZY_TABLES.includes(relative(ROOT, importer))
              ? { path, external: true }
              : undefined,
          );
        },
      },
    ],
  });
  const byEntry = new Map();
  for (const output of Object.values(result.metafile.outputs)) {
    if (output.entryPoint) byEntry.set(output.entryPoint, Object.keys(output.inputs));
  }
  return entries.map((entry) => {
    const inputs = byEntry.get(entry);
    if (!inputs) throw new Error(`esbuild gave no output for ${entry}`);
    return inputs;
  });
}

/** The installed version of each package that counts, from the lock file, as one text. */
async function packageVersions(read) {
  const lock = JSON.parse(await read('package-lock.json'));
  const manifest = JSON.parse(await read('package.json'));
  const names = [...Object.keys(manifest.dependencies ?? {}), ...TOOL_PACKAGES].sort();
  return names
    .map((name) => `${name}@${lock.packages?.[`node_modules/${name}`]?.version ?? 'missing'}`)
    .join('\n');
}

/** Every file in a folder and its subfolders, as repository paths. */
async function filesUnder(folder) {
  const entries = await readdir(join(ROOT, folder), { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(ROOT, join(entry.parentPath, entry.name)));
}

/**
 * What each family's pictures are drawn from, by id: the files they depend on (repository
 * paths, sorted), the facts that are no file (the packages' versions, the stage's build
 * settings, how the family is shot), and a function giving a file's SHA-256. `read` reads a
 * repository path as bytes (tests give their own to change one file).
 */
export async function cardPictureInputs(
  ids,
  { planOf, sceneIds, read = (path) => readFile(join(ROOT, path)) },
) {
  // Each file is read once, however many families it counts for.
  const reads = new Map();
  const bytesOf = (path) => {
    if (!reads.has(path)) reads.set(path, read(path));
    return reads.get(path);
  };
  const text = async (path) => (await bytesOf(path)).toString();
  const contents = new Map();
  const digest = async (path) => {
    if (!contents.has(path)) {
      const bytes = bytesOf(path);
      const lines = LAZY_TABLES.includes(path)
        ? bytes.then((data) => data.toString().replace(LAZY_LINE, ''))
        : bytes;
      contents.set(path, lines.then(sha256));
    }
    return contents.get(path);
  };
  // Each family's own lines of the lazy tables.
  const ownLines = new Map();
  for (const table of LAZY_TABLES) {
    for (const [line, key] of (await text(table)).matchAll(LAZY_LINE)) {
      ownLines.set(key, [...(ownLines.get(key) ?? []), `${table} ${line.trim()}`]);
    }
  }
  const exists = (path) =>
    digest(path).then(
      () => true,
      () => (contents.delete(path), reads.delete(path), false),
    );

  /** A module list grown by the templates and style sheets it names, and theirs in turn. */
  const withNamedFiles = async (paths) => {
    const all = new Set(paths);
    const queue = [...paths];
    while (queue.length) {
      const path = queue.shift();
      if (!/\.(ts|s?css)$/.test(path)) continue;
      for (const named of namedFiles(path, await text(path))) {
        const file = named.file
          ? (await exists(named.file)) && named.file
          : await resolveSass(named.from, named.sass, exists);
        // A module's text may quote a file name that is no part of it (an example's source
        // shown as code), and a component naming a file that is not there fails to build; only
        // a style sheet's own use of a missing sheet is a mistake of these rules.
        if (!file) {
          if (path.endsWith('.ts')) continue;
          throw new Error(`${path} uses the style sheet "${named.sass}", which is not there`);
        }
        if (!all.has(file)) {
          all.add(file);
          queue.push(file);
        }
      }
    }
    return [...all];
  };

  const angular = JSON.parse(await text('angular.json'));
  const project = angular.projects?.[STAGE_PROJECT];
  if (!project) throw new Error(`angular.json has no project ${STAGE_PROJECT}`);
  const styles = project.architect.build.options.styles ?? [];
  const assets = (project.architect.build.options.assets ?? []).map(
    (asset) => `${asset.input}/${asset.glob.replace(/\/?\*\*\/\*$/, '')}`,
  );
  // The stage's fonts are copied by a script from the font packages, so that script and their
  // versions stand for them; the other assets are committed and count file by file.
  const assetFiles = (
    await Promise.all(
      assets
        .filter((folder) => folder !== 'public/fonts')
        .map((folder) => filesUnder(folder).catch(() => [])),
    )
  ).flat();

  const entries = familyEntries(ids, await text(SCENES_MODULE), sceneIds);
  const [stage, ...families] = await moduleClosures([STAGE_ENTRY, ...entries.values()]);
  const shared = await withNamedFiles([...stage, ...styles, ...SHARED_FILES, ...assetFiles]);
  const facts = [
    `packages\n${await packageVersions(text)}`,
    `${STAGE_PROJECT}\n${JSON.stringify(project)}`,
  ];

  const ownFiles = await Promise.all(families.map(withNamedFiles));
  const inputs = new Map();
  for (const [index, id] of ids.entries()) {
    const files = new Set([...shared, ...ownFiles[index]]);
    inputs.set(id, {
      files: [...files].sort(),
      facts: [...facts, ...(ownLines.get(id) ?? []), `plan ${JSON.stringify(planOf(id))}`],
      digest,
    });
  }
  return inputs;
}

/**
 * The print of each family's pictures, by id: a SHA-256 over the path and content of every file
 * they depend on, the packages' versions, the stage's build settings and how the family is shot.
 */
export async function cardPicturePrints(ids, options) {
  const inputs = [...(await cardPictureInputs(ids, options))];
  const prints = await Promise.all(
    inputs.map(async ([, { files, facts, digest }]) => {
      const lines = await Promise.all(files.map(async (path) => `${path} ${await digest(path)}`));
      return sha256([...lines, ...facts].join('\n'));
    }),
  );
  return new Map(inputs.map(([id], index) => [id, prints[index]]));
}

/** The print of a family's pictures as files: a SHA-256 over their names and bytes. */
export function picturesPrint(files) {
  return sha256(
    files
      .map(({ name, bytes }) => `${name} ${sha256(bytes)}`)
      .sort()
      .join('\n'),
  );
}
