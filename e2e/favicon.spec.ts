import { Page, expect, test } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  FAVICON_COLOURS,
  FAVICON_FILE,
  FAVICON_MODE_FILES,
  FaviconMode,
  LOGO_MASK_FILE,
  buildFaviconFiles,
} from '../site/core/favicon';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
// The tab strips of a browser's light and dark themes.
const TABS: Record<FaviconMode, string> = { light: '#ffffff', dark: '#202124' };
// Points of the 32-unit drawing: on the tile above the letter, and on the letter's stem.
const TILE_POINT = [16, 4];
const LETTER_POINT = [16, 18];

/** Red, green and blue of a #rgb or #rrggbb colour. */
function rgb(hex: string): number[] {
  const digits =
    hex.length === 4 ? [...hex.slice(1)].map((d) => d + d) : hex.slice(1).match(/../g)!;
  return digits.map((pair) => parseInt(pair, 16));
}

function luminance(hex: string): number {
  const [r, g, b] = rgb(hex).map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (high + 0.05) / (low + 0.05);
}

/** The colours a served SVG file shows at the tile point and the letter point, drawn at 32 px. */
function drawnColours(page: Page, file: string): Promise<number[][]> {
  return page.evaluate(
    async ({ file, points }) => {
      const image = new Image(32, 32);
      image.src = `/${file}`;
      await image.decode();
      const canvas = Object.assign(document.createElement('canvas'), { width: 32, height: 32 });
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, 32, 32);
      return points.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    },
    { file, points: [TILE_POINT, LETTER_POINT] },
  );
}

test.describe('the tab icons', () => {
  test('the committed and the built files are the drawing of the mark', async () => {
    const files = buildFaviconFiles();
    expect(Object.keys(files).sort()).toEqual(
      [FAVICON_FILE, LOGO_MASK_FILE, ...Object.values(FAVICON_MODE_FILES)].sort(),
    );
    for (const [name, svg] of Object.entries(files)) {
      for (const folder of ['public', 'dist/site/browser']) {
        expect(await readFile(join(ROOT, folder, name), 'utf8'), `${folder}/${name}`).toBe(svg);
      }
    }
  });

  test('each mode reads on its own tab: the tile stands out from the tab, the letter from the tile', () => {
    for (const mode of ['light', 'dark'] as const) {
      const { tile, letter } = FAVICON_COLOURS[mode];
      expect(contrast(tile, TABS[mode]), `${mode} tile`).toBeGreaterThanOrEqual(3);
      expect(contrast(letter, tile), `${mode} letter`).toBeGreaterThanOrEqual(4.5);
    }
    expect(luminance(FAVICON_COLOURS.dark.tile)).toBeGreaterThan(
      luminance(FAVICON_COLOURS.light.tile),
    );
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`under a ${scheme} system scheme the files draw their colours`, async ({ browser }) => {
      const context = await browser.newContext({ colorScheme: scheme });
      try {
        const page = await context.newPage();
        await page.goto('/robots.txt');
        const expected = (mode: FaviconMode) => [
          rgb(FAVICON_COLOURS[mode].tile),
          rgb(FAVICON_COLOURS[mode].letter),
        ];
        expect(await drawnColours(page, FAVICON_MODE_FILES.light)).toEqual(expected('light'));
        expect(await drawnColours(page, FAVICON_MODE_FILES.dark)).toEqual(expected('dark'));
        expect(await drawnColours(page, FAVICON_FILE)).toEqual(expected(scheme));
      } finally {
        await context.close();
      }
    });
  }

  test('the colours are the default palette primary and on-primary of each mode', async ({
    page,
  }) => {
    await page.goto('/');
    const tokens = await page.evaluate(() => {
      const probe = document.createElement('span');
      document.body.append(probe);
      const read = (scheme: string, token: string) => {
        probe.style.colorScheme = scheme;
        probe.style.color = `var(${token})`;
        return getComputedStyle(probe).color;
      };
      return {
        light: [read('light', '--tovu-sys-primary'), read('light', '--tovu-sys-on-primary')],
        dark: [read('dark', '--tovu-sys-primary'), read('dark', '--tovu-sys-on-primary')],
      };
    });
    for (const mode of ['light', 'dark'] as const) {
      const { tile, letter } = FAVICON_COLOURS[mode];
      expect(tokens[mode], mode).toEqual(
        [tile, letter].map((hex) => `rgb(${rgb(hex).join(', ')})`),
      );
    }
  });
});
