// The web build's watch for a new deploy beneath an open page. A deploy is played by answering
// the entry page with another main script; the clock stands in for the minutes between checks.
import { type Page, type Response, expect, test } from '@playwright/test';

import { bodiesRead, fetchesAsked, watchFetches } from './support/fetches';

const READY = 'html[data-site-ready]';
const SPACING = '05:00';

interface EntryPages {
  /** How many times the page asked for the entry page. */
  requests: number;
  /** Answers the entry page as a new deploy does, or as an offline page does. */
  deploy(state: 'unchanged' | 'new' | 'offline'): void;
}

/** Counts the page's reads of the entry page and answers them as the test says. */
async function entryPages(page: Page): Promise<EntryPages> {
  let state: 'unchanged' | 'new' | 'offline' = 'unchanged';
  const entry: EntryPages = { requests: 0, deploy: (next) => (state = next) };
  await watchFetches(page);
  await page.route('**/index.html', async (route) => {
    entry.requests++;
    // Answered as the deploy stood when the page asked: a deploy played while the answer is
    // still being fetched belongs to the next request.
    const answer = state;
    if (answer === 'offline') return route.abort('internetdisconnected');
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({
      response,
      // A deploy renames the main script wherever the page names it: its tag and its preload.
      body:
        answer === 'new' ? body.replace(/main-[A-Za-z0-9_-]+\.js/g, 'main-NEWDEPLOY1.js') : body,
    });
  });
  return entry;
}

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
  // A mark that lives as long as this document: a full load of the next page drops it.
  await page.evaluate(() => Object.assign(window, { __samePage: true }));
}

const samePage = (page: Page) =>
  page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage === true);

/** Plays the visitor coming back to the tab, one of the watcher's triggers. */
const returnToPage = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

/** How many times the page asked for the entry page, counted as it asks. */
const asked = (page: Page) => fetchesAsked(page, 'index.html');

/**
 * Waits until the page named `heading` is drawn. The watcher's check runs at the navigation's
 * end, which comes before the new page is drawn, and asks for the entry page within that task.
 */
const navigated = (page: Page, heading: string) =>
  expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);

const mainLink = (page: Page, name: string) =>
  page.locator('site-shell').getByRole('link', { name, exact: true }).first();

test.describe('the new-version watcher', () => {
  // A page may start a check of its own as a test ends, such as the one a full load runs once
  // idle: its answer is fetched to the end before the page closes, not cut off by the close.
  test.afterEach(async ({ page }) => {
    await page.unrouteAll({ behavior: 'wait' });
  });

  test('starts on the built page: the first navigation asks for the entry page', async ({
    page,
  }) => {
    const entry = await entryPages(page);
    await open(page, '/components');
    await expect.poll(() => entry.requests).toBe(1);
    // The stand-in is done with the answer once the page has read it, before the page closes.
    await expect.poll(() => bodiesRead(page, 'index.html')).toBe(1);
  });

  test('makes no full loads for an unchanged deploy, and at most one check per 5 minutes', async ({
    page,
  }) => {
    await page.clock.install();
    const entry = await entryPages(page);
    await open(page, '/');
    await expect.poll(() => entry.requests).toBe(1);
    for (const name of ['Components', 'Theming', 'Components']) {
      await mainLink(page, name).click();
      await page.locator(READY).waitFor({ state: 'attached' });
    }
    expect(entry.requests).toBe(1);
    await page.clock.fastForward('04:50');
    await mainLink(page, 'Theming').click();
    await navigated(page, 'Theming');
    expect(await asked(page)).toBe(1);
    await page.clock.fastForward(SPACING);
    await expect.poll(() => entry.requests).toBe(2);
    await mainLink(page, 'Components').click();
    await navigated(page, 'Components');
    expect(await asked(page)).toBe(2);
    expect(entry.requests).toBe(2);
    expect(await samePage(page)).toBe(true);
  });

  test('after a deploy, loads the next page in full, which runs the new version', async ({
    page,
  }) => {
    await page.clock.install();
    const entry = await entryPages(page);
    await open(page, '/');
    await expect.poll(() => entry.requests).toBe(1);
    entry.deploy('new');
    await page.clock.fastForward(SPACING);
    const answered = page.waitForResponse('**/index.html');
    await returnToPage(page);
    await answered;
    await expect.poll(() => entry.requests).toBe(2);
    // The new main script is seen once the page has read the second answer.
    await expect.poll(() => bodiesRead(page, 'index.html')).toBe(2);
    await mainLink(page, 'Components').click();
    await expect(page).toHaveURL(/\/components$/);
    await page.locator(READY).waitFor({ state: 'attached' });
    expect(await samePage(page)).toBe(false);
  });

  test('marks nothing while offline', async ({ page }) => {
    await page.clock.install();
    const entry = await entryPages(page);
    entry.deploy('offline');
    await open(page, '/');
    await expect.poll(() => entry.requests).toBe(1);
    await mainLink(page, 'Components').click();
    await expect(page).toHaveURL(/\/components$/);
    expect(await samePage(page)).toBe(true);
  });

  test('never asks for the update banner, which only the app build carries', async ({ page }) => {
    const scripts: Response[] = [];
    const onResponse = (response: Response) => {
      if (response.url().endsWith('.js')) scripts.push(response);
    };
    page.on('response', onResponse);
    await open(page, '/');
    await mainLink(page, 'Components').click();
    await page.locator('a[href="/components/button"]').first().click();
    await expect(page).toHaveURL(/\/components\/button/);
    // Read only what came so far: the scripts that idle time brings later are read by nobody.
    page.off('response', onResponse);
    const bodies = await Promise.all(scripts.map((response) => response.text()));
    expect(bodies.length).toBeGreaterThan(2);
    expect(bodies.filter((body) => body.includes('Update available'))).toEqual([]);
  });
});
