/*
 * Checks the built card pictures against the list the content map calls for: which files exist,
 * what their WebP headers say, and how much of each tile is drawn on. The expected list is worked
 * out in each test that needs it, and its file names lead the reads from the build folder.
 * Encoding, decoding and pixel work happen inside the browser page, so image bytes cross as base64
 * text and plain numbers come back. A finished build must lie on disk, and the last test also
 * needs the local host running.
 */
import { Page, expect, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { CARD_PICTURES_DIR } from '../scripts/site/card-pictures.mjs';
import { webpChunks, webpSize, withoutColourProfile } from '../scripts/site/card-shots.mjs';
import { loadTs } from '../scripts/site/load-ts.mjs';
import { BUILD_DIR as BUILD } from '../scripts/site/page-files.mjs';
import {
  CARD_PICTURES_FOLDER,
  CARD_PICTURE_HEIGHT,
  CARD_PICTURE_WIDTH,
  cardPictureFile,
  cardPictureShots,
} from '../site/pictures/card-pictures';

const FOLDER = join(BUILD, CARD_PICTURES_FOLDER);

/** Every shot the build should hold: each family of the content map, in every palette and mode. */
async function expectedShots() {
  // Only the keys of the map, the family ids, are used below; none of its values is touched, so
  // the content modules can stay external.
  const { COMPONENT_CONTENT_MAP } = await loadTs('site/component-page/component-content-map.ts', {
    external: ['../content/*'],
  });
  const { TOVU_PALETTES } = await loadTs('projects/tovu-components/theme/theme-constants.ts');
  return cardPictureShots(
    Object.keys(COMPONENT_CONTENT_MAP as object),
    TOVU_PALETTES as readonly string[],
  );
}

// A picture is cut into this grid of cells; a cell is drawn on when this share of its pixels
// differs from the picture's background by more than the tolerance in some channel.
const GRID = { columns: 8, rows: 4 };
/**
 * At 640x320 a cell is 80 by 80, 6400 pixels, so 128 differing pixels are enough.
 */
const DRAWN_SHARE = 0.02;
/**
 * Pixels sharing a five-bit bucket lie at most 7 apart in a channel, so none in the background's
 * own bucket can pass this limit.
 */
const TOLERANCE = 8;
// At least a quarter of the cells must be drawn on: a lone small control in the middle of its
// tile reaches three or four.
const LEAST_DRAWN_CELLS = 8;

/**
 * How many cells of each picture are drawn on, by file name. The background is the most
 * common colour (read to five bits a channel), so a scene on any page colour is measured alike.
 */
function drawnCells(page: Page, files: Map<string, Buffer>): Promise<Record<string, number>> {
  // The callback runs in the browser and cannot see this module's constants or buffers, so they
  // travel as its argument.
  return page.evaluate(
    async ({ sources, grid, share, tolerance }) => {
      const counts: Record<string, number> = {};
      for (const [name, source] of sources) {
        const image = new Image();
        // A data URL needs no request to a host and leaves the canvas readable by getImageData.
        image.src = `data:image/webp;base64,${source}`;
        await image.decode();
        const { naturalWidth: width, naturalHeight: height } = image;
        const canvas = Object.assign(document.createElement('canvas'), { width, height });
        const context = canvas.getContext('2d', { willReadFrequently: true })!;
        context.drawImage(image, 0, 0);
        const { data } = context.getImageData(0, 0, width, height);
        // Packs the top five bits of red, green and blue into one number: 200, 40, 90 become 25,
        // 5, 11, and so 25771. Alpha is left out.
        const key = (at: number) =>
          ((data[at] >> 3) << 10) | ((data[at + 1] >> 3) << 5) | (data[at + 2] >> 3);
        const buckets = new Map<number, number>();
        for (let at = 0; at < data.length; at += 4) {
          buckets.set(key(at), (buckets.get(key(at)) ?? 0) + 1);
        }
        // On a tie the colour met first, reading from the top left, stays.
        const common = [...buckets].reduce((best, next) => (next[1] > best[1] ? next : best))[0];
        const sum = [0, 0, 0];
        let members = 0;
        for (let at = 0; at < data.length; at += 4) {
          if (key(at) !== common) continue;
          for (const channel of [0, 1, 2]) sum[channel] += data[at + channel];
          members++;
        }
        // The mean of the bucket's exact pixels, not its rounded colour, is the background. The
        // key came from these same pixels, so members is at least 1.
        const background = sum.map((total) => total / members);
        // The picture's size must divide evenly by the grid, as 640 by 8 and 320 by 4 do, or x and
        // y below would not be whole pixel positions.
        const cellWidth = width / grid.columns;
        const cellHeight = height / grid.rows;
        let cells = 0;
        for (let row = 0; row < grid.rows; row++) {
          for (let column = 0; column < grid.columns; column++) {
            let drawn = 0;
            for (let y = row * cellHeight; y < (row + 1) * cellHeight; y++) {
              for (let x = column * cellWidth; x < (column + 1) * cellWidth; x++) {
                // Four bytes a pixel, row after row: x 3, y 2 at width 640 starts at byte 5132.
                const at = (y * width + x) * 4;
                const off =
                  Math.abs(data[at] - background[0]) > tolerance ||
                  Math.abs(data[at + 1] - background[1]) > tolerance ||
                  Math.abs(data[at + 2] - background[2]) > tolerance;
                if (off) drawn++;
              }
            }
            if (drawn >= share * cellWidth * cellHeight) cells++;
          }
        }
        counts[name] = cells;
      }
      return counts;
    },
    {
      sources: [...files].map(([name, bytes]) => [name, bytes.toString('base64')] as const),
      grid: GRID,
      share: DRAWN_SHARE,
      tolerance: TOLERANCE,
    },
  );
}

test.describe('the card pictures', () => {
  test('every family with a record has its eight pictures, each a 640x320 WebP, and no more', async () => {
    const shots = await expectedShots();
    // An empty content map would let the loops below pass without checking anything; one family
    // alone gives eight.
    expect(shots.length).toBeGreaterThanOrEqual(8);
    const names = shots.map(cardPictureFile);
    // Both sides are sorted because the folder's order carries no meaning. Equality catches a
    // missing picture as well as a leftover one.
    expect((await readdir(FOLDER)).sort()).toEqual([...names].sort());

    const files = new Map<string, Buffer>();
    for (const name of names) {
      const bytes = await readFile(join(FOLDER, name));
      files.set(name, bytes);
      expect(bytes.subarray(0, 4).toString('latin1'), name).toBe('RIFF');
      // The RIFF size leaves out the four-byte tag and the size field itself: a file of 1000 bytes
      // states 992. A cut-off file fails here.
      expect(bytes.readUInt32LE(4), `${name}: the RIFF size`).toBe(bytes.length - 8);
      expect(webpSize(bytes), name).toEqual({
        width: CARD_PICTURE_WIDTH,
        height: CARD_PICTURE_HEIGHT,
      });
    }
    // Shot in the mode it names: a family's light and dark pictures of one palette differ.
    for (const shot of shots.filter(({ mode }) => mode === 'light')) {
      const light = files.get(cardPictureFile(shot))!;
      // The dark partner is found by changing only the mode, so the name must come from the same
      // cardPictureFile that filled the map.
      const dark = files.get(cardPictureFile({ ...shot, mode: 'dark' }))!;
      expect(light.equals(dark), `${shot.id} in ${shot.palette}`).toBe(false);
    }
    // The build serves the committed pictures as they are.
    for (const [name, bytes] of files) {
      expect(bytes.equals(await readFile(join(CARD_PICTURES_DIR, name))), name).toBe(true);
    }
  });

  test('no two families share a picture, and each picture is drawn over a quarter of its tile or more', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const shots = await expectedShots();
    const families = new Map<string, Set<string>>();
    const files = new Map<string, Buffer>();
    for (const shot of shots) {
      const name = cardPictureFile(shot);
      const bytes = await readFile(join(FOLDER, name));
      files.set(name, bytes);
      const hash = createHash('sha256').update(bytes).digest('hex');
      // A set of ids counts families, not files: one family repeating a picture across palettes
      // keeps size 1 and is not reported.
      families.set(hash, (families.get(hash) ?? new Set()).add(shot.id));
    }
    const shared = [...families.values()].filter((ids) => ids.size > 1).map((ids) => [...ids]);
    // A soft failure is recorded and the test goes on, so one run also reports the sparse
    // pictures.
    expect.soft(shared, 'families with byte-identical pictures').toEqual([]);

    const cells = await drawnCells(page, files);
    const sparse = Object.entries(cells).filter(([, count]) => count < LEAST_DRAWN_CELLS);
    expect(sparse, `pictures drawn over fewer than ${LEAST_DRAWN_CELLS} cells`).toEqual([]);
  });

  test('the colour profile goes, and the header reader knows lossy, lossless and extended files', async ({
    page,
  }) => {
    // The three cases lead to the three layouts expected below: opaque at 0.5 is lossy, opaque at
    // 1 is lossless, and half transparent at 0.5 is lossy with a separate alpha chunk.
    const encoded = await page.evaluate(() =>
      [
        { alpha: 1, quality: 0.5 },
        { alpha: 1, quality: 1 },
        { alpha: 0.5, quality: 0.5 },
      ].map(({ alpha, quality }) => {
        // Unequal sides show up a reader that swaps width and height.
        const canvas = Object.assign(document.createElement('canvas'), { width: 37, height: 21 });
        const context = canvas.getContext('2d')!;
        context.fillStyle = `rgb(200 40 90 / ${alpha})`;
        context.fillRect(0, 0, canvas.width, canvas.height);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      }),
    );
    const files = encoded.map((base64) => Buffer.from(base64, 'base64'));
    const chunkIds = (bytes: Buffer) => webpChunks(bytes).map(({ id }) => id);
    const stripped = files.map(withoutColourProfile);

    // Chunk ids are four characters long, so the space in 'VP8 ' belongs to the id.
    expect(files.map(chunkIds)).toEqual([
      ['VP8X', 'ICCP', 'VP8 '],
      ['VP8X', 'ICCP', 'VP8L'],
      ['VP8X', 'ICCP', 'ALPH', 'VP8 '],
    ]);
    // Without a profile the opaque files shrink to a single image chunk; the third keeps its VP8X
    // header because it still carries alpha.
    expect(stripped.map(chunkIds)).toEqual([['VP8 '], ['VP8L'], ['VP8X', 'ALPH', 'VP8 ']]);
    for (const bytes of [...files, ...stripped]) {
      expect(webpSize(bytes)).toEqual({ width: 37, height: 21 });
      // Removing chunks shortens the file, so the RIFF size has to be written anew to match.
      expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    }
    // The extended file no longer announces a profile, and every stripped file still decodes.
    expect(stripped[2][20] & 0x20).toBe(0);
    const decoded = await page.evaluate(
      (sources) =>
        Promise.all(
          sources.map(async (source) => {
            const image = new Image();
            image.src = `data:image/webp;base64,${source}`;
            await image.decode();
            const canvas = Object.assign(document.createElement('canvas'), { width: 1, height: 1 });
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0);
            return [
              image.naturalWidth,
              image.naturalHeight,
              context.getImageData(0, 0, 1, 1).data[3],
            ];
          }),
        ),
      stripped.map((bytes) => bytes.toString('base64')),
    );
    expect(decoded.map(([width, height]) => [width, height])).toEqual([
      [37, 21],
      [37, 21],
      [37, 21],
    ]);
    // 255 is opaque. Only the third picture, filled at half alpha, may read lower, which shows
    // that its transparency outlived the stripping.
    expect(decoded.map(([, , alpha]) => alpha < 255)).toEqual([false, false, true]);
    // A RIFF file of another form, here WAVE, yields null rather than a size or an exception.
    expect(webpSize(Buffer.from('RIFF\0\0\0\0WAVEfmt '.padEnd(40, '\0'), 'latin1'))).toBeNull();
  });

  test('the local host serves a picture as WebP, and the browser shows it at 640x320', async ({
    page,
  }) => {
    const [shot] = await expectedShots();
    const address = `/${CARD_PICTURES_FOLDER}/${cardPictureFile(shot)}`;
    const response = await page.request.get(address);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/webp');
    // 14400 seconds are four hours.
    expect(response.headers()['cache-control']).toContain('max-age=14400');

    // The page must be on the host first, as the image address is relative to it.
    await page.goto('/');
    const drawn = await page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      return { width: image.naturalWidth, height: image.naturalHeight };
    }, address);
    expect(drawn).toEqual({ width: CARD_PICTURE_WIDTH, height: CARD_PICTURE_HEIGHT });
  });
});
