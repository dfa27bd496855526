// Builds the size benchmark under bench/ for production and prints the gzipped size of its
// initial scripts, the ones the page loads before it can start. Fails above the limit.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const LIMIT_KB = 72;
const GOAL_KB = 60;
const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

const build = spawnSync(process.execPath, [ng, 'build', '--configuration', 'production'], {
  cwd: benchDir,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const outDir = `${benchDir}dist/bench/browser/`;
const html = readFileSync(`${outDir}index.html`, 'utf8');
// The entry scripts and the chunks the page preloads make up what loads at start.
const files = [
  ...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g),
].map((match) => match[1]);

let total = 0;
for (const file of new Set(files)) {
  const size = gzipSync(readFileSync(outDir + file), { level: 9 }).length;
  total += size;
  console.log(`${file}: ${(size / 1000).toFixed(2)} kB gzipped`);
}
const kb = total / 1000;
console.log(
  `Initial scripts of the button benchmark: ${kb.toFixed(2)} kB gzipped ` +
    `(limit ${LIMIT_KB} kB, goal under ${GOAL_KB} kB).`,
);
if (kb > LIMIT_KB) {
  console.error(`The button benchmark is over ${LIMIT_KB} kB.`);
  process.exit(1);
}
