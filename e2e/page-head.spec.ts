import { expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { loadTs } from '../scripts/site/load-ts.mjs';
import { SOCIAL_CARD } from '../scripts/site/page-pictures.mjs';
import { BUILD_DIR as BUILD } from '../scripts/site/page-files.mjs';
import {
  DEFAULT_DESCRIPTION,
  READY_ATTRIBUTE,
  SITE_NAME,
  SITE_ORIGIN,
} from '../site/core/site-constants';

const PRELOADED_FONTS = [400, 500, 300].map(
  (weight) => `/fonts/roboto-latin-${weight}-normal.woff2`,
);
// Chromium reports a preload that nothing used three seconds after the load event.
const UNUSED_PRELOAD_DELAY_MS = 4000;

interface HeadElement {
  tag: string;
  attributes: Record<string, string>;
}

/** The head's elements of the kinds the page template declares, in document order. */
function headElements(html: string): HeadElement[] {
  const head = /<head>([\s\S]*?)<\/head>/.exec(html)?.[1] ?? '';
  return [...head.matchAll(/<(meta|title|base|link|script)\b([^>]*)>(?:([^<]*)<\/title>)?/g)].map(
    ([, tag, attributeText, title]) => {
      const attributes: Record<string, string> = {};
      for (const [, name, value] of attributeText.matchAll(/([\w:-]+)(?:="([^"]*)")?/g)) {
        attributes[name] = value ?? '';
      }
      if (tag === 'title') attributes['text'] = title;
      return { tag, attributes };
    },
  );
}

/** What tells an element apart from the others in the head, whatever its value. */
function identity({ tag, attributes: a }: HeadElement): string {
  const file = (a['href'] ?? a['src'] ?? '').replace(/^(styles)-\w+\.css$/, '$1-*.css');
  const name = a['charset'] !== undefined ? 'charset' : (a['name'] ?? a['property'] ?? '');
  return [tag, name, a['media'], a['rel'], file].filter(Boolean).join(' ');
}

const element = (tag: string, attributes: Record<string, string>): HeadElement => ({
  tag,
  attributes,
});
const meta = (key: 'name' | 'property', name: string, content: string) =>
  element('meta', { [key]: name, content });
const preload = (href: string) =>
  element('link', { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' });

/** The template's head in order; the page's own title is written by the router and the meta writer. */
function templateHead(styles: string): HeadElement[] {
  return [
    element('meta', { charset: 'utf-8' }),
    // Drawing waits until the marker after the application's markup has been parsed; the link
    // comes before the base, against which its address would name the home page.
    element('link', { rel: 'expect', href: '#site-parsed', blocking: 'render' }),
    element('title', { text: SITE_NAME }),
    element('base', { href: '/' }),
    meta('name', 'viewport', 'width=device-width, initial-scale=1'),
    meta('name', 'description', DEFAULT_DESCRIPTION),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', SITE_NAME),
    meta('property', 'og:title', SITE_NAME),
    meta('property', 'og:description', DEFAULT_DESCRIPTION),
    meta('property', 'og:url', `${SITE_ORIGIN}/`),
    meta('property', 'og:image', `${SITE_ORIGIN}/social-card.png`),
    meta('property', 'og:image:width', '1200'),
    meta('property', 'og:image:height', '630'),
    meta(
      'property',
      'og:image:alt',
      'The home page of Tovu UI: the logo and the name beside a working panel of its components.',
    ),
    meta('name', 'twitter:card', 'summary_large_image'),
    element('meta', {
      name: 'theme-color',
      content: '#eef2f6',
      media: '(prefers-color-scheme: light)',
    }),
    element('meta', {
      name: 'theme-color',
      content: '#090c12',
      media: '(prefers-color-scheme: dark)',
    }),
    meta('name', 'color-scheme', 'light dark'),
    // A plain blocking script: no async, defer or module type, so the theme lands before paint.
    element('script', { src: '/theme-init.js' }),
    // Blocking too, so that no press on the drawn page comes before it.
    element('script', { src: '/page-start.js' }),
    element('link', { rel: 'icon', href: '/favicon.ico', sizes: '16x16 32x32 48x48' }),
    element('link', {
      rel: 'icon',
      href: '/favicon.svg',
      type: 'image/svg+xml',
      id: 'site-favicon',
    }),
    element('link', { rel: 'apple-touch-icon', href: '/apple-touch-icon.png' }),
    ...PRELOADED_FONTS.map(preload),
    element('link', { rel: 'stylesheet', href: '/fonts/fonts.css' }),
    element('link', { rel: 'stylesheet', href: styles }),
  ];
}

/** The width and height in a PNG's header chunk. */
function pngSize(png: Buffer): [number, number] {
  expect(png.subarray(0, 8).toString('latin1')).toBe('\x89PNG\r\n\x1a\n');
  expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

const readBuilt = (path: string) => readFile(join(BUILD, path));

test.describe('the built page head', () => {
  for (const [page, written] of [
    ['index.html', []],
    // The not-found page has a title of its own, in the document and in its link preview.
    ['404.html', ['title', 'meta og:title']],
  ] as const) {
    test(`${page} holds the template's fields in order, with the site's values`, async () => {
      const html = await readFile(join(BUILD, page), 'utf8');
      const built = headElements(html);
      const styles = built.find((e) => /^styles-\w+\.css$/.test(e.attributes['href'] ?? ''));
      expect(styles, 'the site style sheet').toBeDefined();
      const wanted = templateHead(styles!.attributes['href']);
      const wantedIds = new Set(wanted.map(identity));
      // Angular's module preloads, the canonical link and the robots rule come on top.
      const ours = built.filter((e) => wantedIds.has(identity(e)));
      // The page-files step names the page's scripts on the start-up script's tag, the site's
      // start first, which the start-up script runs once the page has painted.
      const start = ours.find((e) => e.attributes['src'] === '/page-start.js');
      expect(start?.attributes['data-scripts']).toMatch(/^main-[\w-]+\.js( chunk-[\w-]+\.js)+$/);
      delete start?.attributes['data-scripts'];
      expect(ours.map(identity)).toEqual(wanted.map(identity));
      ours.forEach((found, index) => {
        if ((written as readonly string[]).includes(identity(found))) return;
        expect(found, identity(found)).toEqual(wanted[index]);
      });
      const body = /<body>([\s\S]*)<\/body>/.exec(html)?.[1] ?? '';
      expect(body.indexOf('<site-root')).toBeGreaterThanOrEqual(0);
      // The marker that drawing waits for comes after all of the application's markup.
      expect(body.search(/<div id="site-parsed" hidden(?:="")?><\/div>/)).toBeGreaterThan(
        body.lastIndexOf('</site-root>'),
      );
      // No tag asks for a script before the page is shown.
      expect(html).not.toMatch(/<script src="main-/);
    });
  }

  test('every file the page names is in the build, in its stated form', async () => {
    const html = await readFile(join(BUILD, 'index.html'), 'utf8');
    const head = headElements(html);
    // The head's links and scripts, and the module script and preloads Angular puts in the body;
    // the canonical link names a page address, not a file, and the awaited marker a place in it.
    const named = [...html.matchAll(/<(?:link|script)\b[^>]*?\b(?:href|src)="([^"]+)"/g)]
      .map(([, file]) => file)
      .filter((file) => !file.startsWith(`${SITE_ORIGIN}/`) && !file.startsWith('#'));
    const image = head.find((e) => e.attributes['property'] === 'og:image')!.attributes['content'];
    expect(image.startsWith(`${SITE_ORIGIN}/`)).toBe(true);
    named.push(image.slice(SITE_ORIGIN.length));
    const fontFaces = (await readBuilt('fonts/fonts.css')).toString();
    named.push(...[...fontFaces.matchAll(/url\('([^']+)'\)/g)].map(([, file]) => file));
    expect(named).toEqual(
      expect.arrayContaining([...PRELOADED_FONTS, '/theme-init.js', '/page-start.js']),
    );
    const missing: string[] = [];
    for (const file of named) {
      const bytes = await readBuilt(file.replace(/^\//, '')).catch(() => null);
      if (!bytes?.length) missing.push(file);
    }
    expect(missing, 'files named but not built').toEqual([]);

    // The fonts' style sheet declares Roboto at every weight the head preloads, and at 700.
    const weights = [...fontFaces.matchAll(/font-family: Roboto;[^}]*font-weight: (\d+);/g)];
    expect(weights.map(([, weight]) => Number(weight)).sort()).toEqual([300, 400, 500, 700]);

    expect(pngSize(await readBuilt('apple-touch-icon.png'))).toEqual([180, 180]);
    expect(pngSize(await readBuilt('social-card.png'))).toEqual([1200, 630]);

    const ico = await readBuilt('favicon.ico');
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 3]);
    const images = [0, 1, 2].map((index) => {
      const entry = 6 + 16 * index;
      const [bytes, offset] = [ico.readUInt32LE(entry + 8), ico.readUInt32LE(entry + 12)];
      expect(offset + bytes).toBeLessThanOrEqual(ico.length);
      const declared = [ico.readUInt8(entry), ico.readUInt8(entry + 1)];
      // Each image is a PNG whose own size is the one its directory entry gives.
      expect(pngSize(ico.subarray(offset, offset + bytes))).toEqual(declared);
      return declared.join('x');
    });
    expect(images.join(' ')).toBe('16x16 32x32 48x48');
  });
});

test.describe('the page head in the browser', () => {
  test('draws nothing of a page while its file is still arriving', async ({ page }) => {
    // Notes, in each frame until the page file is parsed, whether its end has been parsed.
    await page.addInitScript(() => {
      const frames: boolean[] = [];
      (window as unknown as { __frames: boolean[] }).__frames = frames;
      const frame = () => {
        frames.push(document.getElementById('site-parsed') !== null);
        if (document.readyState === 'loading') requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // A slow line brings the long page file in many pieces, with frames due between them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 20,
      downloadThroughput: 16 * 1024,
      uploadThroughput: 16 * 1024,
    });
    await page.goto('/theming/tokens', { waitUntil: 'domcontentloaded' });
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const frames = await page.evaluate(
      () => (window as unknown as { __frames: boolean[] }).__frames,
    );
    expect(frames.length).toBeGreaterThan(0);
    expect(frames).not.toContain(false);
  });

  test('the social card is the home page as built, in the light default theme', async ({
    browser,
  }) => {
    const { TOVU_THEME_STORAGE_KEY } = await loadTs(
      'projects/tovu-components/theme/theme-constants.ts',
    );
    const context = await browser.newContext({
      viewport: { width: SOCIAL_CARD.width, height: SOCIAL_CARD.height },
      colorScheme: 'light',
      reducedMotion: 'reduce',
    });
    try {
      await context.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [TOVU_THEME_STORAGE_KEY as string, JSON.stringify({ palette: 'stratos', mode: 'light' })],
      );
      const page = await context.newPage();
      await page.goto('/');
      await page.locator(`html[${READY_ATTRIBUTE}]`).waitFor({ state: 'attached' });
      await page.evaluate(() => document.fonts.ready);
      const shot = await page.screenshot({ type: 'png', animations: 'disabled' });
      const card = await readBuilt(SOCIAL_CARD.file);
      // The share of pixels in which the card and the page as it shows now differ clearly.
      const differing = await page.evaluate(
        async ([a, b]) => {
          const pixels = async (source: string) => {
            const image = new Image();
            image.src = `data:image/png;base64,${source}`;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.naturalWidth;
            canvas.height = image.naturalHeight;
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, canvas.width, canvas.height).data;
          };
          const [first, second] = await Promise.all([pixels(a), pixels(b)]);
          if (first.length !== second.length) return 1;
          let count = 0;
          for (let at = 0; at < first.length; at += 4) {
            const off = [0, 1, 2].some((c) => Math.abs(first[at + c] - second[at + c]) > 16);
            if (off) count++;
          }
          return count / (first.length / 4);
        },
        [card.toString('base64'), shot.toString('base64')],
      );
      expect(differing).toBeLessThan(0.005);
    } finally {
      await context.close();
    }
  });

  test('the touch icon and the social card are opaque', async ({ page }) => {
    await page.goto('/robots.txt');
    const transparent = await page.evaluate(
      async (files) => {
        const found: string[] = [];
        for (const file of files) {
          const image = new Image();
          image.src = file;
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
          if (data.some((value, index) => index % 4 === 3 && value !== 255)) found.push(file);
        }
        return found;
      },
      ['/apple-touch-icon.png', '/social-card.png'],
    );
    expect(transparent).toEqual([]);
  });

  test('the home page uses each preloaded font once, with no warning about the preloads', async ({
    page,
  }) => {
    const messages: string[] = [];
    page.on('console', (message) => messages.push(`${message.type()}: ${message.text()}`));
    const fetched: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.woff2')) fetched.push(path);
    });
    await page.goto('/', { waitUntil: 'load' });
    await page.waitForTimeout(UNUSED_PRELOAD_DELAY_MS);

    expect(messages.filter((text) => /preload/i.test(text))).toEqual([]);
    // A preload the page cannot reuse (another credentials mode, say) is fetched a second time.
    for (const font of PRELOADED_FONTS) {
      expect(
        fetched.filter((path) => path === font),
        font,
      ).toHaveLength(1);
    }
    // The page's own text asks for every preloaded weight; nothing here loads a face itself.
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/["']/g, '') === 'Roboto')
        .map((face) => `${face.weight} ${face.status}`)
        .filter((face) => /^[345]00 /.test(face))
        .sort(),
    );
    expect(faces).toEqual(['300 loaded', '400 loaded', '500 loaded']);
  });
});
