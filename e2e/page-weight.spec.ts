/*
 * Checks the page-weight measurement from its parts up to the whole command. The parts get fixed
 * input: markup for the files a page names, small module trees for the imports behind them, and
 * argument lists for the options. Whole pages are then weighed from little sites written to
 * temporary folders, which are removed in a finally block so that a failed expectation leaves
 * nothing behind. The last test runs the script as a program and reads its exit code and both
 * output streams; it needs the site to be built first.
 */
import { expect, test } from '@playwright/test';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  namedFiles,
  PageWeight,
  parseArguments,
  weighPages,
  withStaticImports,
} from '../scripts/site/page-weight.mjs';
import { run } from './support/run';

/**
 * Resolved against this spec's own address, so the script is found whatever folder the tests are
 * started from.
 */
const SCRIPT = fileURLToPath(new URL('../scripts/site/page-weight.mjs', import.meta.url));

test.describe('the page-weight script', () => {
  test.describe('the files a page names', () => {
    // Mixes what counts with what does not. The icon, the inline script, the script of another
    // host and the font preload must drop out, unquoted and single-quoted attributes must still be
    // read, and main-C.js and chunk-B.js, named twice, must be listed once, at their first place.
    const head =
      '<script src="/theme-init.js"></script><link rel="stylesheet" href="styles-A.css">' +
      '<link rel=modulepreload href=chunk-B.js><link rel="icon" href="favicon.svg">' +
      '<script>inline()</script><script src="https://cdn.example/x.js"></script>' +
      '<link rel="preload" as="font" href="font.woff2">' +
      "<script type='module' src='main-C.js'></script><script src=\"main-C.js\"></script>" +
      // The start-up script asks for the scripts it names once the page has painted.
      '<script src="/page-start.js" data-scripts="chunk-D.js chunk-B.js"></script>';

    // The last case has no base element, so styles-A.css at /components/button resolves to
    // components/styles-A.css, while /theme-init.js, which starts at the root, stays
    // theme-init.js.
    for (const [address, html, files] of [
      [
        '/',
        head,
        ['theme-init.js', 'styles-A.css', 'chunk-B.js', 'main-C.js', 'page-start.js', 'chunk-D.js'],
      ],
      // Relative names follow the base address, not the page's own path.
      [
        '/components/button',
        `<base href="/">${head}`,
        ['theme-init.js', 'styles-A.css', 'chunk-B.js', 'main-C.js', 'page-start.js', 'chunk-D.js'],
      ],
      [
        '/components/button',
        head,
        [
          'theme-init.js',
          'components/styles-A.css',
          'components/chunk-B.js',
          'components/main-C.js',
          'page-start.js',
          'components/chunk-D.js',
        ],
      ],
    ] as const) {
      // Two cases share an address, and Playwright refuses two tests with the same title in a
      // file, so the base address goes into the title.
      test(`for ${address}${html.startsWith('<base') ? ' under a base address' : ''}`, () => {
        expect(namedFiles(html, address)).toEqual(files);
      });
    }
  });

  test('follows static imports and re-exports, and no dynamic import', async () => {
    const root = await mkdtemp(join(tmpdir(), 'tovu-weight-'));
    try {
      // The import of chunk-missing.js stands inside a string, where a plain text search would
      // take it for a real one. ../outside.js points above the temporary folder, and neither of
      // these files is written.
      const files: Record<string, string> = {
        'main.js':
          'import{a as b}from"./chunk-A.js";import"./chunk-side.js";export*from"./chunk-re.js";' +
          'const s="import{x}from\\"./chunk-missing.js\\"";import("./chunk-lazy.js").then(b);',
        'chunk-A.js': 'import{c}from"./chunk-shared.js";var a=c;export{a};',
        // A cycle back to a file already reached.
        'chunk-shared.js': 'import{a}from"./chunk-A.js";import {d} from "../outside.js";var c=1;',
        'chunk-side.js': 'document.title="x";',
        'chunk-re.js': 'export const r=1;',
        'chunk-lazy.js': 'import{c}from"./chunk-only-lazy.js";',
        'chunk-only-lazy.js': 'export const c=1;',
        'pages/page.js': 'import{c}from"../chunk-shared.js";',
        'styles.css': '@import "./more.css";',
      };
      // Joining ".." gives the file's folder: the root for main.js, root/pages for pages/page.js.
      // The recursive option also keeps mkdir from failing on a folder that already exists.
      for (const [name, text] of Object.entries(files)) {
        await mkdir(join(root, name, '..'), { recursive: true });
        await writeFile(join(root, name), text);
      }

      expect(await withStaticImports(root, ['styles.css', 'main.js', 'missing.js'])).toEqual([
        'styles.css',
        'main.js',
        'chunk-A.js',
        'chunk-side.js',
        'chunk-re.js',
        'chunk-shared.js',
      ]);
      // Imports resolve from the importing file's folder, yet the names returned are relative to
      // the root.
      expect(await withStaticImports(root, ['pages/page.js'])).toEqual([
        'pages/page.js',
        'chunk-shared.js',
        'chunk-A.js',
      ]);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  test.describe('the command line', () => {
    test('reads addresses and options', () => {
      for (const [args, options] of [
        [[], { pages: ['/'], json: false, maxInitialKb: null }],
        [
          ['/', '/components/button', '--json'],
          { pages: ['/', '/components/button'], json: true, maxInitialKb: null },
        ],
        [['--max-initial-kb', '120'], { pages: ['/'], json: false, maxInitialKb: 120 }],
        [['--max-initial-kb=90.5', '/a'], { pages: ['/a'], json: false, maxInitialKb: 90.5 }],
      ] as const) {
        expect(parseArguments([...args]), args.join(' ')).toEqual(options);
      }
    });

    test('refuses a wrong argument in one line', () => {
      // A string given to toThrow has to be only a part of the message, so the later cases name
      // just the piece that matters.
      for (const [args, message] of [
        [['--max-initial-kb'], '--max-initial-kb needs a number of kB above 0, not "".'],
        [['--max-initial-kb', '0'], 'not "0"'],
        [['--max-initial-kb', 'many'], 'not "many"'],
        [['components/button'], 'Unknown argument "components/button"'],
      ] as const) {
        expect(() => parseArguments([...args]), args.join(' ')).toThrow(message);
      }
    });
  });

  test('counts what the page fetched until it was shown, compressed by the local host', async () => {
    const root = await mkdtemp(join(tmpdir(), 'tovu-weight-page-'));
    try {
      const text = `export const rows = [${Array.from({ length: 500 }, (_, i) => `"row ${i}"`).join()}];`;
      // The empty data: icon keeps the browser from asking for a favicon by itself, which would
      // upset the request count below.
      const files: Record<string, string> = {
        'index.html':
          '<!doctype html><html><head><link rel="icon" href="data:,">' +
          '<link rel="stylesheet" href="styles.css"><script type="module" src="main.js"></script>' +
          '</head><body></body></html>',
        '404.html': 'Page not found',
        'styles.css': `body { margin: 0 } /* ${text} */`,
        'main.js':
          `import{rows}from"./chunk-A.js";document.documentElement.setAttribute("data-site-ready","");` +
          `setTimeout(()=>import("./chunk-late.js"),200);`,
        'chunk-A.js': text,
        'chunk-late.js': text.replace('rows', 'more'),
      };
      for (const [name, content] of Object.entries(files)) {
        await writeFile(join(root, name), content);
      }
      const [home] = await weighPages(root, ['/']);
      expect(home.ready).toBe(true);
      expect(home.initialFiles).toEqual(['styles.css', 'main.js', 'chunk-A.js']);
      // The page and its three files; the import made after the page was shown is not counted.
      expect(home.requests).toBe(4);
      // The fixtures are plain ASCII, so string lengths equal bytes. The row text, about 4,900
      // characters, is in both styles.css and chunk-A.js and makes up most of the sum, so sending
      // the four files uncompressed would break the upper bound of half.
      const raw = ['index.html', 'styles.css', 'main.js', 'chunk-A.js'].reduce(
        (sum, name) => sum + files[name].length,
        0,
      );
      expect(home.sentBytes).toBeGreaterThan(files['index.html'].length);
      expect(home.sentBytes).toBeLessThan(raw / 2);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  test('counts the fonts among the bytes it received', async () => {
    const root = await mkdtemp(join(tmpdir(), 'tovu-weight-fonts-'));
    try {
      const files: Record<string, string> = {
        'index.html':
          '<!doctype html><html><head><link rel="icon" href="data:,">' +
          '<link rel="stylesheet" href="styles.css"><script type="module" src="main.js"></script>' +
          '</head><body>Text</body></html>',
        '404.html': 'Page not found',
        'styles.css': '@font-face { font-family: Fixture; src: url(face.woff2) format("woff2") }',
        // The page is shown once its font has come, whatever the browser made of its bytes.
        'main.js':
          'const shown=()=>document.documentElement.setAttribute("data-site-ready","");' +
          'document.fonts.load("16px Fixture").then(shown,shown);',
        'face.woff2': 'wOF2'.padEnd(4000, '.'),
      };
      for (const [name, content] of Object.entries(files)) {
        await writeFile(join(root, name), content);
      }
      const [home] = await weighPages(root, ['/']);
      expect(home.ready).toBe(true);
      expect(home.requests).toBe(4);
      expect(home.fontBytes).toBeGreaterThan(0);
      expect(home.fontBytes).toBeLessThan(home.sentBytes);
      // Exact equality holds because the KiB figure is the byte count over 1024, with no rounding.
      expect(home.fontKiB).toBe(home.fontBytes / 1024);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });

  test('weighs the built start page in Chromium and fails over the limit', async () => {
    test.setTimeout(60_000);
    // A limit of 1 kB is far below what the start page loads, so the run must fail with code 1.
    // The JSON still arrives whole on stdout, because the complaint goes to stderr.
    const result = await run([SCRIPT, '/', '--json', '--max-initial-kb', '1']);
    expect(result.code, result.stderr).toBe(1);
    expect(result.stderr).toMatch(
      /^\/: initial script and styles [\d.]+ kB exceed the limit of 1 kB/,
    );
    const [home] = JSON.parse(result.stdout) as PageWeight[];
    expect(home.page).toBe('/');
    // The hash in the start script's name depends on the build, so a pattern stands in for it, and
    // other initial files are allowed beside these two.
    expect(home.initialFiles).toEqual(
      expect.arrayContaining([expect.stringMatching(/^main-[\w-]+\.js$/), 'theme-init.js']),
    );
    expect(home.initialBytes).toBeGreaterThan(1000);
    // The page, each of its initial files and nothing twice.
    expect(home.requests).toBeGreaterThan(home.initialFiles.length);
    expect(home.sentBytes).toBeGreaterThan(0);
    // The start page's text is in Roboto; the icon font is not among its fonts.
    expect(home.fontBytes).toBeGreaterThan(0);
    expect(home.fontKiB).toBeLessThan(150);
  });
});
