// Times the command palette in a production build: bench/palette-speed shows 2,000 commands that
// the page filters on every keystroke. Chromium types a series of keys, one at a time, and the
// browser reports each from the key press to the next frame painted after the update (Event
// Timing, the measure behind Interaction to Next Paint). The same rows as plain elements without
// the palette are timed in the same run, turn about, so the palette's own share shows even on a
// busy machine. Prints the figures and does not fail: timings on a shared machine vary.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { requireChromium } from './chromium.mjs';
import { fail } from './cli.mjs';
import { createStaticServer } from './site/serve.mjs';

const ROUNDS = 3;
// Typing that narrows, widens and clears the list, as a user searching would.
const KEYS = ['1', '9', 'Backspace', 'Backspace', '7', '7', 'Backspace', 'Backspace'];
// A page may show only the first matches; the palette is timed that way too.
const CAPPED_ROWS = 100;
// Event Timing reports nothing shorter.
const FLOOR_MS = 16;

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

const build = spawnSync(
  process.execPath,
  [ng, 'build', 'bench-palette-speed', '--configuration', 'production'],
  { cwd: benchDir, stdio: 'inherit' },
);
if (build.error) fail(`The palette page could not be built: ${build.error.message}`);
if (build.status !== 0) process.exit(build.status ?? 1);

/** Opens the page and returns a function that presses a key and gives its time in ms. */
async function openPage(browser, address, rows = 2000) {
  const page = await browser.newPage();
  await page.goto(address);
  await page
    .locator('[role="option"]')
    .nth(rows - 1)
    .waitFor({ state: 'attached' });
  await page.evaluate((floor) => {
    window.__keys = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.interactionId) window.__keys.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: floor });
  }, FLOOR_MS);
  await page.locator('input[role="combobox"]').focus();
  return async (key) => {
    await page.evaluate(() => (window.__keys = []));
    await page.keyboard.press(key);
    // Long enough for the update, its frame and the report to arrive.
    await page.waitForTimeout(400);
    // Key down and key up are one interaction; it lasts as long as its longest part.
    return page.evaluate(() => Math.max(0, ...window.__keys));
  };
}

function summary(name, times) {
  const sorted = [...times].sort((a, b) => a - b);
  const shown = (ms) => (ms < FLOOR_MS ? `<${FLOOR_MS}` : ms.toFixed(0));
  const median = sorted[Math.floor(sorted.length / 2)];
  console.log(`${name}, key press to next paint (ms): ${times.map(shown).join(', ')}`);
  return { median, text: `median ${shown(median)} ms, slowest ${shown(sorted.at(-1))} ms` };
}

const server = await createStaticServer(`${benchDir}dist/palette-speed/browser`);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const palette = await openPage(browser, `${origin}/`);
  const plain = await openPage(browser, `${origin}/?plain`);
  const capped = await openPage(browser, `${origin}/?first=${CAPPED_ROWS}`, CAPPED_ROWS);
  const times = { palette: [], plain: [], capped: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const key of KEYS) {
      times.palette.push(await palette(key));
      times.plain.push(await plain(key));
      times.capped.push(await capped(key));
    }
  }
  const withPalette = summary('Palette', times.palette);
  const without = summary('Plain rows', times.plain);
  const firstRows = summary(`Palette showing the first ${CAPPED_ROWS} matches`, times.capped);
  console.log(
    `Command palette with 2,000 commands: ${withPalette.text} per keystroke ` +
      `(goal: median under 16 ms, none over 50 ms).\n` +
      `The same rows without the palette: ${without.text}; ` +
      `ratio of the medians ${(withPalette.median / Math.max(without.median, FLOOR_MS)).toFixed(2)}.\n` +
      `The palette when the page shows the first ${CAPPED_ROWS} matches: ${firstRows.text}.`,
  );
} finally {
  await browser.close();
  server.close();
}
