import { type Locator, type Page } from '@playwright/test';

/** The main thread's work for one interaction, with the page's listeners on and off, in ms. */
export interface ListenerWork {
  /** The least of the rounds with the listeners on. */
  on: number;
  /** The least of the rounds with the listeners off. */
  off: number;
}

/**
 * Measures the renderer main thread's processor time that `act` costs, with the page's listeners of
 * `types` on and then off, in alternating rounds after one that warms up, and keeps the least of
 * each. Off, a listener on the window stops each such event in its first phase, so no listener of
 * the page sees it while the browser still scrolls, types and draws the same. Both measures slow
 * down together on a busy machine, and processor time, unlike the time a task takes, leaves out
 * the waits while other processes run; only work that the listeners add moves one of them alone.
 * `reset` brings the page back to where `act` starts, unmeasured, with the listeners on.
 */
export async function listenerWork(
  page: Page,
  types: readonly string[],
  act: () => Promise<void>,
  reset: () => Promise<void>,
  rounds = 5,
): Promise<ListenerWork> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return 1000 * (metrics.find((metric) => metric.name === 'ThreadTime')?.value ?? NaN);
  };
  await page.evaluate((names) => {
    const state = window as unknown as { __tovuMuted: boolean };
    state.__tovuMuted = false;
    for (const name of names) {
      window.addEventListener(
        name,
        (event) => {
          if (state.__tovuMuted) event.stopImmediatePropagation();
        },
        { capture: true },
      );
    }
  }, types);
  const mute = (muted: boolean) =>
    page.evaluate((value) => {
      (window as unknown as { __tovuMuted: boolean }).__tovuMuted = value;
    }, muted);
  const measure = async (muted: boolean) => {
    await reset();
    await mute(muted);
    const start = await busy();
    await act();
    const spent = (await busy()) - start;
    await mute(false);
    return spent;
  };
  await measure(false);
  const work: ListenerWork = { on: Infinity, off: Infinity };
  for (let round = 0; round < rounds; round++) {
    work.on = Math.min(work.on, await measure(false));
    work.off = Math.min(work.off, await measure(true));
  }
  await reset();
  await session.detach();
  return work;
}

/**
 * Scrolls `scroller` (the page, when it is the root element) by `step` px `steps` times, each
 * step once the last has been drawn: a frame for the scroll and its listeners, one for what they
 * changed.
 */
export const scrollInSteps = (scroller: Locator, steps: number, step: number) =>
  scroller.evaluate(
    (element, [count, distance]) =>
      new Promise<void>((resolve) => {
        let left = count;
        const next = () => {
          if (left-- === 0) return resolve();
          element.scrollBy({ top: distance, behavior: 'instant' });
          requestAnimationFrame(() => requestAnimationFrame(next));
        };
        next();
      }),
    [steps, step] as const,
  );
