// The built-in icons page on the built site.
import { type Page, expect, test } from '@playwright/test';

import { expectNoAxeViolations } from './support/page-checks';

const READY = 'html[data-site-ready]';

/**
 * Waits on the attribute itself, since goto settles at the load event, which can come before the
 * site marks itself ready.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const count = (page: Page) => page.locator('.site-icons-count');
const names = (page: Page) => page.locator('.site-icons-name');

test.describe('the Icons page @icon', () => {
  test('finds arrow_upward by "Arrow up" and keeps the text in the address', async ({ page }) => {
    await open(page, '/icons');
    await expect(page).toHaveTitle('Icons | Tovu UI');
    // A plain count() does not retry, so it relies on open() having waited. Taking the total from
    // the list keeps the test valid as icons come and go.
    const total = await names(page).count();
    await expect(count(page)).toHaveText(`${total} of ${total} icons`);
    // Typing must replace the current history entry: pushing a new one would make the length grow,
    // and Back would then step through searches.
    const length = await page.evaluate(() => history.length);
    await page.getByRole('searchbox', { name: 'Search icons' }).fill('Arrow up');
    await expect(names(page)).toHaveText(['arrow_upward']);
    await expect(page).toHaveURL(/\/icons\?search=Arrow(\+|%20)up$/);
    expect(await page.evaluate(() => history.length)).toBe(length);
  });

  test('copies a name, shows "Copied" with the check for 2000 ms and says so once', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installed before the page loads, so that the timers the page sets are the ones this clock
    // drives.
    await page.clock.install();
    await open(page, '/icons?search=check');
    // From here on time moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    // Without exact, the name would match as a substring and take in any longer name that starts
    // with "check".
    await page.getByRole('button', { name: 'Copy check', exact: true }).click();
    // The announcer speaks a little after the copy.
    await page.clock.runFor(150);
    const copied = page.getByRole('button', { name: 'Copied check', exact: true });
    await expect(copied).toContainText('Copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('check');
    await expect(page.locator('[aria-live]').filter({ hasText: 'Copied check' })).toHaveCount(1);
    // 150 + 1800 = 1950 ms since the click, just inside the 2000; the next 100 bring it to 2050,
    // just past.
    await page.clock.runFor(1800);
    await expect(copied).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByRole('button', { name: 'Copy check', exact: true })).toBeVisible();
  });

  test('shows a hostile search as text, with nothing found', async ({ page }) => {
    const dialogs: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an open one blocks the
    // page until it is dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await open(page, `/icons?search=${encodeURIComponent('<b>x</b><img src=x onerror=alert(1)>')}`);
    await expect(page.getByRole('searchbox', { name: 'Search icons' })).toHaveValue(
      '<b>x</b><img src=x onerror=alert(1)>',
    );
    await expect(page.getByText('No icon matches')).toBeVisible();
    // Had the search been parsed as markup, its b and img elements would now stand inside the
    // page's own element.
    await expect(
      page.locator('site-built-in-icons-page b, site-built-in-icons-page img'),
    ).toHaveCount(0);
    expect(dialogs).toEqual([]);
  });

  test('answers its old address', async ({ page }) => {
    await page.goto('/components/icon/built-in-icons');
    await page.locator(READY).waitFor({ state: 'attached' });
    // The slash matters: the old address also ends in "icons", but after a hyphen, so it cannot
    // match without a redirect.
    await expect(page).toHaveURL(/\/icons$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Icons' })).toBeVisible();
  });

  for (const mode of ['light', 'dark']) {
    for (const width of [320, 1280]) {
      test(`is free of accessibility faults in ${mode} at ${width}px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        // An init script runs before the page's own scripts, so the stored theme is already there
        // when they start.
        await page.addInitScript(
          (value) => localStorage.setItem('tovu-theme', value),
          JSON.stringify({ palette: 'stratos', mode }),
        );
        await open(page, '/icons');
        await expectNoAxeViolations(page);
      });
    }
  }
});
