// Times the select in a production build: bench/select-speed shows a searchable select over
// 5,000 options. Chromium opens it with a click, types a search that narrows the list, clears the
// search again and closes the panel, several rounds over. For each step the page records its
// longest task (Long Tasks, which reports tasks of 50 ms and more) and the time from the input
// to the next frame painted after it (Event Timing, the measure behind Interaction to Next
// Paint). Prints the medians over the rounds and fails only when the page does not work: a build
// error, an error on the page, or a search that shows the wrong options. Timings on a shared
// machine vary, so a slow figure is reported, not failed.
//
// With `--profile` it also writes a CPU profile of one more round to
// bench/dist/select-speed.cpuprofile, which the browser's developer tools open.
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { requireChromium } from './chromium.mjs';
import { fail } from './cli.mjs';
import { createStaticServer } from './site/serve.mjs';

const OPTIONS = 5000;
const ROUNDS = 5;
// Each key narrows the list: every town, then those with "1", then those with "12".
const QUERY = ['1', '2'];
// Long Tasks and Event Timing report nothing shorter.
const LONG_TASK_MS = 50;
const FLOOR_MS = 16;
const GOAL_MS = 50;

const benchDir = fileURLToPath(new URL('../bench/', import.meta.url));
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const profiling = process.argv.includes('--profile');

const build = spawnSync(
  process.execPath,
  [ng, 'build', 'bench-select-speed', '--configuration', 'production'],
  { cwd: benchDir, stdio: 'inherit' },
);
if (build.error) fail(`The select page could not be built: ${build.error.message}`);
if (build.status !== 0) process.exit(build.status ?? 1);

/** How many options a search for `query` leaves, as the select's own filter sees them. */
function expectedMatches(query) {
  const text = query.toLowerCase();
  let count = 0;
  for (let index = 0; index < OPTIONS; index++) {
    if (`town ${index}`.includes(text)) count++;
  }
  return count;
}

async function openPage(browser, address) {
  const page = await browser.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(address);
  await page.locator('.tovu-select-trigger').waitFor();
  await page.evaluate(
    ({ floor }) => {
      window.__step = { task: 0, paint: 0 };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__step.task = Math.max(window.__step.task, entry.duration);
        }
      }).observe({ type: 'longtask' });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.interactionId) {
            window.__step.paint = Math.max(window.__step.paint, entry.duration);
          }
        }
      }).observe({ type: 'event', durationThreshold: floor });
    },
    { floor: FLOOR_MS },
  );
  const visible = () => page.locator('.tovu-select-listbox > tovu-option:not([hidden])').count();
  /** Runs one user step and gives its longest task and its input-to-paint time. */
  const step = async (act) => {
    await page.evaluate(() => (window.__step = { task: 0, paint: 0 }));
    await act();
    // Long enough for the update, its frame and the reports to arrive.
    await page.waitForTimeout(500);
    if (errors.length) fail(`The select page failed: ${errors.join('; ')}`);
    return page.evaluate(() => window.__step);
  };
  /** One round: open, type the search a key at a time, clear it, close. */
  const round = async () => {
    const times = { open: [], filter: [], clear: [], close: [] };
    times.open.push(await step(() => page.click('.tovu-select-trigger')));
    const shownAll = await visible();
    if (shownAll !== OPTIONS) fail(`The open select shows ${shownAll} of ${OPTIONS} options.`);
    let query = '';
    for (const key of QUERY) {
      query += key;
      times.filter.push(await step(() => page.keyboard.press(key)));
      const shown = await visible();
      const expected = expectedMatches(query);
      if (shown !== expected) {
        fail(`A search for "${query}" shows ${shown} options instead of ${expected}.`);
      }
    }
    for (const _ of QUERY) {
      times.clear.push(await step(() => page.keyboard.press('Backspace')));
    }
    const shownAgain = await visible();
    if (shownAgain !== OPTIONS) {
      fail(`The cleared search shows ${shownAgain} of ${OPTIONS} options.`);
    }
    times.close.push(await step(() => page.keyboard.press('Escape')));
    if (await page.locator('.tovu-select-panel').count()) fail('Escape left the panel open.');
    return times;
  };
  return { page, round };
}

const shown = (ms, floor) => (ms < floor ? `<${floor}` : ms.toFixed(0));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await createStaticServer(`${benchDir}dist/select-speed/browser`);
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: requireChromium() });
try {
  const { page, round } = await openPage(browser, `http://127.0.0.1:${server.address().port}/`);
  // A first round warms the code paths and the style caches; it is not counted.
  await round();
  const rounds = [];
  for (let index = 0; index < ROUNDS; index++) rounds.push(await round());

  console.log(`Select over ${OPTIONS.toLocaleString('en')} options, ${ROUNDS} rounds:`);
  let worst = 0;
  for (const name of ['open', 'filter', 'clear', 'close']) {
    // A round's figure for a step is its slowest key or click.
    const tasks = rounds.map((times) => Math.max(...times[name].map((time) => time.task)));
    const paints = rounds.map((times) => Math.max(...times[name].map((time) => time.paint)));
    worst = Math.max(worst, median(tasks));
    console.log(
      `  ${name.padEnd(6)} longest task (ms): ${tasks.map((ms) => shown(ms, LONG_TASK_MS)).join(', ')}` +
        ` - median ${shown(median(tasks), LONG_TASK_MS)}; input to next paint (ms): ` +
        `${paints.map((ms) => shown(ms, FLOOR_MS)).join(', ')} - median ${shown(median(paints), FLOOR_MS)}`,
    );
  }
  console.log(
    worst < LONG_TASK_MS
      ? `No step's median has a task over ${GOAL_MS} ms (goal: none over ${GOAL_MS} ms).`
      : `A step's median has a task of ${worst.toFixed(0)} ms (goal: none over ${GOAL_MS} ms).`,
  );

  if (profiling) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await round();
    const { profile } = await cdp.send('Profiler.stop');
    const file = `${benchDir}dist/select-speed.cpuprofile`;
    writeFileSync(file, JSON.stringify(profile));
    console.log(`CPU profile of one round: ${file}`);
  }
} finally {
  await browser.close();
  server.close();
}
