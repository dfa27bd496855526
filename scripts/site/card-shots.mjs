// Shoots card pictures: builds the picture stage, opens it in Chromium at each shot's address,
// at the zoom of its family's plan, and writes each shot as a WebP file. Everything here shapes
// what a picture shows, so this file is one of the sources every picture's print counts.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { requireChromium } from '../chromium.mjs';
import { createStaticServer } from './serve.mjs';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
/** The folder of the built picture stage. */
export const STAGE_DIR = join(ROOT, 'dist/pictures/browser/');
/** The WebP quality the pictures are encoded with, from 0 to 1. */
export const WEBP_QUALITY = 0.8;
// How long one shot may take to be marked ready before the run gives up.
const READY_TIMEOUT_MS = 15_000;
// Pages shooting side by side; the machine is shared, so a few at most.
const PAGES = Math.max(1, Math.min(4, availableParallelism() - 1));
// The pictures show dates (a calendar's month, a table's times), so every shot is taken at one
// time, in one time zone and language, whatever the machine's.
const PICTURE_TIME = new Date('2026-03-18T09:30:00Z');
const PICTURE_LOCALE = { locale: 'en-US', timezoneId: 'UTC' };

/** Whether the bytes are a WebP file, and its width and height read from its first chunk. */
export function webpSize(bytes) {
  const text = (start, end) => bytes.subarray(start, end).toString('latin1');
  if (bytes.length < 30 || text(0, 4) !== 'RIFF' || text(8, 12) !== 'WEBP') return null;
  const chunk = text(12, 16);
  if (chunk === 'VP8 ' && bytes[23] === 0x9d && bytes[24] === 0x01 && bytes[25] === 0x2a) {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && bytes[20] === 0x2f) {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  if (chunk === 'VP8X') {
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  return null;
}

/** The chunks of a WebP file after its header, each as its four-letter id and its bytes. */
export function webpChunks(bytes) {
  const chunks = [];
  for (let at = 12; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32LE(at + 4);
    const end = at + 8 + size + (size % 2);
    chunks.push({ id: bytes.toString('latin1', at, at + 4), bytes: bytes.subarray(at, end) });
    at = end;
  }
  return chunks;
}

/**
 * The WebP file without its colour profile. Chromium's encoder adds its sRGB profile, which
 * browsers assume anyway and which is half the size of a plain picture; a file left with one
 * image chunk becomes a simple WebP file.
 */
export function withoutColourProfile(bytes) {
  const chunks = webpChunks(bytes).filter(({ id }) => id !== 'ICCP');
  const image = chunks.filter(({ id }) => id !== 'VP8X').map((chunk) => chunk.bytes);
  const extended = chunks.find(({ id }) => id === 'VP8X');
  let body = image;
  if (image.length > 1) {
    if (!extended) return bytes;
    const header = Buffer.from(extended.bytes);
    // The flag that announces the profile.
    header[8] &= ~0x20;
    body = [header, ...image];
  }
  const riff = Buffer.from('RIFF\0\0\0\0WEBP', 'latin1');
  const length = body.reduce((sum, chunk) => sum + chunk.length, 0);
  riff.writeUInt32LE(4 + length, 4);
  return Buffer.concat([riff, ...body]);
}

function buildStage() {
  const ng = join(ROOT, 'node_modules/@angular/cli/bin/ng.js');
  const result = spawnSync(process.execPath, [ng, 'build', 'tovu-pictures'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    // The compiler's own words are the useful part; the failure itself stays one line.
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`ng build tovu-pictures failed (its output is above)`);
  }
}

/** Turns a PNG into WebP in the browser, whose canvas can encode it. */
async function encodeWebp(encoder, png, quality) {
  const dataUrl = await encoder.evaluate(
    async ({ source, quality }) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), {
        width: image.naturalWidth,
        height: image.naturalHeight,
      });
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, quality },
  );
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('the browser encodes no WebP');
  return withoutColourProfile(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}

/** Opens the stage at one shot's address and takes the picture box as a PNG. */
async function shoot(page, origin, shot, plan, pictures) {
  const problems = [];
  const onError = (error) => problems.push(error.message);
  const onConsole = (message) => {
    if (message.type() === 'error') problems.push(message.text());
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  try {
    await page.emulateMedia({ colorScheme: shot.mode });
    await page.goto(`${origin}/${pictures.stageQuery(shot, plan)}`);
    const root = page.locator(
      `html[${pictures.PICTURE_READY_ATTRIBUTE}], html[${pictures.PICTURE_ERROR_ATTRIBUTE}]`,
    );
    await root.waitFor({ state: 'attached', timeout: READY_TIMEOUT_MS }).catch(() => {
      throw new Error(`the stage was not ready within ${READY_TIMEOUT_MS / 1000} s`);
    });
    const reason = await root.getAttribute(pictures.PICTURE_ERROR_ATTRIBUTE);
    if (reason !== null) throw new Error(reason);
    if (problems.length) throw new Error(`the page reported: ${problems.join('; ')}`);
    return await page
      .locator('.site-picture-box')
      .screenshot({ type: 'png', animations: 'disabled' });
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
}

/**
 * Builds the stage and shoots the given shots into `folder`; returns the files written with
 * their bytes. Each zoom has a browser context of its own, whose viewport is the picture's size
 * divided by the zoom at that device pixel ratio, so every shot comes out at the picture's size.
 */
export async function shootPictures(shots, planOf, pictures, folder) {
  buildStage();
  const server = await createStaticServer(STAGE_DIR);
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const written = [];
  try {
    const size = { width: pictures.CARD_PICTURE_WIDTH, height: pictures.CARD_PICTURE_HEIGHT };
    const contexts = new Map();
    const contextOf = (zoom) => {
      if (!contexts.has(zoom)) {
        // Components honour reduced motion, so each is shot at rest rather than mid-animation.
        const opening = browser
          .newContext({
            viewport: { width: size.width / zoom, height: size.height / zoom },
            deviceScaleFactor: zoom,
            reducedMotion: 'reduce',
            ...PICTURE_LOCALE,
          })
          .then(async (context) => {
            await context.clock.setFixedTime(PICTURE_TIME);
            return context;
          });
        contexts.set(zoom, opening);
      }
      return contexts.get(zoom);
    };
    const encoder = await (await contextOf(1)).newPage();
    await mkdir(folder, { recursive: true });
    const queue = [...shots];
    const worker = async () => {
      const pages = new Map();
      for (let shot = queue.shift(); shot; shot = queue.shift()) {
        const name = pictures.cardPictureFile(shot);
        const plan = planOf(shot.id);
        const { zoom } = plan;
        if (!pages.has(zoom)) pages.set(zoom, await (await contextOf(zoom)).newPage());
        let webp;
        try {
          const png = await shoot(pages.get(zoom), origin, shot, plan, pictures);
          webp = await encodeWebp(encoder, png, WEBP_QUALITY);
        } catch (error) {
          queue.length = 0;
          throw new Error(`${name}: ${error.message}`);
        }
        const found = webpSize(webp);
        if (found?.width !== size.width || found?.height !== size.height) {
          queue.length = 0;
          throw new Error(
            `${name} came out as ${JSON.stringify(found)}, not ${size.width}x${size.height}`,
          );
        }
        await writeFile(join(folder, name), webp);
        written.push({ id: shot.id, name, bytes: webp });
      }
    };
    await Promise.all(Array.from({ length: Math.min(PAGES, shots.length) }, worker));
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
  return written;
}
