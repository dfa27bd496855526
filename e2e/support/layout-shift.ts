import type { Page } from '@playwright/test';

/** Sums, from the first paint, the layout shifts that no input caused, as Chromium reports them. */
export async function watchLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const marks = window as unknown as { __shift: number };
    marks.__shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        if (!entry.hadRecentInput) marks.__shift += entry.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The layout shift summed so far, once the page's late requests and two frames are done. */
export async function layoutShiftAfterSettling(page: Page): Promise<number> {
  // The examples and their pictures load after the page is shown.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  return page.evaluate(() => (window as unknown as { __shift: number }).__shift);
}
