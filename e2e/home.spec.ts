/*
 * Checks the home page and the page on how the site is built, in a real browser and against the
 * generated build facts. The tests go through `open`, which sets the width and theme, loads the
 * address and waits until the application has marked the page ready, so presses and measurements
 * meet a live page. Figures are compared with SITE_BUILD_FACTS instead of fixed numbers, so a new
 * build does not call for new expectations.
 */
import { type Page, expect, test } from '@playwright/test';

import { SITE_BUILD_FACTS } from '../site/generated/site-build-facts';
import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

/**
 * An attribute on the root element, waited for as `attached` because the wait concerns its
 * presence and not what can be seen.
 */
const READY = 'html[data-site-ready]';
const SAMPLE = "A sample screen made of the library's components";

/**
 * Width and theme are set before the navigation, so the page's first layout already has them. The
 * mode is light unless a test passes another.
 */
async function open(page: Page, address: string, width: number, mode = 'light'): Promise<void> {
  await page.setViewportSize({ width, height: 900 });
  await chooseTheme(page, 'stratos', mode);
  await page.goto(address);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/**
 * The number of pixels by which the content is wider than the viewport; 0 means there is nothing
 * to scroll to sideways.
 */
const sideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/**
 * Groups digits as the page's text does: 1234 becomes 1,234. The locale is fixed so that the
 * machine's own does not change the result.
 */
const en = (value: number) => value.toLocaleString('en-US');

// Two addresses, two widths and two modes make eight tests, each with its own page.
for (const [address, title] of [
  ['/', 'Tovu UI'],
  ['/how-its-built', "How it's built | Tovu UI"],
] as const) {
  test.describe(`${address} in both modes at both widths`, () => {
    for (const width of [320, 1280]) {
      for (const mode of ['light', 'dark']) {
        test(`passes axe and never scrolls sideways at ${width}px in ${mode}`, async ({ page }) => {
          // Starts watching before the navigation, so problems during loading count as well.
          const problems = await watchPageProblems(page);
          await open(page, address, width, mode);
          await expect(page).toHaveTitle(title);
          await expect(page.locator('html')).toHaveAttribute('data-tovu-mode', mode);
          await expectNoAxeViolations(page);
          expect(await sideways(page)).toBe(0);
          expectNoPageProblems(problems);
        });
      }
    }
  });
}

test.describe('the home page', () => {
  test('its sample screen answers Save and Cancel on the prerendered page', async ({ page }) => {
    await open(page, '/', 1280);
    const sample = page.getByRole('region', { name: SAMPLE });
    const status = sample.getByRole('status');
    await expect(status).toHaveText('These are the real components, and they work.');

    // The spaces around the name are deliberate: the status below must say `North` without them.
    await sample.getByRole('textbox', { name: 'Project' }).fill('  North  ');
    await sample.getByText('Week', { exact: true }).click();
    // The switch starts on, so this one click turns it off and leads to `without notifications` in
    // the status.
    await sample.getByText('Notify me', { exact: true }).click();
    await sample.getByRole('button', { name: 'Save' }).click();
    await expect(status).toHaveText('Saved. North, by the week, without notifications.');

    await sample.getByRole('button', { name: 'Cancel' }).click();
    await expect(status).toHaveText('Back to where it started.');
    // Cancel after a save goes back to the first values, Atlas, Day and notifications on, and not
    // to the ones just saved.
    await expect(sample.getByRole('textbox', { name: 'Project' })).toHaveValue('Atlas');
    await expect(sample.getByRole('radio', { name: 'Day' })).toBeChecked();
    await expect(sample.getByRole('switch', { name: 'Notify me' })).toBeChecked();
  });

  test('gives the build figures, and its facts lead to their pages', async ({ page }) => {
    await open(page, '/', 1280);
    const facts = page.getByRole('region', { name: 'The library in short' });
    await expect(facts).toContainText(
      `${en(SITE_BUILD_FACTS.unitTests)} unit tests and ${en(SITE_BUILD_FACTS.browserTests)} browser tests:`,
    );
    await facts.getByRole('link', { name: "How it's built" }).click();
    await expect(page).toHaveURL(/\/how-its-built$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText("How it's built");
  });

  test('stands the sample beside the words from 48em and the links in a column below 32em', async ({
    page,
  }) => {
    // Measures everything in one call into the page, so the boxes belong to the same layout.
    const place = () =>
      page.evaluate(() => {
        const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
        // The first two links are enough to tell a row from a column: in a column the second one
        // starts lower.
        const [first, second] = [...document.querySelectorAll('.site-home-links a')].map((a) =>
          a.getBoundingClientRect(),
        );
        return {
          beside: box('.site-home-sample').left > box('.site-home-words').right - 1,
          stacked: second.top > first.top,
          sample: box('.site-home-sample').width,
        };
      });
    await open(page, '/', 1280);
    // At 16 px per em, 1280 px is 80em, above both limits in the test's name, and 320 px is 20em,
    // below both.
    expect(await place()).toEqual({ beside: true, stacked: false, sample: 416 });
    await page.setViewportSize({ width: 320, height: 900 });
    // Polled because the layout may follow the resize a moment later. The sample's width is left
    // out of the comparison, as it is fixed for the wide layout alone.
    await expect.poll(place).toMatchObject({ beside: false, stacked: true });
  });

  test('loads the site figures but no family figures before it is shown', async ({ page }) => {
    // The scripts fetched by the moment the page marks itself ready; page modules are fetched
    // in idle time after it.
    await page.addInitScript(() => {
      // Observes the document itself, since this script runs before the page's content is parsed
      // and the root element may not be there yet.
      new MutationObserver((_, observer) => {
        if (!document.documentElement?.hasAttribute('data-site-ready')) return;
        // Stops at the first sighting, so scripts fetched later cannot replace the list.
        observer.disconnect();
        (window as unknown as { __scripts: string[] }).__scripts = performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js'));
      }).observe(document, {
        attributes: true,
        subtree: true,
        attributeFilter: ['data-site-ready'],
      });
    });
    await open(page, '/', 1280);
    const urls = await page.evaluate(
      () => (window as unknown as { __scripts: string[] }).__scripts,
    );
    // The browser's resource entries give addresses but no contents, so each script is requested
    // again to search its text.
    const texts = await Promise.all(urls.map(async (url) => (await page.request.get(url)).text()));
    // A family's figures name the families that use it; the site's figures name the tools' packages.
    expect(texts.filter((text) => text.includes('usedBy'))).toEqual([]);
    // Also proves that real scripts were searched: with an empty list the check above would pass
    // and this one would fail.
    expect(texts.some((text) => text.includes('@playwright/test'))).toBe(true);
  });

  test('fills the logo mark with the system text color when forced colors are on', async ({
    page,
  }) => {
    // Set before the page opens, so the mark is styled under forced colors from the start.
    await page.emulateMedia({ forcedColors: 'active' });
    await open(page, '/', 1280);
    const mark = page.locator('.site-home-mark');
    await expect(mark).toHaveAttribute('aria-hidden', 'true');
    // Compares two computed colors from the same page, so the test does not depend on which system
    // color the browser picks.
    const { fill, text } = await mark.evaluate((element) => ({
      fill: getComputedStyle(element.querySelector('path')!).fill,
      text: getComputedStyle(document.body).color,
    }));
    expect(fill).toBe(text);
  });
});

test.describe("the how it's built page", () => {
  test('shows the build figures and no version for the app shells', async ({ page }) => {
    await open(page, '/how-its-built', 1280);
    // Finds a row by its list's exact name and a part of its own text, so `buttons only` need not
    // be the row's full wording.
    const row = (list: string, name: string) =>
      page
        .getByRole('list', { name: list, exact: true })
        .locator('tovu-list-item', { hasText: name });
    await expect(row('What checks it', 'Unit tests')).toContainText(en(SITE_BUILD_FACTS.unitTests));
    await expect(row('Size and speed', 'buttons only')).toContainText(
      `${SITE_BUILD_FACTS.buttonsOnlyBudget} kB`,
    );
    await expect(row('Size and speed', 'Layout shift')).toContainText(
      String(SITE_BUILD_FACTS.layoutShiftLimit),
    );
    await expect(row('Built with', 'TypeScript')).toContainText(
      SITE_BUILD_FACTS.versions['typescript'],
    );
    await expect(row('Built with', 'Windows app shell').locator('.site-how-row-value')).toHaveCount(
      0,
    );
  });

  test('lists the six sections beside the content at 1280px and none at 320px', async ({
    page,
  }) => {
    await open(page, '/how-its-built', 1280);
    const toc = page.locator('.site-with-toc-nav');
    await expect(toc.getByRole('link')).toHaveCount(6);
    // Following a section link changes the address's fragment, which shows that the entry points
    // at a section of this same page.
    await toc.getByRole('link', { name: 'Built with' }).click();
    await expect(page).toHaveURL(/#built-with$/);
    // Resizes the open page instead of loading it again, so the list must give way to the width
    // alone.
    await page.setViewportSize({ width: 320, height: 900 });
    await expect(toc).toBeHidden();
  });
});
