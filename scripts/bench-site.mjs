// Weighs and times the pages of the site's web build (`npm run bench:site`), one page of each
// kind: the scripts and styles it loads before it is shown, gzipped, as `npm run weight` counts
// them; and its blocking time in Chromium on a CPU slowed down four times, as a mid-range phone
// runs it (the DevTools protocol's CPU throttling): the time of its long tasks past 50 ms each,
// from the start of the load until the page has settled (shown, then no long task and no request
// for two seconds, so the idle time's preloading counts too). Each time is the median of the
// rounds, the pages turn about round by round so that all see the same load, and is printed beside
// its baseline (a fresh machine's times differ by more than a margin); each size is held to its
// baseline with the margin of sizes (2%). Fails when a page shows an error or never becomes ready.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { median, reportFigures } from './bench-baselines.mjs';
import { BENCH_BUILT_VARIABLE } from './bench-build.mjs';
import { requireChromium } from './chromium.mjs';
import { fail, isRunDirectly } from './cli.mjs';
import { loadTs } from './site/load-ts.mjs';
import { BUILD_DIR } from './site/page-files.mjs';
import { initialWeight } from './site/page-weight.mjs';
import { createStaticServer } from './site/serve.mjs';

/** One page of each kind, its goal for the initial kB and its goal for the blocking time. */
export const SITE_PAGES = [
  { kind: 'home', address: '/', goalKb: 120 },
  { kind: 'catalogue', address: '/components', goalKb: 150 },
  { kind: 'component overview tab', address: '/components/button', goalKb: 120 },
  { kind: 'component examples tab', address: '/components/button/examples', goalKb: 120 },
  { kind: 'component API tab', address: '/components/button/api', goalKb: 120 },
  { kind: 'component accessibility tab', address: '/components/button/accessibility', goalKb: 120 },
  { kind: 'table examples tab', address: '/components/table/examples', goalKb: 120 },
  { kind: 'theming', address: '/theming', goalKb: 150 },
  { kind: 'theming tokens', address: '/theming/tokens', goalKb: 150 },
  { kind: 'icons', address: '/icons', goalKb: 150 },
  { kind: "how it's built", address: '/how-its-built', goalKb: 150 },
  { kind: 'downloads', address: '/downloads', goalKb: 150 },
  { kind: 'changelog', address: '/changelog', goalKb: 150 },
  { kind: 'not-found page', address: '/404', goalKb: 150 },
];

/** The blocking time every page should stay under, in ms. */
export const BLOCKING_GOAL_MS = 150;
/** The slow-down of the CPU, as the mobile presets of the browser's tools emulate a phone. */
export const CPU_SLOWDOWN = 4;
/** Long Tasks reports tasks of 50 ms and more; what is past 50 ms blocks input. */
const LONG_TASK_MS = 50;
const ROUNDS = 5;
const QUIET_MS = 2_000;
const READY_TIMEOUT_MS = 30_000;
const SETTLE_TIMEOUT_MS = 30_000;

/** The names of a page kind's two figures. */
export function figureNames(kind) {
  return {
    initial: `site ${kind}: initial scripts and styles`,
    blocking: `site ${kind}: blocking time at 4x slower CPU`,
  };
}

/** The time past 50 ms of each long task, summed: the page's blocking time. */
export function blockingTime(durations) {
  return durations.reduce((sum, duration) => sum + Math.max(0, duration - LONG_TASK_MS), 0);
}

const pause = (ms) => new Promise((wake) => setTimeout(wake, ms));

/**
 * Loads a page in a fresh context on a slowed-down CPU and returns the durations of its long
 * tasks until it has settled; throws when it shows an error or never becomes ready.
 */
async function longTasksOf(browser, url, readyAttribute) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    let lastActivity = Date.now();
    let pending = 0;
    session.on('Network.requestWillBeSent', () => {
      pending++;
      lastActivity = Date.now();
    });
    const settle = () => {
      pending = Math.max(0, pending - 1);
      lastActivity = Date.now();
    };
    session.on('Network.loadingFinished', settle);
    session.on('Network.loadingFailed', settle);
    await session.send('Network.enable');

    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(`html[${readyAttribute}]`, {
      state: 'attached',
      timeout: READY_TIMEOUT_MS,
    });
    const started = Date.now();
    let seen = 0;
    let lastTask = Date.now();
    for (;;) {
      const count = await page.evaluate(() => window.__longTasks.length);
      if (count !== seen) {
        seen = count;
        lastTask = Date.now();
      }
      const quiet = Date.now() - Math.max(lastActivity, lastTask) >= QUIET_MS;
      if ((quiet && pending === 0) || Date.now() - started > SETTLE_TIMEOUT_MS) break;
      await pause(100);
    }
    if (errors.length) throw new Error(`${url} showed an error: ${errors[0]}`);
    return page.evaluate(() => window.__longTasks);
  } finally {
    await context.close();
  }
}

/** Weighs and times the pages of a build folder; returns the figures. */
export async function measureSite(root = BUILD_DIR, pages = SITE_PAGES, rounds = ROUNDS) {
  const { READY_ATTRIBUTE } = await loadTs('site/core/site-constants.ts');
  const server = await createStaticServer(root);
  await new Promise((listening) => server.listen(0, '127.0.0.1', listening));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath: requireChromium(), headless: true });
  try {
    const figures = [];
    const times = new Map(pages.map(({ address }) => [address, []]));
    for (const { kind, address, goalKb } of pages) {
      const { bytes } = await initialWeight(root, origin, address);
      figures.push({
        name: figureNames(kind).initial,
        value: bytes / 1000,
        unit: 'kB',
        goal: goalKb,
      });
    }
    for (let round = 0; round < rounds; round++) {
      for (const { address } of pages) {
        const tasks = await longTasksOf(browser, new URL(address, origin).href, READY_ATTRIBUTE);
        times.get(address).push(blockingTime(tasks));
      }
    }
    for (const { kind, address } of pages) {
      const value = median(times.get(address));
      console.log(
        `${address}: blocking ${times
          .get(address)
          .map((ms) => ms.toFixed(0))
          .join(', ')} ms`,
      );
      figures.push({
        name: figureNames(kind).blocking,
        value,
        unit: 'ms',
        goal: BLOCKING_GOAL_MS,
        held: false,
      });
    }
    return figures;
  } finally {
    await browser.close();
    await new Promise((closed) => server.close(closed));
  }
}

/** Builds the web build, with its page files, unless the benchmark apps were just built. */
function buildSite() {
  if (process.env[BENCH_BUILT_VARIABLE] === '1') return;
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' });
  if (build.error) fail(`The web build could not be started: ${build.error.message}`);
  if (build.status !== 0) process.exit(build.status ?? 1);
}

if (isRunDirectly(import.meta.url)) {
  buildSite();
  if (!existsSync(join(BUILD_DIR, 'index.html'))) {
    fail(`There is no web build in ${BUILD_DIR}. Run npm run build first.`);
  }
  let figures;
  try {
    figures = await measureSite();
  } catch (error) {
    fail(error.message);
  }
  reportFigures(figures);
}
