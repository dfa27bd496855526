// Makes the pictures that the page head names, in public/: favicon.ico (16, 32 and 48 px PNG
// images) and apple-touch-icon.png, both the site's mark in its light colours, and social-card.png, a
// picture of the built home page. The files are committed, so the web build needs no browser;
// run `npm run build` first, then `npm run pictures`.
import { chromium } from '@playwright/test';
import { stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireChromium } from '../chromium.mjs';
import { fail, isRunDirectly } from '../cli.mjs';
import { loadTs } from './load-ts.mjs';
import { BUILD_DIR } from './page-files.mjs';
import { createStaticServer } from './serve.mjs';

const PUBLIC_DIR = fileURLToPath(new URL('../../public/', import.meta.url));
const ICO_SIZES = [16, 32, 48];
const TOUCH_ICON_SIZE = 180;
const CARD = { width: 1200, height: 630 };
// How long to wait for the page to mark itself shown, after network idle, before taking it as is.
const READY_WAIT_MS = 5000;

/** An ICO file that holds the given PNG images, each as { size, png }. */
export function buildIco(images) {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    // A dimension of 256 is written as 0.
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

/**
 * Draws the SVG mark as a square PNG of `size` pixels. With `opaque`, the picture is first filled
 * with the colour at the middle of the mark's top edge, so the mark runs edge to edge and a
 * system that rounds the icon's corners shows it whole.
 */
async function drawMark(page, svg, size, opaque) {
  const dataUrl = await page.evaluate(
    async ({ source, size, opaque }) => {
      const image = new Image(size, size);
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size;
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0, size, size);
      if (opaque) {
        const [r, g, b, a] = context.getImageData(size / 2, 1, 1, 1).data;
        context.clearRect(0, 0, size, size);
        context.fillStyle = a === 255 ? `rgb(${r} ${g} ${b})` : '#fff';
        context.fillRect(0, 0, size, size);
        context.drawImage(image, 0, 0, size, size);
      }
      return canvas.toDataURL('image/png');
    },
    { source: svg, size, opaque },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** A picture of the built home page at the social card's size, in the light stratos theme. */
async function photographHome(browser) {
  const { TOVU_THEME_STORAGE_KEY } = await loadTs(
    'projects/tovu-components/theme/theme-constants.ts',
  );
  const { READY_ATTRIBUTE } = await loadTs('site/core/site-constants.ts');
  const server = await createStaticServer(BUILD_DIR);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  try {
    const context = await browser.newContext({
      viewport: CARD,
      deviceScaleFactor: 1,
      colorScheme: 'light',
    });
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [TOVU_THEME_STORAGE_KEY, JSON.stringify({ palette: 'stratos', mode: 'light' })],
    );
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`, { waitUntil: 'networkidle' });
    await page
      .waitForSelector(`html[${READY_ATTRIBUTE}]`, { state: 'attached', timeout: READY_WAIT_MS })
      .catch(() => console.log(`The page never set ${READY_ATTRIBUTE}; taken at network idle.`));
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ type: 'png' });
    await context.close();
    return png;
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

if (isRunDirectly(import.meta.url)) {
  if (!(await stat(join(BUILD_DIR, 'index.html')).catch(() => null))) {
    fail(`There is no web build in ${BUILD_DIR}. Run npm run build first.`);
  }
  const svg = (await loadTs('site/core/favicon.ts')).buildFavicon('light');
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage();
    const icons = [];
    for (const size of ICO_SIZES) icons.push({ size, png: await drawMark(page, svg, size, false) });
    const touchIcon = await drawMark(page, svg, TOUCH_ICON_SIZE, true);
    const card = await photographHome(browser);
    await Promise.all([
      writeFile(join(PUBLIC_DIR, 'favicon.ico'), buildIco(icons)),
      writeFile(join(PUBLIC_DIR, 'apple-touch-icon.png'), touchIcon),
      writeFile(join(PUBLIC_DIR, 'social-card.png'), card),
    ]);
  } finally {
    await browser.close();
  }
  console.log(
    `Pictures written to ${PUBLIC_DIR}: favicon.ico, apple-touch-icon.png, social-card.png`,
  );
}
