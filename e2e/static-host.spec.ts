/*
 * Checks static hosting at three levels: the built page files on disk, the host that serves that
 * build, and a second host started here over a small hand-written folder. The first group reads
 * the build folder or runs the page renaming on a temporary tree. The second sends requests
 * through Playwright's configured base address, so it needs both a finished build and a running
 * host. The third writes its own files and header rules, starts a server on a free port and shares
 * its address among its tests until the closing hook stops it.
 */
import { expect, test } from '@playwright/test';
import { mkdtemp, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { AddressInfo, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writePageFiles, BUILD_DIR as BUILD } from '../scripts/site/page-files.mjs';
import { createStaticServer } from '../scripts/site/serve.mjs';
import { filesUnder } from './support/files';
import { inlineCode } from './support/page-checks';

/**
 * These values are compared whole with the cache-control header, so any change to a directive or
 * its spacing in the served rules must be repeated here. 86400 seconds make one day and 14400 make
 * four hours.
 */
const PAGE_RULE = 'no-cache';
const HASHED_RULE = 'public, max-age=86400, must-revalidate';
const FILE_RULE = 'public, max-age=14400, must-revalidate';

async function htmlFiles(): Promise<string[]> {
  return (await filesUnder(BUILD)).filter((file) => file.endsWith('.html'));
}

/** Sends raw bytes to a server and returns the first line of its answer. */
function rawRequest(port: number, bytes: string): Promise<string> {
  // Goes through a plain socket because an HTTP client would not send malformed lines. The promise
  // settles only when the server ends the connection or the socket fails, so a request answered on
  // a connection kept open would hang until the test times out.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(bytes));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer.split('\r\n')[0]));
    socket.on('error', reject);
  });
}

test.describe('the prerendered build', () => {
  test('names each page file after its address and keeps the not-found page apart', async () => {
    const pages = await htmlFiles();
    expect(pages).toContain('index.html');
    expect(pages).toContain('404.html');
    // Looks for leftovers such as components/index.html, which should have become components.html;
    // only the root page may keep the name index.html.
    expect(pages.filter((page) => page !== 'index.html' && page.endsWith('index.html'))).toEqual(
      [],
    );
    expect(pages).not.toContain('index.csr.html');
  });

  test('no page holds an inline executable script or an inline event handler', async () => {
    for (const page of await htmlFiles()) {
      expect(inlineCode(await readFile(join(BUILD, page), 'utf8')), page).toEqual([]);
    }
  });

  test('renames nested pages after their addresses and keeps folders that still hold pages', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tovu-pages-'));
    try {
      // Each file's content is its own address, so the content later proves which source ended up
      // under which name. The empty string stands for the root page.
      for (const page of ['', 'components', 'components/button', 'components/button/api', '404']) {
        await mkdir(join(dir, page), { recursive: true });
        await writeFile(join(dir, page, 'index.html'), page);
      }
      // This file is missing from the expected list below, so the renaming must also delete it.
      await writeFile(join(dir, 'index.csr.html'), '');
      await writePageFiles(dir);

      // Sorted because the order of a directory listing is not guaranteed. Only files are listed,
      // so an empty folder left behind would go unnoticed here.
      expect((await filesUnder(dir)).sort()).toEqual([
        '404.html',
        'components.html',
        'components/button.html',
        'components/button/api.html',
        'index.html',
      ]);
      expect(await readFile(join(dir, 'components/button/api.html'), 'utf8')).toBe(
        'components/button/api',
      );
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });

  test('the inline-code check finds what it must find', () => {
    // The script with a source and the JSON data block are left out. Scripts are collected in a
    // first pass and handlers in a second, so the handler comes last whatever its place in the
    // markup.
    expect(
      inlineCode(
        '<script>alert(1)</script><script type="module">x()</script><button onclick="x()">' +
          '<script src="a.js"></script><script type="application/json">{}</script>',
      ),
    ).toEqual(['<script>', '<script type="module">', 'onclick handler']);
  });
});

test.describe('the local host serving the build', () => {
  test('answers a page with the security headers, no-cache and an entity tag', async ({
    request,
  }) => {
    const response = await request.get('/');
    expect(response.status()).toBe(200);
    const headers = response.headers();
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(headers['cache-control']).toBe(PAGE_RULE);
    // The trailing space makes this fail for a directive that ends right after 'self'.
    expect(headers['content-security-policy']).toContain("script-src 'self' ");
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['strict-transport-security']).toBe('max-age=31536000; includeSubDomains');
    expect(headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(headers).not.toHaveProperty('link');
    expect(headers).not.toHaveProperty('access-control-allow-origin');

    // Sending the entity tag back must give an empty 304 that still carries the cache rule.
    const again = await request.get('/', { headers: { 'if-none-match': headers['etag'] } });
    expect(again.status()).toBe(304);
    expect((await again.body()).length).toBe(0);
    expect(again.headers()['cache-control']).toBe(PAGE_RULE);
  });

  test('gives the hashed build files a day and the other files four hours', async ({ request }) => {
    const html = await (await request.get('/')).text();
    // The class excludes spaces and quotes, so only the main script is taken from a list of
    // several. If a pattern finds nothing, the loop asks for /undefined and its status check
    // reports that name.
    const main = /data-scripts="(main-[^" ]+\.js)/.exec(html)?.[1];
    const styles = /href="(styles-[^"]+\.css)"/.exec(html)?.[1];
    const chunk = (await readdir(BUILD)).find((name) => name.startsWith('chunk-'));
    for (const file of [main, styles, chunk]) {
      const response = await request.get(`/${file}`);
      expect(response.status(), file).toBe(200);
      expect(response.headers()['cache-control'], file).toBe(HASHED_RULE);
    }
    for (const file of [
      'theme-init.js',
      'page-start.js',
      'favicon.svg',
      'robots.txt',
      'sitemap.xml',
    ]) {
      const response = await request.get(`/${file}`);
      expect(response.status(), file).toBe(200);
      expect(response.headers()['cache-control'], file).toBe(FILE_RULE);
      expect(response.headers(), file).not.toHaveProperty('access-control-allow-origin');
    }
  });

  test('answers addresses without a page, missing files and its own configuration with the not-found page', async ({
    request,
  }) => {
    // The cache rule follows the address, not whether a file was found: a missing page below
    // /components/ still gets the page rule. An undefined rule means that the header must be
    // absent.
    for (const [path, rule] of [
      ['/no-such-page', undefined],
      ['/components/no-such-family', PAGE_RULE],
      ['/chunk-GONE.js', HASHED_RULE],
      ['/_headers', undefined],
    ] as const) {
      const response = await request.get(path);
      expect(response.status(), path).toBe(404);
      expect(await response.text(), path).toContain('Page not found');
      expect(response.headers()['cache-control'], path).toBe(rule);
      expect(response.headers()['content-security-policy'], path).toBeTruthy();
    }
  });

  test('refuses malformed requests and paths that climb out of the build, and keeps serving', async ({
    request,
    baseURL,
  }) => {
    // In turn: a cut-off escape sequence, encoded slashes that keep the client from folding the
    // dot segments away, and an encoded null byte.
    for (const path of [
      '/%E0%A4%A',
      '/..%2f..%2fpackage.json',
      '/..%2F..%2F..%2Fetc%2Fpasswd',
      '/a%00b',
    ]) {
      expect((await request.get(path)).status(), path).toBe(400);
    }
    // Dot segments, written plainly or encoded, are resolved within the address itself.
    const dots = await request.get('/%2e%2e/%2e%2e/package.json');
    expect(dots.status()).toBe(404);
    expect(await dots.text()).toContain('Page not found');
    const port = Number(new URL(baseURL ?? '').port);
    expect(await rawRequest(port, 'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n')).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    expect(await rawRequest(port, '\x00\x01\x02 nonsense\r\n\r\n')).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    // An ordinary request after the malformed ones shows that none of them brought the server
    // down.
    expect((await request.get('/')).status()).toBe(200);
  });
});

test.describe('the local host on a small fixture', () => {
  let root: string;
  let base: string;
  let close: () => Promise<void>;

  test.beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'tovu-host-'));
    const files: Record<string, string> = {
      'index.html': '<link rel="modulepreload" href="chunk-A.js"><h1>Home</h1>',
      'components/button.html': '<h1>Button</h1>',
      'components/button/api.html': '<h1>Button API</h1>',
      '404.html': '<h1>Page not found</h1>',
      'chunk-A.js': 'export {};',
      _headers: [
        '# comment',
        '/*',
        '  X-Answer: every',
        '  ! Access-Control-Allow-Origin',
        '/components/*',
        '  Cache-Control: first',
        '/components/*',
        '  Cache-Control: no-cache',
        '/chunk-*',
        '  Cache-Control: public, max-age=86400, must-revalidate',
        '',
      ].join('\n'),
    };
    for (const [name, content] of Object.entries(files)) {
      // The parent of components/button.html is the components folder; for index.html it is the
      // root itself, which exists already, so the recursive option is needed to avoid an error.
      await mkdir(join(root, name, '..'), { recursive: true });
      await writeFile(join(root, name), content);
    }
    const server = await createStaticServer(root);
    // Port 0 lets the system pick a free one, which can be read only once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });

  test.afterAll(async () => {
    // The server stops before its folder is deleted, so it never serves from a half-removed tree.
    await close();
    await rm(root, { recursive: true, force: true });
  });

  test('answers every page address from its own page file', async () => {
    // The address /components/button matches both a page file and a folder that holds api.html;
    // the page file must win.
    for (const [path, heading] of [
      ['/', 'Home'],
      ['/index.html', 'Home'],
      ['/components/button', 'Button'],
      ['/components/button/api', 'Button API'],
    ]) {
      const response = await fetch(base + path);
      expect(response.status, path).toBe(200);
      // The closing tag matters: without it, "Button" would also match the heading "Button API".
      expect(await response.text(), path).toContain(`<h1>${heading}</h1>`);
    }
    const api = await fetch(`${base}/components/button/api`);
    expect(api.headers.get('cache-control')).toBe('no-cache');
  });

  test('applies one block per pattern, header lines and removals', async () => {
    const page = await fetch(`${base}/components/button`);
    expect(page.headers.get('x-answer')).toBe('every');
    expect(page.headers.get('cache-control')).toBe('no-cache');
    expect(page.headers.get('access-control-allow-origin')).toBeNull();
    // Without a removal the host's early-hint header stays.
    const home = await fetch(`${base}/`);
    expect(home.headers.get('link')).toBe('<chunk-A.js>; rel=modulepreload');
  });

  test('redirects a trailing slash, answers HEAD without a body and refuses other methods', async () => {
    // Without manual redirects, fetch would follow the 308 and show only the final page.
    const slash = await fetch(`${base}/components/button/`, { redirect: 'manual' });
    expect(slash.status).toBe(308);
    expect(slash.headers.get('location')).toBe('/components/button');

    const head = await fetch(`${base}/chunk-A.js`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('etag')).toMatch(/^"[\w-]+"$/);
    expect(await head.text()).toBe('');

    const post = await fetch(`${base}/`, { method: 'POST' });
    expect(post.status).toBe(405);
    expect(post.headers.get('allow')).toBe('GET, HEAD');
  });

  test('answers anything else with the not-found page and status 404', async () => {
    // The components folder exists but holds no card page, so a known parent folder must not be
    // enough for an answer.
    const response = await fetch(`${base}/components/card`);
    expect(response.status).toBe(404);
    expect(await response.text()).toContain('Page not found');
  });
});
