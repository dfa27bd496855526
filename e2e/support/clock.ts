import { type Page } from '@playwright/test';

/**
 * Pauses the page's fake clock, runs its timers and animation frames for `ms`, makes `check`
 * and lets time flow again. A check that nothing happened within a delay then holds however
 * slowly the machine runs, where a real wait would pass on a slow one without proving anything.
 * The test installs the clock (`page.clock.install()`) before it opens the page.
 */
export async function checkAfterFakeTime(
  page: Page,
  ms: number,
  check: () => Promise<void>,
): Promise<void> {
  // The page's reading of a flowing fake clock can trail the clock itself by a little: a pause
  // a second ahead is never in its past. The timers due on the way run as the clock jumps.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.clock.runFor(ms);
  await check();
  await page.clock.resume();
}
