// Times the code block's highlighter against Prism and highlight.js in one process, on the
// same 100 KiB TypeScript, HTML and CSS inputs, and times pathological inputs (thousands of
// unclosed quotes and comment starts) at n and 4n to show the time grows with the text. Fails
// only when the highlighter throws, loses text, or a pathological input grows faster.
import { createRequire } from 'node:module';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { performance } from 'node:perf_hooks';
import { build } from 'esbuild';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('../', import.meta.url));
const SIZE = 100 * 1024;

// The highlighter is TypeScript without Angular in it: bundle it for Node first.
const outDir = mkdtempSync(join(tmpdir(), 'tovu-bench-highlight-'));
const outFile = join(outDir, 'highlight.mjs');
await build({
  entryPoints: [join(root, 'projects/tovu-components/code-block/code-highlight.ts')],
  bundle: true,
  format: 'esm',
  platform: 'node',
  outfile: outFile,
  logLevel: 'warning',
});
const { highlightCode } = await import(pathToFileURL(outFile).href);
rmSync(outDir, { recursive: true, force: true });

const Prism = require('prismjs');
require('prismjs/components/prism-typescript');
const hljs = require('highlight.js/lib/core');
hljs.registerLanguage('typescript', require('highlight.js/lib/languages/typescript'));
hljs.registerLanguage('xml', require('highlight.js/lib/languages/xml'));
hljs.registerLanguage('css', require('highlight.js/lib/languages/css'));

function filesUnder(dir, extension) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return filesUnder(path, extension);
      return path.endsWith(extension) ? [path] : [];
    });
}

/** Real files joined and repeated up to the size, cut at a line end. */
function inputOf(paths) {
  let text = '';
  while (text.length < SIZE) {
    for (const path of paths) text += readFileSync(path, 'utf8') + '\n';
  }
  return text.slice(0, text.lastIndexOf('\n', SIZE) + 1);
}

const library = join(root, 'projects/tovu-components');
const htmlPage = (i) => `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><title>Page ${i}</title>
    <link rel="stylesheet" href="/styles-${i}.css" />
  </head>
  <!-- section ${i}: a card list with a form -->
  <body class="page page-${i}">
    <main id="main-${i}" data-index="${i}">
      <h1 class='title'>Orders &amp; returns ${i}</h1>
      <ul class="cards">
        <li class="card"><a href="/orders/${i}" aria-label="Order ${i}">Order ${i}</a></li>
        <li class="card"><img src="/img/${i}.png" alt="A picture of item ${i}" width="64" /></li>
      </ul>
      <form action="/search" method="get">
        <label for="q-${i}">Search</label>
        <input id="q-${i}" name="q" type="search" placeholder="Find an order" required />
        <button type="submit" [disabled]="busy" (click)="go(${i})">Go</button>
      </form>
    </main>
  </body>
</html>
`;
let html = '';
for (let i = 0; html.length < SIZE; i++) html += htmlPage(i);

const inputs = [
  {
    name: 'TypeScript',
    text: inputOf(filesUnder(library, '.ts').filter((path) => !path.endsWith('.spec.ts'))),
    ours: 'ts',
    prism: () => Prism.languages.typescript,
    prismName: 'typescript',
    hljs: 'typescript',
  },
  {
    name: 'HTML',
    text: html.slice(0, html.lastIndexOf('\n', SIZE) + 1),
    ours: 'html',
    prism: () => Prism.languages.markup,
    prismName: 'markup',
    hljs: 'xml',
  },
  {
    name: 'CSS',
    text: inputOf(filesUnder(library, '.scss')),
    ours: 'css',
    prism: () => Prism.languages.css,
    prismName: 'css',
    hljs: 'css',
  },
];

/** The median of several runs in milliseconds, after warming up. */
function time(run, runs = 15) {
  for (let i = 0; i < 5; i++) run();
  const times = [];
  for (let i = 0; i < runs; i++) {
    // With --expose-gc, collect first so that one run does not pay for the garbage of another.
    globalThis.gc?.();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

let slower = 0;
for (const input of inputs) {
  const kib = (input.text.length / 1024).toFixed(0);
  const ours = time(() => highlightCode(input.text, input.ours));
  const prism = time(() => Prism.highlight(input.text, input.prism(), input.prismName));
  const hl = time(() => hljs.highlight(input.text, { language: input.hljs }).value);
  const fastestPeer = Math.min(prism, hl);
  if (ours >= fastestPeer) slower++;
  console.log(
    `${input.name} (${kib} KiB): Tovu ${ours.toFixed(2)} ms, Prism ${prism.toFixed(2)} ms, ` +
      `highlight.js ${hl.toFixed(2)} ms; Tovu takes ${(ours / fastestPeer).toFixed(2)}x ` +
      `the fastest peer's time`,
  );
}
console.log(
  slower
    ? `The highlighter is slower than a peer on ${slower} of ${inputs.length} inputs.`
    : 'The highlighter is faster than both peers on every input.',
);

// Openers that never close. A rule that rescans the rest of the text from every opener shows
// here as a time that grows with the square of the text, one that backtracks without bound as
// a time that grows far faster still.
const PATHOLOGICAL = [
  ['ts', 'comment starts and quotes', (n) => '/*"\'`'.repeat(n)],
  ['ts', 'escaped quotes', (n) => '\\"'.repeat(n)],
  ['ts', 'nested quotes', (n) => '"\'`'.repeat(n) + '\\'],
  ['html', 'comment starts and attribute quotes', (n) => '<!--="'.repeat(n)],
  ['css', 'comment starts and quotes', (n) => '/*\'"'.repeat(n)],
  ['sql', 'comment starts and quotes', (n) => "/*'".repeat(n) + '"'],
  ['cs', 'comment starts and verbatim quotes', (n) => '/*@"\''.repeat(n)],
  ['toml', 'triple quotes', (n) => '"""\'\'\''.repeat(n) + '"'],
  ['md', 'fences and emphasis', (n) => '```**__'.repeat(n)],
  ['java', 'comment starts and text blocks', (n) => '/*"""'.repeat(n)],
  ['groovy', 'comment starts and triple quotes', (n) => '/*\'\'\'"""'.repeat(n)],
  ['yaml', 'deep indentation', (n) => ' '.repeat(n * 4) + '- a'],
  ['properties', 'deep indentation and a long key', (n) => ' '.repeat(n * 4) + 'a'.repeat(n)],
];

const ENTITIES = { lt: '<', gt: '>', quot: '"', '#039': "'", amp: '&' };

/** The text a reader sees in the markup: tags dropped, the five entities read back. */
function textOf(markup) {
  return markup
    .replace(/<[^>]*>/g, '')
    .replace(/&(lt|gt|quot|#039|amp);/g, (_, name) => ENTITIES[name]);
}

const N = 10_000;
let failures = 0;
for (const [language, what, make] of PATHOLOGICAL) {
  const source = make(N);
  if (textOf(highlightCode(source, language)) !== source) {
    console.error(`Pathological ${language} (${what}): the markup does not hold the source.`);
    failures++;
  }
  const single = time(() => highlightCode(source, language), 7);
  const quadruple = time(() => highlightCode(make(4 * N), language), 7);
  const growth = quadruple / Math.max(single, 0.01);
  // Four times the text is four times the work in one pass and sixteen in a rescan; the margin
  // between them allows for a loaded machine and for the garbage of a long result.
  const bounded = growth < 12;
  if (!bounded) failures++;
  console.log(
    `Pathological ${language}, ${N.toLocaleString('en')} ${what} (${source.length} chars): ` +
      `${single.toFixed(2)} ms; four times as many: ${quadruple.toFixed(2)} ms ` +
      `(${growth.toFixed(2)}x${bounded ? '' : ', GROWS FASTER THAN THE TEXT'})`,
  );
}
if (failures) {
  console.error(`${failures} pathological inputs failed.`);
  process.exit(1);
}
