// Times the command palette in a production build: bench/palette-speed shows 2,000 commands that
// the page filters on every keystroke. Chromium types a series of keys, one at a time, and the
// browser reports each from the key press to the next frame painted after the update (Event
// Timing, the measure behind Interaction to Next Paint). The same rows as plain elements without
// the palette are timed in the same run, turn about, so the palette's own share shows even on a
// busy machine: the figure is the median over the rounds of the palette's ratio to the plain
// rows, each round's figure the mean of its keys, held to its baseline (bench/baselines.json).
// The two pages run on a CPU slowed down four times, as a phone is emulated: on a fast machine
// the plain rows paint within Event Timing's 16 ms floor, the divisor stays at the floor while
// the palette's time follows the machine's speed, and the ratio would measure the machine. Fails
// when the page does not work: a build error, an error on the page, or a search that shows the
// wrong commands.
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { buildBenchApp } from './bench-build.mjs';
import { median, medianRatio, reportFigures, waitForReport } from './bench-baselines.mjs';
import { requireChromium } from './chromium.mjs';
import { fail } from './cli.mjs';
import { createStaticServer } from './site/serve.mjs';

// One round's ratio swings with the machine's load; many rounds steady the median.
const ROUNDS = 15;
// Rounds first typed and not counted: on the slowed CPU the code paths take a few rounds to warm.
const WARM_UP_ROUNDS = 3;
const COMMANDS = 2000;
const GOAL_RATIO = 1.25;
// Typing that narrows, widens and clears the list, as a user searching would.
const KEYS = ['1', '9', 'Backspace', 'Backspace', '7', '7', 'Backspace', 'Backspace'];
// A page may show only the first matches; the palette is timed that way too.
const CAPPED_ROWS = 100;
// Event Timing reports nothing shorter.
const FLOOR_MS = 16;
// How many times slower the CPU runs for the timed pages, as in a phone's emulation: the plain
// rows then take 30 to 80 ms a key, well clear of the floor and of Event Timing's 8 ms steps.
const CPU_SLOWDOWN = 4;

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));

buildBenchApp('bench-palette-speed', 'The palette page');

/** How many commands a search for `query` shows on a page that shows at most `cap`. */
function expectedMatches(query, cap) {
  let count = 0;
  for (let index = 0; index < COMMANDS; index++) {
    if (`command ${index}`.includes(query)) count++;
  }
  return Math.min(count, cap);
}

/**
 * Opens the page, on a CPU `slowdown` times slower, and returns a function that presses a key,
 * checks the commands shown, and gives the key's time in ms.
 */
async function openPage(browser, address, { cap = COMMANDS, slowdown = 1 } = {}) {
  const page = await browser.newPage();
  if (slowdown > 1) {
    const session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  const options = page.locator('[role="option"]');
  await options.nth(cap - 1).waitFor({ state: 'attached' });
  await page.evaluate((floor) => {
    window.__since = 0;
    window.__keys = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // A report that comes late belongs to the key before; it must not count for the next.
        if (entry.interactionId && entry.startTime >= window.__since) {
          window.__keys.push(entry.duration);
          window.__reported = true;
        }
      }
    }).observe({ type: 'event', durationThreshold: floor });
  }, FLOOR_MS);
  const search = page.locator('input[role="combobox"]');
  await search.focus();
  return async (key) => {
    await page.evaluate(() => {
      window.__since = performance.now();
      window.__keys = [];
      window.__reported = false;
    });
    await page.keyboard.press(key);
    await waitForReport(page);
    if (errors.length) fail(`The palette page failed: ${errors.join('; ')}`);
    const query = await search.inputValue();
    const shown = await options.count();
    const expected = expectedMatches(query.toLowerCase(), cap);
    if (shown !== expected) {
      fail(`A search for "${query}" at ${address} shows ${shown} commands instead of ${expected}.`);
    }
    // Key down and key up are one interaction; it lasts as long as its longest part.
    return page.evaluate(() => Math.max(0, ...window.__keys));
  };
}

const shown = (ms) => (ms < FLOOR_MS ? `<${FLOOR_MS}` : ms.toFixed(0));

const mean = (values) => values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * Prints a page's times and gives its round figures. A round's figure is the mean of its keys,
 * not their median: Event Timing rounds to 8 ms, so a median of a few keys near 32 ms moves in
 * steps of a quarter, as large as the tolerance of the ratio.
 */
function summary(name, rounds) {
  const figures = rounds.map(mean);
  const all = rounds.flat();
  console.log(
    `${name}, key press to next paint (ms): ${all.map(shown).join(', ')}; ` +
      `round means ${figures.map((ms) => ms.toFixed(1)).join(', ')}; their median ` +
      `${median(figures).toFixed(1)}, slowest key ${shown(Math.max(...all))}`,
  );
  return figures;
}

const server = await createStaticServer(`${benchDir}dist/palette-speed/browser`);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: requireChromium() });
let figures;
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const pages = {
    palette: await openPage(browser, `${origin}/`, { slowdown: CPU_SLOWDOWN }),
    plain: await openPage(browser, `${origin}/?plain`, { slowdown: CPU_SLOWDOWN }),
    // An absolute time, against one frame: timed at the machine's own speed.
    capped: await openPage(browser, `${origin}/?first=${CAPPED_ROWS}`, { cap: CAPPED_ROWS }),
  };
  const rounds = { palette: [], plain: [], capped: [] };
  // The first rounds warm the code paths and the style caches; they are not counted.
  for (let round = -WARM_UP_ROUNDS; round < ROUNDS; round++) {
    const times = { palette: [], plain: [], capped: [] };
    for (const key of KEYS) {
      for (const name of Object.keys(pages)) times[name].push(await pages[name](key));
    }
    if (round >= 0) for (const name of Object.keys(pages)) rounds[name].push(times[name]);
  }
  const slowed = `, CPU ${CPU_SLOWDOWN} times slower`;
  const palette = summary(
    `Palette with ${COMMANDS.toLocaleString('en')} commands${slowed}`,
    rounds.palette,
  );
  const plain = summary(`The same rows without the palette${slowed}`, rounds.plain);
  const capped = summary(`Palette showing the first ${CAPPED_ROWS} matches`, rounds.capped);
  figures = [
    {
      name: 'palette keystroke-to-paint ratio',
      value: medianRatio(palette, plain, FLOOR_MS),
      unit: 'ratio',
      goal: GOAL_RATIO,
    },
    {
      name: `palette keystroke-to-paint showing the first ${CAPPED_ROWS}`,
      value: median(capped),
      unit: 'ms',
      goal: FLOOR_MS,
    },
  ];
} finally {
  await browser.close();
  server.close();
}
reportFigures(figures);
