// Builds the size benchmarks under bench/ for production and prints the gzipped size of each
// one's initial scripts, the ones the page loads before it can start. Fails when one is over its
// limit; the goal is what we aim for and only printed.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { fail } from './cli.mjs';

const BENCHMARKS = [
  { project: 'bench', name: 'buttons benchmark', output: 'bench', limitKb: 52, goalKb: 48 },
  {
    project: 'bench-every-entry',
    name: 'every-entry benchmark',
    output: 'every-entry',
    limitKb: 330,
    goalKb: 140,
  },
];

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

/** The gzipped bytes of each initial script of a build's page. */
function initialScripts(outDir) {
  const html = readFileSync(`${outDir}index.html`, 'utf8');
  // The entry scripts and the chunks the page preloads make up what loads at start.
  const files = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
  ].map((match) => match[1]);
  return [...new Set(files)].map((file) => ({
    file,
    bytes: gzipSync(readFileSync(outDir + file), { level: 9 }).length,
  }));
}

const summary = [];
const over = [];
for (const { project, name, output, limitKb, goalKb } of BENCHMARKS) {
  console.log(`\n=== ${name} ===`);
  const build = spawnSync(
    process.execPath,
    [ng, 'build', project, '--configuration', 'production'],
    {
      cwd: benchDir,
      stdio: 'inherit',
    },
  );
  if (build.error) fail(`The ${name} could not be built: ${build.error.message}`);
  if (build.status !== 0) process.exit(build.status ?? 1);

  const scripts = initialScripts(`${benchDir}dist/${output}/browser/`);
  for (const { file, bytes } of scripts) {
    console.log(`${file}: ${(bytes / 1000).toFixed(2)} kB gzipped`);
  }
  const kb = scripts.reduce((total, { bytes }) => total + bytes, 0) / 1000;
  summary.push(
    `Initial scripts of the ${name}: ${kb.toFixed(2)} kB gzipped ` +
      `(limit ${limitKb} kB, goal under ${goalKb} kB).`,
  );
  if (kb > limitKb) over.push(`The ${name} is over ${limitKb} kB.`);
}

console.log(`\n${summary.join('\n')}`);
if (over.length) fail(over.join('\n'));
