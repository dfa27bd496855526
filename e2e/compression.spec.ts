/*
 * Starts the static server on a temporary folder and checks how it negotiates gzip and Brotli,
 * reading raw answers over node:http. One server and one folder serve the whole group: beforeAll
 * sets root, port and close, get sends requests to port, and decoded undoes the coding an answer
 * names. The tests compare status, headers and bytes with the files written at the start. The last
 * test rewrites index.html in the shared folder, so a test that needs the first home page has to
 * run before it.
 */
import { expect, test } from '@playwright/test';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { IncomingHttpHeaders, request as httpRequest } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createStaticServer } from '../scripts/site/serve.mjs';

/**
 * The answer as received: body still holds the compressed bytes, so its length can be held against
 * content-length before decoded turns it into text.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

const HASHED_RULE = 'public, max-age=86400, must-revalidate';
// Text that compresses well, so a compressed answer is plainly shorter than the file.
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join()}];`;
// The first bytes of a PNG file and some that no compressor would shrink.
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(64).keys()]);

test.describe('the local host compresses text', () => {
  let root: string;
  let port: number;
  let close: () => Promise<void>;

  /** Requests a path with raw bytes, so that nothing decodes the answer on the way. */
  function get(
    path: string,
    headers: Record<string, string> = {},
    method = 'GET',
  ): Promise<Answer> {
    // Node's client adds no accept-encoding header of its own, so a call without headers really
    // sends none. The undefined case below relies on that.
    return new Promise((resolve, reject) => {
      const sent = httpRequest({ host: '127.0.0.1', port, path, method, headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        // Settles only once the whole body is in. HEAD and 304 answers carry none, so chunks stays
        // empty and body has length 0.
        answer.on('end', () =>
          resolve({
            status: answer.statusCode ?? 0,
            headers: answer.headers,
            body: Buffer.concat(chunks),
          }),
        );
      });
      sent.on('error', reject);
      sent.end();
    });
  }

  function decoded({ headers, body }: Answer): string {
    // Goes by the answer's own label, so bytes that do not match it make zlib throw or give text
    // unlike the file's.
    const coding = headers['content-encoding'];
    if (coding === 'br') return brotliDecompressSync(body).toString();
    if (coding === 'gzip') return gunzipSync(body).toString();
    return body.toString();
  }

  test.beforeAll(async () => {
    // The system adds random characters to the prefix, so workers running at once get folders of
    // their own.
    root = await mkdtemp(join(tmpdir(), 'tovu-compress-'));
    await writeFile(join(root, 'index.html'), '<h1>Home</h1>');
    await writeFile(join(root, '404.html'), `<h1>Page not found</h1><!-- ${SCRIPT} -->`);
    await writeFile(join(root, 'chunk-A.js'), SCRIPT);
    await writeFile(join(root, 'picture.png'), PICTURE);
    await writeFile(join(root, '_headers'), `/chunk-*\n  Cache-Control: ${HASHED_RULE}\n`);
    const server = await createStaticServer(root);
    // Port 0 lets the system pick a free port, so the number can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
    close = () => new Promise((resolve) => server.close(() => resolve()));
  });

  test.afterAll(async () => {
    // The server stops before its folder is deleted, so no request can meet half-removed files.
    await close();
    await rm(root, { recursive: true, force: true });
  });

  test('chooses the coding by the weights the request gives', async () => {
    const identity = await get('/chunk-A.js');
    // Strips the quotes. A weak tag such as W/"abc" would leave a slash and a quote behind and
    // fail the pattern below.
    const tag = identity.headers.etag?.slice(1, -1);
    expect(tag).toMatch(/^[\w-]+$/);
    // Pairs of an accept-encoding value and the coding expected for it. At equal weights br wins
    // over gzip, but 0.5 against 0.8 gives gzip. In 'br;q=0, *;q=0.1' the star does not bring br
    // back, which leaves gzip. In 'gzip;q=0.5, identity' the bare name weighs 1, so the file goes
    // out as it is.
    for (const [accept, coding] of [
      ['br', 'br'],
      ['gzip', 'gzip'],
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip;q=0, br;q=0', 'identity'],
      ['identity', 'identity'],
      ['*', 'br'],
      ['br;q=0, *;q=0.1', 'gzip'],
      ['br;q=0.5, gzip;q=0.8', 'gzip'],
      ['BR;Q=0.4, X-GZIP;q=0.3', 'br'],
      ['gzip;q=0.5, identity', 'identity'],
      ['deflate, zstd', 'identity'],
      // Nothing acceptable at all: the host still answers, uncompressed.
      ['*;q=0', 'identity'],
      [undefined, 'identity'],
    ] as const) {
      const answer = await get(
        '/chunk-A.js',
        accept === undefined ? {} : { 'accept-encoding': accept },
      );
      const label = `${accept}`;
      expect(answer.status, label).toBe(200);
      expect(answer.headers['content-encoding'], label).toBe(
        coding === 'identity' ? undefined : coding,
      );
      // Expected on uncompressed answers too, since a cache must know that another accept-encoding
      // could have brought other bytes.
      expect(answer.headers.vary, label).toBe('Accept-Encoding');
      // With the plain tag "abc", Brotli must give "abc-br" and gzip "abc-gzip".
      expect(answer.headers.etag, label).toBe(
        coding === 'identity' ? `"${tag}"` : `"${tag}-${coding}"`,
      );
      expect(answer.headers['cache-control'], label).toBe(HASHED_RULE);
      expect(Number(answer.headers['content-length']), label).toBe(answer.body.length);
      // The script is plain ASCII, so its length in characters equals its size in bytes and can be
      // compared with the body's.
      if (coding !== 'identity') expect(answer.body.length, label).toBeLessThan(SCRIPT.length / 3);
      expect(decoded(answer), label).toBe(SCRIPT);
    }
  });

  test('never compresses a picture and says nothing varies', async () => {
    const answer = await get('/picture.png', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.body.equals(PICTURE)).toBe(true);
  });

  test('answers 304 only to the tag of the coding it would send', async () => {
    const tags = new Map<string, string>();
    for (const coding of ['br', 'gzip', 'identity']) {
      tags.set(
        coding,
        (await get('/chunk-A.js', { 'accept-encoding': coding })).headers.etag ?? '',
      );
    }
    // If two codings shared a tag, the requests below could not tell a right match from a wrong
    // one.
    expect(new Set(tags.values()).size).toBe(3);
    for (const [coding, tag] of tags) {
      const same = await get('/chunk-A.js', { 'accept-encoding': coding, 'if-none-match': tag });
      expect(same.status, coding).toBe(304);
      expect(same.body.length, coding).toBe(0);
      expect(same.headers.etag, coding).toBe(tag);
      expect(same.headers.vary, coding).toBe('Accept-Encoding');
      expect(same.headers['cache-control'], coding).toBe(HASHED_RULE);
      // Each coding is tried with the two tags of the others. A client that holds the gzip bytes
      // must get a full answer when Brotli would be sent, not a 304.
      for (const [other, otherTag] of tags) {
        if (other === coding) continue;
        const changed = await get('/chunk-A.js', {
          'accept-encoding': coding,
          'if-none-match': otherTag,
        });
        expect(changed.status, `${coding} with the ${other} tag`).toBe(200);
        expect(changed.headers.etag, `${coding} with the ${other} tag`).toBe(tag);
        expect(decoded(changed)).toBe(SCRIPT);
      }
    }
  });

  test('answers HEAD with the headers of GET, and compresses the not-found page', async () => {
    const full = await get('/chunk-A.js', { 'accept-encoding': 'br' });
    // The whole header sets are compared below, so HEAD must also give the content-length of the
    // compressed body it leaves out.
    const head = await get('/chunk-A.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Only the answer's date may differ.
    expect({ ...head.headers, date: '' }).toEqual({ ...full.headers, date: '' });

    const missing = await get('/no-such-page', { 'accept-encoding': 'gzip' });
    expect(missing.status).toBe(404);
    expect(missing.headers['content-encoding']).toBe('gzip');
    expect(missing.headers.vary).toBe('Accept-Encoding');
    expect(decoded(missing)).toContain('<h1>Page not found</h1>');
  });

  test('compresses a changed file afresh', async () => {
    // This request gives the server the chance to keep a compressed copy. Were that copy reused
    // after the rewrite, the second answer would still read Home.
    const before = await get('/index.html', { 'accept-encoding': 'br' });
    expect(decoded(before)).toBe('<h1>Home</h1>');
    await writeFile(join(root, 'index.html'), '<h1>Home, changed</h1>');
    const after = await get('/index.html', { 'accept-encoding': 'br' });
    expect(decoded(after)).toBe('<h1>Home, changed</h1>');
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(after.headers.etag).toMatch(/-br"$/);
  });
});
