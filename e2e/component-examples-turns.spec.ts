import { type CDPSession, type Page, expect, test } from '@playwright/test';

import { scrollInSteps } from './support/main-thread';

const READY = 'html[data-site-ready]';
const cards = (page: Page) => page.locator('section.site-component-example site-example-card');

/** What the page noted while its examples were built. */
interface Notes {
  /** Per task, the cards that came in it: their section's id and whether it was in view. */
  batches: { id: string; inView: boolean }[][];
  /** The number of frames drawn when the sections came, and when the first card did. */
  sectionsFrame: number | null;
  firstCardFrame: number | null;
  /** Every layout shift, with or without input before it. */
  shift: number;
  /** The long tasks, in ms, and when the last card came. */
  longTasks: { start: number; duration: number }[];
  lastCard: number;
}

/**
 * Notes, from the first paint on, each task's new cards, the frames drawn and every layout
 * shift. A card counts as new when a section gains a card, or when a prerendered card loses the
 * hydration mark as the application takes it over.
 */
async function watchCards(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const notes: Notes = {
      batches: [],
      sectionsFrame: null,
      firstCardFrame: null,
      shift: 0,
      longTasks: [],
      lastCard: 0,
    };
    (window as unknown as { __notes: Notes }).__notes = notes;
    let frames = 0;
    const count = () => {
      frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        notes.shift += (entry as unknown as { value: number }).value;
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        notes.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.bottom > 0 && box.top < innerHeight;
    };
    const note = (card: Element) => {
      const section = card.closest('section')!;
      return { id: section.id, inView: inView(section) };
    };
    const watch = new MutationObserver((records) => {
      if (
        notes.sectionsFrame === null &&
        document.querySelector('section.site-component-example')
      ) {
        notes.sectionsFrame = frames;
      }
      const built = new Set<Element>();
      for (const record of records) {
        if (record.type === 'attributes') {
          const host = record.target as Element;
          if (host.localName === 'site-example-card' && !host.hasAttribute('ngh')) built.add(host);
        }
        for (const node of record.addedNodes) {
          if (node instanceof Element && node.localName === 'site-example-card') built.add(node);
        }
      }
      if (built.size === 0) return;
      notes.firstCardFrame ??= frames;
      notes.lastCard = performance.now();
      notes.batches.push([...built].map(note));
    });
    // From the end of parsing on: the parser's own insertions of a page file's cards build none.
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      watch.observe(document, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['ngh'],
      });
    });
  });
}

const notesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notes: Notes }).__notes);

/** Whether the cards came one per task, those in view before any other. */
function expectOnePerTaskInViewFirst(notes: Notes, count: number): void {
  expect(notes.batches.map((batch) => batch.length)).toEqual(Array(count).fill(1));
  const inView = notes.batches.map(([card]) => card.inView);
  expect(inView[0], 'the first card is in view').toBe(true);
  expect(inView.slice(inView.indexOf(false)), 'no card in view after one out of it').not.toContain(
    true,
  );
}

/** Opens the table's page at its Overview and moves to its Examples. */
async function openTableExamples(page: Page): Promise<void> {
  await page.goto('/components/table');
  await page.locator(READY).waitFor({ state: 'attached' });
  // What the Overview did as it was taken over is no concern here.
  await page.evaluate(() => ((window as unknown as { __notes: Notes }).__notes.shift = 0));
  await page.getByRole('tab', { name: 'Examples' }).click();
  await expect(cards(page)).toHaveCount(10);
}

let session: CDPSession | undefined;

test.afterEach(async () => {
  await session?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session?.detach();
  session = undefined;
});

test.describe('the examples of a component page', { tag: '@table' }, () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('a tab change draws the tab first, then builds its cards one per task, those in view first, moving nothing', async ({
    page,
  }) => {
    await watchCards(page);
    await openTableExamples(page);
    await page.locator(READY).waitFor({ state: 'attached' });
    const notes = await notesOf(page);
    expectOnePerTaskInViewFirst(notes, 10);
    expect(notes.firstCardFrame!, 'a frame drawn before the first card').toBeGreaterThan(
      notes.sectionsFrame!,
    );
    // Cards built out of view are laid out as they near it: scrolling through moves nothing.
    await scrollInSteps(page.locator('html'), 12, 400);
    expect((await notesOf(page)).shift, 'layout shift').toBe(0);
  });

  test('a page file of the examples is taken over one card per task, those in view first, keeping every card', async ({
    page,
  }) => {
    await watchCards(page);
    await page.goto('/components/table/examples');
    const prerendered = await cards(page).elementHandles();
    expect(prerendered).toHaveLength(10);
    await page.locator(READY).waitFor({ state: 'attached' });
    expectOnePerTaskInViewFirst(await notesOf(page), 10);
    expect(await page.locator('site-example-card[ngh]').count()).toBe(0);
    const kept = await Promise.all(prerendered.map((card) => card.evaluate((c) => c.isConnected)));
    expect(kept).toEqual(Array(10).fill(true));
    // The cells of a prerendered table are drawn again as it is taken over, which may move them
    // by a few px; from then on, scrolling through the cards moves nothing.
    const taken = (await notesOf(page)).shift;
    await scrollInSteps(page.locator('html'), 12, 400);
    expect((await notesOf(page)).shift - taken, 'layout shift').toBe(0);
  });

  test('at four times slower speed no task builds more than a small part of the examples', async ({
    page,
  }) => {
    await watchCards(page);
    // The examples' code is fetched once beforehand, so that only the building is measured.
    await openTableExamples(page);
    await page.getByRole('tab', { name: 'Overview' }).click();
    await expect(page.locator('site-playground')).toBeVisible();
    session = await page.context().newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const start = await page.evaluate(() => {
      const notes = (window as unknown as { __notes: Notes }).__notes;
      notes.longTasks = [];
      return performance.now();
    });
    await page.getByRole('tab', { name: 'Examples' }).click();
    await expect(cards(page)).toHaveCount(10);
    const notes = await notesOf(page);
    const building = notes.lastCard - start;
    const longest = Math.max(
      0,
      ...notes.longTasks.filter((task) => task.start >= start).map((task) => task.duration),
    );
    // Built in one task, the longest task would be the whole building; in turns it is one card.
    expect(longest).toBeLessThan(building / 4);
  });
});
