/*
 * Checks that the site's icon files match the mark and colours they are built from, and that they
 * show up on light and dark tabs. The SVG files are compared as text with a fresh build, while the
 * ICO and touch icon are decoded in the browser and compared pixel by pixel with a drawing of
 * their SVG. Contrast is worked out in Node from the hex colours; the colours really drawn are
 * read back from a canvas in the page.
 */
import { Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { FAVICON_FILE, FAVICON_MODE_FILES, FaviconMode } from '../site/core/favicon';
import { FAVICON_COLOURS, buildFaviconFiles, buildTouchIcon } from '../site/core/favicon-files';
import { SITE_MARK } from '../site/core/site-mark';
import { BUILD_DIR } from '../scripts/site/page-files.mjs';

/**
 * The folder above this one, under which both the committed and the built icons are found.
 */
const ROOT = fileURLToPath(new URL('../', import.meta.url));
// The tab strips of a browser's light and dark themes.
const TABS: Record<FaviconMode, string> = { light: '#ffffff', dark: '#202124' };
// Points of the icon drawn at 32 px: on the mark's ring above its hole, and in the hole.
const RING_POINT = [16, 3];
const HOLE_POINT = [16, 16];

/** Red, green and blue of a #rgb or #rrggbb colour. */
function rgb(hex: string): number[] {
  // The short form has four characters with its hash, and each digit is doubled: #1af becomes 11,
  // aa, ff, and so 17, 170, 255.
  const digits =
    hex.length === 4 ? [...hex.slice(1)].map((d) => d + d) : hex.slice(1).match(/../g)!;
  return digits.map((pair) => parseInt(pair, 16));
}

/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Each channel is made
 * linear before the weighted sum.
 */
function luminance(hex: string): number {
  const [r, g, b] = rgb(hex).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter. The
 * result runs from 1 for equal colours to 21 for black on white: 1.05 / 0.05.
 */
function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The colours, with alpha, that a served SVG file shows at the ring and hole points, at 32 px. */
function drawnColours(page: Page, file: string): Promise<number[][]> {
  // The callback runs in the page and cannot see this module's constants, so the points travel as
  // an argument.
  return page.evaluate(
    async ({ file, points }) => {
      const image = new Image(32, 32);
      // The address is relative to the site's root, so the page must already be on the site. The
      // shared origin also keeps the canvas readable.
      image.src = `/${file}`;
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: 32, height: 32 });
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 32, 32);
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data]);
    },
    { file, points: [RING_POINT, HOLE_POINT] },
  );
}

/** The images of an ICO file by their size, each a PNG. */
function icoImages(ico: Buffer): Map<number, Buffer> {
  const images = new Map<number, Buffer>();
  // An ICO file has a 6-byte header with the image count at byte 4, then one 16-byte entry per
  // image. The second entry thus starts at byte 22.
  for (let index = 0; index < ico.readUInt16LE(4); index++) {
    const entry = 6 + 16 * index;
    const [bytes, offset] = [ico.readUInt32LE(entry + 8), ico.readUInt32LE(entry + 12)];
    // The width is a single byte, in which 0 stands for 256.
    images.set(ico.readUInt8(entry) || 256, ico.subarray(offset, offset + bytes));
  }
  return images;
}

/**
 * The largest difference in any channel between a PNG and an SVG drawn at the PNG's size, in
 * the browser that drew the PNG from it.
 */
function differenceFromDrawing(page: Page, png: Buffer, svg: string): Promise<number> {
  return page.evaluate(
    async ({ png, svg }) => {
      // Without a size the image is drawn at its own width, on a square canvas. The PNG is read
      // that way first, and its side then sets the size for the SVG.
      const pixels = async (source: string, size?: number) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const side = size ?? image.naturalWidth;
        const canvas = Object.assign(document.createElement('canvas'), {
          width: side,
          height: side,
        });
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0, side, side);
        return context.getImageData(0, 0, side, side).data;
      };
      const shown = await pixels(`data:image/png;base64,${png}`);
      // The data holds four values per pixel: 4096 values are 1024 pixels, a side of 32.
      const side = Math.sqrt(shown.length / 4);
      const drawn = await pixels(`data:image/svg+xml;base64,${btoa(svg)}`, side);
      let most = 0;
      for (let at = 0; at < shown.length; at++) {
        most = Math.max(most, Math.abs(shown[at] - drawn[at]));
      }
      return most;
    },
    { png: png.toString('base64'), svg },
  );
}

test.describe('the tab icons', () => {
  test('the committed and the built files are the drawing of the mark', async () => {
    const files = buildFaviconFiles();
    // Comparing the whole sorted list makes an extra file fail as well as a missing one.
    expect(Object.keys(files).sort()).toEqual(
      [FAVICON_FILE, ...Object.values(FAVICON_MODE_FILES)].sort(),
    );
    for (const [name, svg] of Object.entries(files)) {
      expect(svg).toContain(`d="${SITE_MARK.path}"`);
      for (const folder of ['public', 'dist/site/browser']) {
        expect(await readFile(join(ROOT, folder, name), 'utf8'), `${folder}/${name}`).toBe(svg);
      }
    }
  });

  test('the ICO and the touch icon are the mark, drawn from its files', async ({ page }) => {
    await page.goto('/robots.txt');
    const ico = icoImages(await readFile(join(BUILD_DIR, 'favicon.ico')));
    const light = await readFile(join(BUILD_DIR, FAVICON_MODE_FILES.light), 'utf8');
    for (const [size, png] of ico) {
      // Two steps out of 255 are allowed in any channel, alpha included.
      expect(await differenceFromDrawing(page, png, light), `${size} px`).toBeLessThanOrEqual(2);
    }
    const touch = await readFile(join(BUILD_DIR, 'apple-touch-icon.png'));
    expect(await differenceFromDrawing(page, touch, buildTouchIcon())).toBeLessThanOrEqual(2);
  });

  test('each mode reads on its own tab: the mark stands out from the tab', () => {
    for (const mode of ['light', 'dark'] as const) {
      expect(contrast(FAVICON_COLOURS[mode], TABS[mode]), mode).toBeGreaterThanOrEqual(3);
    }
    // The dark tab needs the lighter mark, so swapped colours would fail here too.
    expect(luminance(FAVICON_COLOURS.dark)).toBeGreaterThan(luminance(FAVICON_COLOURS.light));
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`under a ${scheme} system scheme the files draw their colours`, async ({ browser }) => {
      // A context made by hand is not closed by the page fixture, hence the `finally` below.
      const context = await browser.newContext({ colorScheme: scheme });
      try {
        const page = await context.newPage();
        // A plain text address is enough to put the page on the site's origin, which drawnColours
        // needs to load the files.
        await page.goto('/robots.txt');
        // The ring in the mode's colour, the hole clear.
        const expected = (mode: FaviconMode) => [
          [...rgb(FAVICON_COLOURS[mode]), 255],
          [0, 0, 0, 0],
        ];
        expect(await drawnColours(page, FAVICON_MODE_FILES.light)).toEqual(expected('light'));
        expect(await drawnColours(page, FAVICON_MODE_FILES.dark)).toEqual(expected('dark'));
        // The two mode files keep their colours under either scheme; this one follows the system,
        // so its expected colour changes with the loop.
        expect(await drawnColours(page, FAVICON_FILE)).toEqual(expected(scheme));
      } finally {
        await context.close();
      }
    });
  }

  test('the colours are the default palette primary of each mode', async ({ page }) => {
    await page.goto('/');
    const tokens = await page.evaluate(() => {
      const probe = document.createElement('span');
      document.body.append(probe);
      // Setting the scheme on the probe itself resolves the token for both modes in one page,
      // without switching its theme.
      const read = (scheme: string) => {
        probe.style.colorScheme = scheme;
        probe.style.color = 'var(--tovu-sys-primary)';
        return getComputedStyle(probe).color;
      };
      return { light: read('light'), dark: read('dark') };
    });
    for (const mode of ['light', 'dark'] as const) {
      // A computed colour reads like `rgb(1, 2, 3)`, so the hex value is spelled the same way
      // before comparing.
      expect(tokens[mode], mode).toBe(`rgb(${rgb(FAVICON_COLOURS[mode]).join(', ')})`);
    }
  });
});
