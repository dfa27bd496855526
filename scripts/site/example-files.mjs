// Writes the source files of every documented example into one module per family, so that the
// Examples tab shows the examples' own text: site/content/<id>/examples/<name>/ becomes the entry
// <name> of <ID>_EXAMPLE_FILES in site/generated/example-files/<id>.ts. With --check it writes
// nothing and fails when a committed module differs from what it would write. Windows line ends,
// in the sources or the modules, count as line feeds; Vitest's __screenshots__ folders are skipped.
//
//   node scripts/site/example-files.mjs [--check] [--content <folder>] [--out <folder>]
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

import { fail, isRunDirectly, readCommitted, withLineFeeds } from '../cli.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));

/** The folder that holds one folder per family, each with its examples. */
export const CONTENT_DIR = join(root, 'site/content');
/** The folder the generated modules are written to. */
export const OUT_DIR = join(root, 'site/generated/example-files');

const RECORD_TYPES = join(root, 'site/component-page/component-content');
const SCRIPT = 'scripts/site/example-files.mjs';
const LANGUAGES = { '.html': 'html', '.ts': 'ts', '.scss': 'scss' };

/** The code block language of a source file's name, or null for a file that is no source. */
function languageOf(file) {
  if (file.endsWith('.spec.ts') || file.endsWith('.d.ts')) return null;
  const extension = Object.keys(LANGUAGES).find((ending) => file.endsWith(ending));
  return extension ? LANGUAGES[extension] : null;
}

/** A path for messages: relative to the repository when it lies inside it. */
function shown(path) {
  const inside = relative(root, path);
  return inside.startsWith('..') ? path : inside.split(sep).join('/');
}

/** Sorts by code points, so the order never depends on the machine's locale. */
const byCodePoint = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Reads a file's text with line feeds for line ends, so the examples read the same from every
 * checkout; fails on bytes that are not UTF-8, which a string could not keep.
 */
function readText(path) {
  const bytes = readFileSync(path);
  const text = bytes.toString('utf8');
  if (!Buffer.from(text, 'utf8').equals(bytes)) throw new Error(`${shown(path)} is not UTF-8 text`);
  return withLineFeeds(text);
}

/** Folders that tools write beside the sources: Vitest's pictures of failed tests. */
const isToolFolder = (name) => name === '__screenshots__';

/** The names of the folders in a folder, by code point, leaving out the tools' folders. */
function foldersIn(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !isToolFolder(entry.name))
    .map((entry) => entry.name)
    .sort(byCodePoint);
}

/**
 * The source files of one example folder, in the order the card shows them: the markup, the
 * component, the styles and the record types, then any other source of the folder by name.
 * Spec files are never shown.
 */
export function exampleFilesOf(folder, name) {
  const present = readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isFile() && languageOf(entry.name) !== null)
    .map((entry) => entry.name);
  const leading = [
    `${name}.example.html`,
    `${name}.example.component.ts`,
    `${name}.example.scss`,
    `${name}.example.models.ts`,
  ];
  for (const required of leading.slice(0, 2)) {
    if (!present.includes(required)) throw new Error(`${shown(folder)} has no ${required}`);
  }
  const rest = present.filter((file) => !leading.includes(file)).sort();
  return [...leading.filter((file) => present.includes(file)), ...rest].map((file) => ({
    name: file,
    language: languageOf(file),
    code: readText(join(folder, file)),
  }));
}

/** Every family with examples: its id and, by example name, the example's files. */
export function familiesOf(contentDir = CONTENT_DIR) {
  const families = [];
  for (const id of foldersIn(contentDir)) {
    const examplesDir = join(contentDir, id, 'examples');
    if (!existsSync(examplesDir)) continue;
    if (!/^[a-z][a-z0-9]*(?:-[a-z0-9]+)*$/.test(id)) {
      throw new Error(`${shown(join(contentDir, id))} is not named like a component id`);
    }
    const names = foldersIn(examplesDir);
    if (names.length === 0) continue;
    const examples = names.map((name) => [name, exampleFilesOf(join(examplesDir, name), name)]);
    families.push({ id, examples });
  }
  return families;
}

/** The export name of a family's files: `button` gives `BUTTON_EXAMPLE_FILES`. */
export function exampleFilesExportName(id) {
  return `${id.toUpperCase().replaceAll('-', '_')}_EXAMPLE_FILES`;
}

/** The formatted source of one family's module, written into `outDir`. */
async function moduleSource({ id, examples }, contentDir, outDir) {
  let types = relative(outDir, RECORD_TYPES).split(sep).join('/');
  if (!types.startsWith('.')) types = `./${types}`;
  // JSON.stringify writes each text as a string literal that reads back to the very same text.
  const entries = examples.map(
    ([name, files]) =>
      `${JSON.stringify(name)}: [\n${files
        .map(
          (file) =>
            `{ name: ${JSON.stringify(file.name)}, language: ${JSON.stringify(file.language)}, code: ${JSON.stringify(file.code)} },`,
        )
        .join('\n')}\n],`,
  );
  const source = `// Generated by ${SCRIPT} from ${shown(join(contentDir, id, 'examples'))}.
// Do not edit: change an example and run the script again.
import type { ExampleFile } from ${JSON.stringify(types)};

/** The source files of each ${id} example, by example name, in the order they are shown. */
export const ${exampleFilesExportName(id)}: Readonly<Record<string, readonly ExampleFile[]>> = {
${entries.join('\n')}
};
`;
  // The repository's own formatting, wherever the module goes, so the output never depends on it.
  const options = (await prettier.resolveConfig(join(OUT_DIR, 'module.ts'))) ?? {};
  return prettier.format(source, { ...options, parser: 'typescript' });
}

/**
 * Writes one module per family into `outDir` and removes modules of families that have no
 * examples any more; with `check`, writes nothing. Returns the modules written (or, with
 * `check`, the ones that are out of date) and the lines that say why.
 */
export async function writeExampleFiles({
  contentDir = CONTENT_DIR,
  outDir = OUT_DIR,
  check = false,
} = {}) {
  const families = familiesOf(contentDir);
  const expected = new Map();
  for (const family of families) {
    expected.set(join(outDir, `${family.id}.ts`), await moduleSource(family, contentDir, outDir));
  }
  const existing = existsSync(outDir)
    ? readdirSync(outDir)
        .filter((file) => file.endsWith('.ts'))
        .map((file) => join(outDir, file))
    : [];
  const stale = [...expected.keys()].filter(
    (file) => !existing.includes(file) || readCommitted(file) !== expected.get(file),
  );
  const unwanted = existing.filter((file) => !expected.has(file));
  const rerun = `run node ${SCRIPT}`;
  if (check) {
    return {
      files: [...stale, ...unwanted],
      lines: [
        ...stale.map((file) =>
          existing.includes(file)
            ? `${shown(file)} is out of date: ${rerun}`
            : `${shown(file)} is missing: ${rerun}`,
        ),
        ...unwanted.map((file) => `${shown(file)} belongs to no examples: ${rerun}`),
      ],
    };
  }
  mkdirSync(outDir, { recursive: true });
  for (const file of stale) writeFileSync(file, expected.get(file));
  for (const file of unwanted) rmSync(file);
  return {
    files: stale,
    lines: [
      `Wrote ${stale.length} of ${expected.size} example file modules to ${shown(outDir)}` +
        (unwanted.length ? `, removed ${unwanted.length}` : ''),
    ],
  };
}

/** The value of a `--name <value>` argument, resolved from the working folder. */
function argument(args, name) {
  const at = args.indexOf(name);
  if (at === -1) return undefined;
  const value = args[at + 1];
  if (value === undefined || value.startsWith('--')) fail(`${name} needs a folder.`);
  return resolve(value);
}

if (isRunDirectly(import.meta.url)) {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  try {
    const { files, lines } = await writeExampleFiles({
      contentDir: argument(args, '--content'),
      outDir: argument(args, '--out'),
      check,
    });
    if (check && files.length > 0) {
      console.error(lines.join('\n'));
      process.exit(1);
    }
    if (!check) console.log(lines.join('\n'));
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}
