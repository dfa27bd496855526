// Weighs pages of the web build: the scripts and styles a page loads before any lazy import,
// gzipped, and the bytes Chromium takes over the wire from the local host until the page is shown,
// with the part of them that were fonts.
//
//   node scripts/site/page-weight.mjs [/address ...] [--json] [--max-initial-kb N]
import { chromium } from '@playwright/test';
import { readFile, stat } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { requireChromium } from '../chromium.mjs';
import { fail, isRunDirectly } from '../cli.mjs';
import { loadTs } from './load-ts.mjs';
import { BUILD_DIR, STATIC_IMPORT } from './page-files.mjs';
import { createStaticServer } from './serve.mjs';

// The root element's attribute the site sets once a page is shown.
const { READY_ATTRIBUTE } = await loadTs('site/core/site-constants.ts');
const READY_TIMEOUT_MS = 10_000;
// Without the ready mark, a page counts as loaded once its network has been quiet this long.
const QUIET_MS = 2_000;
// The longest wait for requests that began before the page was shown.
const SETTLE_TIMEOUT_MS = 10_000;

const USAGE = 'Usage: npm run weight -- [/address ...] [--json] [--max-initial-kb N]';

/**
 * The same-origin scripts (with those a script's `data-scripts` names), module preloads and style
 * sheets a page's HTML names, as paths from
 * the build's root, resolved against the page's base address.
 */
export function namedFiles(html, address = '/') {
  const base = new URL(/<base\b[^>]*\bhref="([^"]*)"/i.exec(html)?.[1] ?? address, 'http://page/');
  const references = [];
  for (const [tag, name] of html.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attribute = (key) =>
      new RegExp(`\\s${key}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
        .exec(tag)
        ?.slice(1)
        .find((value) => value !== undefined);
    if (name.toLowerCase() === 'script') {
      // The start-up script names the scripts it asks for once the page has painted.
      references.push(attribute('src'), ...(attribute('data-scripts') ?? '').split(/\s+/));
    } else if (/\b(stylesheet|modulepreload)\b/i.test(attribute('rel') ?? '')) {
      references.push(attribute('href'));
    }
  }
  const files = references
    .filter((reference) => reference !== undefined && reference !== '')
    .map((reference) => new URL(reference, base))
    .filter((url) => url.origin === base.origin)
    .map((url) => decodeURIComponent(url.pathname).slice(1));
  return [...new Set(files)];
}

/**
 * The given files of a build folder and every file their scripts reach through static imports,
 * in the order first reached. Dynamic imports are lazy and not followed; a specifier that names
 * no file of the folder (such as an import written inside a string) is passed over.
 */
export async function withStaticImports(root, files) {
  const base = resolve(root);
  const reached = new Set();
  const pending = [...files];
  while (pending.length) {
    const file = pending.shift();
    if (reached.has(file)) continue;
    const full = resolve(base, file);
    if (!full.startsWith(base + sep)) continue;
    const info = await stat(full).catch(() => null);
    if (!info?.isFile()) continue;
    reached.add(file);
    if (!/\.m?js$/.test(file)) continue;
    const source = await readFile(full, 'utf8');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const url = new URL(match[2], `http://build/${file}`);
      pending.push(decodeURIComponent(url.pathname).slice(1));
    }
  }
  return [...reached];
}

/** Sums the files' sizes gzipped at level 9, in bytes. */
async function gzippedBytes(root, files) {
  let total = 0;
  for (const file of files) {
    total += gzipSync(await readFile(join(root, file)), { level: 9 }).length;
  }
  return total;
}

const pause = (ms) => new Promise((wake) => setTimeout(wake, ms));

/**
 * Loads a page in a fresh browser context and counts what Chromium receives for it (headers and
 * bodies as they came over the wire): every request begun before the page was shown, to its end.
 */
async function measureTransfer(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    const received = new Map();
    const fonts = new Set();
    const pending = new Set();
    let lastActivity = Date.now();
    // When each request began, on the wall clock the page's own record of its showing uses.
    const began = new Map();
    session.on('Network.requestWillBeSent', ({ requestId, request, type, wallTime }) => {
      if (!/^https?:/.test(request.url)) return;
      if (type === 'Font') fonts.add(requestId);
      received.set(requestId, 0);
      began.set(requestId, wallTime * 1000);
      pending.add(requestId);
      lastActivity = Date.now();
    });
    session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      if (!received.has(requestId)) return;
      received.set(requestId, encodedDataLength);
      pending.delete(requestId);
      lastActivity = Date.now();
    });
    session.on('Network.loadingFailed', ({ requestId }) => {
      pending.delete(requestId);
      lastActivity = Date.now();
    });
    await session.send('Network.enable');
    // The page notes the moment it is shown, in the task that shows it: this process learns of
    // it later, and a request begun in between came after.
    await page.addInitScript((attribute) => {
      new MutationObserver((_, observer) => {
        if (!document.documentElement?.hasAttribute(attribute)) return;
        Object.defineProperty(window, '__tovuShownAt', { value: Date.now() });
        observer.disconnect();
      }).observe(document, { subtree: true, attributeFilter: [attribute] });
    }, READY_ATTRIBUTE);

    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page
      .waitForSelector(`html[${READY_ATTRIBUTE}]`, { state: 'attached', timeout: READY_TIMEOUT_MS })
      .then(() => true)
      .catch(() => false);
    const shownAt = ready ? await page.evaluate(() => window.__tovuShownAt ?? Infinity) : Infinity;
    // Whole milliseconds, as the page's clock gives them: a request of the same millisecond counts.
    const counted = ready
      ? new Set([...received.keys()].filter((id) => Math.floor(began.get(id)) <= shownAt))
      : null;
    const started = Date.now();
    const waiting = () =>
      ready
        ? [...pending].some((id) => counted.has(id))
        : pending.size > 0 || Date.now() - lastActivity < QUIET_MS;
    while (waiting() && Date.now() - started < SETTLE_TIMEOUT_MS) await pause(50);
    const ids = counted ?? new Set(received.keys());
    let bytes = 0;
    let fontBytes = 0;
    for (const id of ids) {
      bytes += received.get(id);
      if (fonts.has(id)) fontBytes += received.get(id);
    }
    return { ready, bytes, fontBytes, requests: ids.size };
  } finally {
    await context.close();
  }
}

/** Reads the command line: page addresses, `--json` and `--max-initial-kb N`. */
export function parseArguments(args) {
  const options = { pages: [], json: false, maxInitialKb: null };
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--json') {
      options.json = true;
    } else if (arg === '--max-initial-kb' || arg.startsWith('--max-initial-kb=')) {
      const text = arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : args[++i];
      const limit = Number(text);
      if (!text || !(limit > 0)) {
        throw new Error(`--max-initial-kb needs a number of kB above 0, not "${text ?? ''}".`);
      }
      options.maxInitialKb = limit;
    } else if (arg.startsWith('/')) {
      options.pages.push(arg);
    } else {
      throw new Error(`Unknown argument "${arg}". ${USAGE}`);
    }
  }
  if (options.pages.length === 0) options.pages.push('/');
  return options;
}

/**
 * A page's initial scripts and styles as the local host at `origin` serves its file: the files
 * the page names and their static imports, and their size gzipped, in bytes.
 */
export async function initialWeight(root, origin, address) {
  const answer = await fetch(new URL(address, origin), { headers: { 'accept-encoding': '' } });
  if (answer.status !== 200) {
    throw new Error(`${address} is not a page of the build (status ${answer.status}).`);
  }
  const files = await withStaticImports(root, namedFiles(await answer.text(), address));
  return { files, bytes: await gzippedBytes(root, files) };
}

/** Weighs pages of a build folder, served by the local host on a free port. */
export async function weighPages(root, pages) {
  const server = await createStaticServer(root);
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
  try {
    const results = [];
    for (const address of pages) {
      const { files, bytes: initialBytes } = await initialWeight(root, origin, address);
      const transfer = await measureTransfer(browser, new URL(address, origin).href);
      results.push({
        page: address,
        initialKb: initialBytes / 1000,
        initialBytes,
        initialFiles: files,
        sentKiB: transfer.bytes / 1024,
        sentBytes: transfer.bytes,
        fontKiB: transfer.fontBytes / 1024,
        fontBytes: transfer.fontBytes,
        requests: transfer.requests,
        ready: transfer.ready,
      });
    }
    return results;
  } finally {
    await browser.close();
    await new Promise((closed) => server.close(closed));
  }
}

function line(result) {
  const shown = result.ready
    ? ''
    : `, no ${READY_ATTRIBUTE} within 10 s: counted to a quiet network`;
  return (
    `${result.page}: initial script and styles, gzipped ${result.initialKb.toFixed(2)} kB ` +
    `(${result.initialFiles.length} files); bytes sent ${result.sentKiB.toFixed(1)} KiB in ` +
    `${result.requests} requests, fonts ${result.fontKiB.toFixed(1)} KiB${shown}`
  );
}

if (isRunDirectly(import.meta.url)) {
  let options;
  try {
    options = parseArguments(process.argv.slice(2));
  } catch (error) {
    fail(error.message);
  }
  const built = await stat(join(BUILD_DIR, 'index.html')).catch(() => null);
  if (!built) fail(`There is no web build in ${BUILD_DIR}. Run npm run build first.`);

  let results;
  try {
    results = await weighPages(BUILD_DIR, options.pages);
  } catch (error) {
    fail(error.message);
  }
  if (options.json) console.log(JSON.stringify(results, null, 2));
  else for (const result of results) console.log(line(result));

  const over = results.filter((result) => result.initialKb > (options.maxInitialKb ?? Infinity));
  for (const result of over) {
    console.error(
      `${result.page}: initial script and styles ${result.initialKb.toFixed(2)} kB exceed the ` +
        `limit of ${options.maxInitialKb} kB.`,
    );
  }
  if (over.length) process.exit(1);
}
