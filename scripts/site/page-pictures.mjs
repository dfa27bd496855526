// Makes the pictures that the page head names, in Chromium. The tab icon favicon.ico (16, 32 and
// 48 px PNG images) and the touch icon apple-touch-icon.png are drawn from the site's one
// drawing of its mark (site/core/favicon-files.ts) into public/, before the builds, by
// build-static-files.mjs. The social card social-card.png is a picture of the built home page,
// taken into the web build after it is built (`npm run build` runs this script then), so it
// always shows the home page as it is.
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
/** The social card's file in the web build, and its size. */
export const SOCIAL_CARD = { file: 'social-card.png', width: 1200, height: 630 };
// How long to wait for the page to mark itself shown before giving up.
const READY_WAIT_MS = 15_000;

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

/** Draws a square SVG drawing as a PNG of `size` pixels. */
async function drawSvg(page, svg, size) {
  const dataUrl = await page.evaluate(
    async ({ source, size }) => {
      const image = new Image(size, size);
      image.src = `data:image/svg+xml;base64,${btoa(source)}`;
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size });
      canvas.getContext('2d').drawImage(image, 0, 0, size, size);
      return canvas.toDataURL('image/png');
    },
    { source: svg, size },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Draws favicon.ico, from the mark in its light colour, and the touch icon into `dir`. */
export async function writeMarkPictures(dir = PUBLIC_DIR) {
  const { buildFavicon, buildTouchIcon } = await loadTs('site/core/favicon-files.ts');
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const page = await browser.newPage();
    const icons = [];
    for (const size of ICO_SIZES) {
      icons.push({ size, png: await drawSvg(page, buildFavicon('light'), size) });
    }
    const touchIcon = await drawSvg(page, buildTouchIcon(), TOUCH_ICON_SIZE);
    await Promise.all([
      writeFile(join(dir, 'favicon.ico'), buildIco(icons)),
      writeFile(join(dir, 'apple-touch-icon.png'), touchIcon),
    ]);
  } finally {
    await browser.close();
  }
  return ['favicon.ico', 'apple-touch-icon.png'];
}

/** Takes the built home page at the social card's size, in the light stratos theme. */
export async function writeSocialCard(buildDir = BUILD_DIR) {
  const { TOVU_THEME_STORAGE_KEY } = await loadTs(
    'projects/tovu-components/theme/theme-constants.ts',
  );
  const { READY_ATTRIBUTE } = await loadTs('site/core/site-constants.ts');
  const server = await createStaticServer(buildDir);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: SOCIAL_CARD.width, height: SOCIAL_CARD.height },
      deviceScaleFactor: 1,
      colorScheme: 'light',
      reducedMotion: 'reduce',
    });
    await context.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [TOVU_THEME_STORAGE_KEY, JSON.stringify({ palette: 'stratos', mode: 'light' })],
    );
    const page = await context.newPage();
    // The page marks itself ready once it is stable and drawn, which is what the card shows.
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page
      .waitForSelector(`html[${READY_ATTRIBUTE}]`, { state: 'attached', timeout: READY_WAIT_MS })
      .catch(() => {
        throw new Error(`the home page never set ${READY_ATTRIBUTE}`);
      });
    await page.evaluate(() => document.fonts.ready);
    const png = await page.screenshot({ type: 'png', animations: 'disabled' });
    await writeFile(join(buildDir, SOCIAL_CARD.file), png);
    return png;
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

if (isRunDirectly(import.meta.url)) {
  if (!(await stat(join(BUILD_DIR, 'index.html')).catch(() => null))) {
    fail(`There is no web build in ${BUILD_DIR}. Run npm run build first.`);
  }
  const started = performance.now();
  await writeSocialCard().catch((error) =>
    fail(`The social card could not be taken: ${error.message}`),
  );
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`Social card: ${SOCIAL_CARD.file} taken from the built home page in ${seconds} s.`);
}
