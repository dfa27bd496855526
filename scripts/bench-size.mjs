// Builds the size benchmarks under bench/ for production and weighs each one's initial scripts
// gzipped, the ones the page loads before it can start. Each size is held to its committed
// baseline (bench/baselines.json); the goal is what we aim for and only printed. For the
// every-entry app it also prints each entry's share of that weight, largest first, read from the
// build's esbuild metafile.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { reportFigures } from './bench-baselines.mjs';
import { buildBenchApp } from './bench-build.mjs';
import { fail, isRunDirectly } from './cli.mjs';

/** The figure name of the minimal app with buttons only. */
export const BUTTONS_ONLY_APP = 'buttons-only app';
/** The figure name of the app that uses every public entry. */
export const EVERY_ENTRY_APP = 'every-entry app';

const BENCHMARKS = [
  { project: 'bench', name: BUTTONS_ONLY_APP, output: 'bench', goalKb: 45 },
  { project: 'bench-every-entry', name: EVERY_ENTRY_APP, output: 'every-entry', goalKb: 270 },
];
// The app whose weight is told entry by entry.
const SHARES_OF = EVERY_ENTRY_APP;

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));

/** The initial scripts of a build's page: its entry scripts and the chunks it preloads. */
export function initialScripts(html) {
  const files = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  return [...new Set(files)];
}

/**
 * The part of the application a bundled source file belongs to: a library entry
 * (`@tovu/components/table`), a framework package (`@angular/core`, `@angular/cdk/overlay`,
 * `rxjs`), or the benchmark app's own code. Paths are as esbuild's metafile gives them,
 * relative to bench/; a component's style sheet is named after its component's file.
 */
export function ownerOf(path, cdkEntries = new Set()) {
  const source = path.startsWith('angular:') ? path.slice(path.lastIndexOf(';') + 1) : path;
  const library = /projects\/tovu-components\/(?:([^/]+)\/)?/.exec(source);
  if (library) return library[1] ? `@tovu/components/${library[1]}` : '@tovu/components';
  const cdk =
    /node_modules\/@angular\/cdk\/fesm2022\/(_?)([^/]+?)(?:-module)?(?:-chunk)?\.mjs$/.exec(source);
  if (cdk) {
    // The CDK's shared chunks are named after the entry they serve, when there is one.
    return !cdk[1] || cdkEntries.has(cdk[2]) ? `@angular/cdk/${cdk[2]}` : '@angular/cdk (shared)';
  }
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (pkg) return pkg[1];
  return 'the app itself';
}

/**
 * Each part's share of the gzipped initial scripts: a chunk's gzipped bytes are split among the
 * parts in proportion to their bytes in that chunk's minified output; what the bundler adds of
 * its own goes to "bundler glue". Largest first.
 */
export function sharesOf(metafile, gzipped, cdkEntries) {
  const shares = new Map();
  const add = (owner, bytes) => shares.set(owner, (shares.get(owner) ?? 0) + bytes);
  for (const [file, zipped] of Object.entries(gzipped)) {
    const output = metafile.outputs[file];
    if (!output) throw new Error(`The build's metafile has no output ${file}.`);
    let attributed = 0;
    for (const [path, { bytesInOutput }] of Object.entries(output.inputs)) {
      add(ownerOf(path, cdkEntries), (zipped * bytesInOutput) / output.bytes);
      attributed += bytesInOutput;
    }
    add('bundler glue', (zipped * (output.bytes - attributed)) / output.bytes);
  }
  return [...shares].filter(([, bytes]) => bytes > 0).sort((a, b) => b[1] - a[1]);
}

/** The CDK's public entries, by the names of their bundles. */
function cdkEntryNames() {
  const cdk = createRequire(import.meta.url).resolve('@angular/cdk/package.json');
  const { exports } = JSON.parse(readFileSync(cdk, 'utf8'));
  return new Set(
    Object.keys(exports)
      .filter((key) => key.startsWith('./') && !key.includes('*') && !key.endsWith('.json'))
      .map((key) => key.slice(2)),
  );
}

function printShares(metafile, gzipped) {
  const total = Object.values(gzipped).reduce((sum, bytes) => sum + bytes, 0);
  console.log(
    `\nShares of the ${SHARES_OF}'s initial scripts, largest first (each chunk's gzipped ` +
      `bytes split in proportion to each part's bytes in its minified output; esbuild metafile):`,
  );
  for (const [owner, bytes] of sharesOf(metafile, gzipped, cdkEntryNames())) {
    const kb = (bytes / 1000).toFixed(2).padStart(7);
    console.log(`${kb} kB ${((bytes / total) * 100).toFixed(1).padStart(4)}%  ${owner}`);
  }
}

function measure() {
  const figures = [];
  for (const { project, name, output, goalKb } of BENCHMARKS) {
    console.log(`\n=== ${name} ===`);
    buildBenchApp(project, `The ${name}`);

    const outDir = `${benchDir}dist/${output}/`;
    const gzipped = {};
    for (const file of initialScripts(readFileSync(`${outDir}browser/index.html`, 'utf8'))) {
      gzipped[file] = gzipSync(readFileSync(`${outDir}browser/${file}`), { level: 9 }).length;
      console.log(`${file}: ${(gzipped[file] / 1000).toFixed(2)} kB gzipped`);
    }
    const bytes = Object.values(gzipped).reduce((total, size) => total + size, 0);
    figures.push({ name, value: bytes / 1000, unit: 'kB', goal: goalKb });
    if (name === SHARES_OF) {
      if (!existsSync(`${outDir}stats.json`)) fail(`The ${name}'s build wrote no stats.json.`);
      printShares(JSON.parse(readFileSync(`${outDir}stats.json`, 'utf8')), gzipped);
    }
  }
  return figures;
}

if (isRunDirectly(import.meta.url)) reportFigures(measure());
