// Times the select in a production build: bench/select-speed shows a searchable select over
// 5,000 options. Chromium opens it with a click, types a search that narrows the list, clears the
// search again and closes the panel, several rounds over. The same rows as plain elements
// without the select (the page with `?plain`) go through the same steps in the same run, turn
// about step by step, so the select's own share shows even on a busy machine. For each step the
// page records its longest task (Long Tasks, which reports tasks of 50 ms and more) and the time
// from the input to the next frame painted after it (Event Timing, the measure behind
// Interaction to Next Paint). The longest tasks are those of rounds at full speed. The select's
// ratios to the plain rows for opening, filtering and clearing, each the median over the rounds,
// come from rounds on a CPU slowed down four times, as a phone is emulated: at full speed the
// select paints its first frame after a clear within Event Timing's 16 ms floor while the plain
// rows' time follows the machine, so the same code read 0.29 on one machine and 0.40 on
// another. The ratios are held to their baselines (bench/baselines.json). Fails when the page
// does not work: a build error, an error on the page, or a search that shows the wrong options.
//
// With `--profile` it also writes a CPU profile of one more round at full speed to
// bench/dist/select-speed.cpuprofile, which the browser's developer tools open.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { buildBenchApp } from './bench-build.mjs';
import { median, medianRatio, reportFigures, waitForReport } from './bench-baselines.mjs';
import { requireChromium } from './chromium.mjs';
import { fail } from './cli.mjs';
import { createStaticServer } from './site/serve.mjs';

const OPTIONS = 5000;
// Event Timing reports in steps of 8 ms, so a round's ratio jumps; more rounds steady the median.
const ROUNDS = 15;
// Each key narrows the list: every town, then those with "1", then those with "12".
const QUERY = ['1', '2'];
// Long Tasks and Event Timing report nothing shorter.
const LONG_TASK_MS = 50;
const FLOOR_MS = 16;
const GOAL_MS = 50;
const GOAL_RATIO = 1.25;
// The CPU of the rounds that give the ratios, as many times slower.
const SLOWDOWN = 4;

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const profiling = process.argv.includes('--profile');

buildBenchApp('bench-select-speed', 'The select page');

/** How many options a search for `query` leaves, as the select's own filter sees them. */
function expectedMatches(query) {
  const text = query.toLowerCase();
  let count = 0;
  for (let index = 0; index < OPTIONS; index++) {
    if (`town ${index}`.includes(text)) count++;
  }
  return count;
}

/** Where each page keeps its parts. */
const SELECT = {
  trigger: '.tovu-select-trigger',
  rows: '.tovu-select-listbox > tovu-option',
  panel: '.tovu-select-panel',
  // The select moves focus to its search box itself.
  search: null,
};
const PLAIN = {
  trigger: '.plain-trigger',
  rows: '.plain-listbox > [role="option"]',
  panel: '.plain-listbox',
  search: '.plain-search',
};

async function openPage(browser, address, parts) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  await page.locator(parts.trigger).waitFor();
  const session = await page.context().newCDPSession(page);
  /** Runs the page's CPU `rate` times slower (1 for full speed). */
  const slowDown = (rate) => session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(
    ({ floor }) => {
      window.__step = { since: 0, task: 0, paint: 0 };
      // A report that comes late belongs to the step before; it must not count for the next.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.startTime >= window.__step.since) {
            window.__step.task = Math.max(window.__step.task, entry.duration);
          }
        }
      }).observe({ type: 'longtask' });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId && entry.startTime >= window.__step.since) {
            window.__step.paint = Math.max(window.__step.paint, entry.duration);
            window.__reported = true;
          }
        }
      }).observe({ type: 'event', durationThreshold: floor });
    },
    { floor: FLOOR_MS },
  );
  /** Fails unless the rows shown become `expected` in number within a few seconds. */
  const expectShown = async (expected, what) => {
    const rows = page.locator(`${parts.rows}:not([hidden])`);
    const deadline = Date.now() + 5000;
    let shown = await rows.count();
    while (shown !== expected && Date.now() < deadline) {
      await page.waitForTimeout(100);
      shown = await rows.count();
    }
    if (shown !== expected) fail(`${what} shows ${shown} options instead of ${expected}.`);
  };
  /** Runs one user step and gives its longest task and its input-to-paint time. */
  const step = async (act) => {
    await page.evaluate(() => {
      window.__step = { since: performance.now(), task: 0, paint: 0 };
      window.__reported = false;
    });
    await act();
    await waitForReport(page);
    if (errors.length) fail(`The select page failed: ${errors.join('; ')}`);
    return page.evaluate(() => window.__step);
  };
  /** One round, a step at a time: open, type the search a key at a time, clear it, close. */
  async function* steps() {
    yield ['open', await step(() => page.click(parts.trigger))];
    if (parts.search) await page.focus(parts.search);
    await expectShown(OPTIONS, 'The open list');
    let query = '';
    for (const key of QUERY) {
      query += key;
      yield ['filter', await step(() => page.keyboard.press(key))];
      await expectShown(expectedMatches(query), `A search for "${query}"`);
    }
    for (const _ of QUERY) {
      yield ['clear', await step(() => page.keyboard.press('Backspace'))];
    }
    await expectShown(OPTIONS, 'The cleared search');
    yield ['close', await step(() => page.keyboard.press('Escape'))];
    // The panel fades out before it goes.
    await page
      .locator(parts.panel)
      .waitFor({ state: 'detached', timeout: 3000 })
      .catch(() => fail('Escape left the panel open.'));
  }
  return { page, steps, slowDown };
}

/**
 * Runs one round on each page, the pages taking turns step by step, so that a step and its
 * plain counterpart run a moment apart and see the same load. Gives each page's times by step.
 */
async function rounds(...pages) {
  const runs = pages.map(({ steps }) => steps());
  const times = pages.map(() => ({ open: [], filter: [], clear: [], close: [] }));
  for (;;) {
    const next = [];
    for (const run of runs) next.push(await run.next());
    if (next.every(({ done }) => done)) return times;
    next.forEach(({ value }, index) => times[index][value[0]].push(value[1]));
  }
}

const shown = (ms, floor) => (ms < floor ? `<${floor}` : ms.toFixed(0));

const server = await createStaticServer(`${benchDir}dist/select-speed/browser`);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: requireChromium() });
let figures;
try {
  const origin = `http://127.0.0.1:${server.address().port}`;
  const select = await openPage(browser, `${origin}/`, SELECT);
  const plain = await openPage(browser, `${origin}/?plain`, PLAIN);
  /**
   * A round that warms the code paths and the style caches, not counted, then `ROUNDS` rounds;
   * gives each page's rounds.
   */
  const measure = async (rate) => {
    await Promise.all([select.slowDown(rate), plain.slowDown(rate)]);
    await rounds(select, plain);
    const times = { select: [], plain: [] };
    for (let index = 0; index < ROUNDS; index++) {
      const [ofSelect, ofPlain] = await rounds(select, plain);
      times.select.push(ofSelect);
      times.plain.push(ofPlain);
    }
    return times;
  };
  // A round's figure for a step is its slowest key or click.
  const byRound = (times, name, field) =>
    times.map((round) => Math.max(...round[name].map((time) => time[field])));
  const kinds = [
    [`Select over ${OPTIONS.toLocaleString('en')} options`, 'select'],
    ['The same rows without the select', 'plain'],
  ];

  let worst = 0;
  const fast = await measure(1);
  for (const [title, kind] of kinds) {
    console.log(`${title}, ${ROUNDS} rounds:`);
    for (const name of ['open', 'filter', 'clear', 'close']) {
      const tasks = byRound(fast[kind], name, 'task');
      const paints = byRound(fast[kind], name, 'paint');
      if (kind === 'select') worst = Math.max(worst, median(tasks));
      console.log(
        `  ${name.padEnd(6)} longest task (ms): ${tasks.map((ms) => shown(ms, LONG_TASK_MS)).join(', ')}` +
          ` - median ${shown(median(tasks), LONG_TASK_MS)}; input to next paint (ms): ` +
          `${paints.map((ms) => shown(ms, FLOOR_MS)).join(', ')} - median ${shown(median(paints), FLOOR_MS)}`,
      );
    }
  }
  const slow = await measure(SLOWDOWN);
  await Promise.all([select.slowDown(1), plain.slowDown(1)]);
  const paintRounds = { select: {}, plain: {} };
  for (const [title, kind] of kinds) {
    console.log(
      `${title}, CPU ${SLOWDOWN} times slower, ${ROUNDS} rounds, input to next paint (ms):`,
    );
    for (const name of ['open', 'filter', 'clear', 'close']) {
      const paints = byRound(slow[kind], name, 'paint');
      paintRounds[kind][name] = paints;
      console.log(
        `  ${name.padEnd(6)} ${paints.map((ms) => shown(ms, FLOOR_MS)).join(', ')}` +
          ` - median ${shown(median(paints), FLOOR_MS)}`,
      );
    }
  }
  figures = [
    ...['open', 'filter', 'clear'].map((name) => ({
      name: `select ${name} ratio`,
      value: medianRatio(paintRounds.select[name], paintRounds.plain[name], FLOOR_MS),
      unit: 'ratio',
      goal: GOAL_RATIO,
    })),
    // Long Tasks sees nothing under 50 ms, so a figure of 0 means no step had a long task.
    { name: 'select longest step task', value: worst, unit: 'ms', goal: GOAL_MS },
  ];

  if (profiling) {
    const cdp = await select.page.context().newCDPSession(select.page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await rounds(select);
    const { profile } = await cdp.send('Profiler.stop');
    const file = `${benchDir}dist/select-speed.cpuprofile`;
    writeFileSync(file, JSON.stringify(profile));
    console.log(`CPU profile of one round: ${file}`);
  }
} finally {
  await browser.close();
  server.close();
}
reportFigures(figures);
