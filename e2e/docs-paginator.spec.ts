/*
 * Drives the paginator's documentation page in a browser: its playground, examples and API tabs.
 * The tests open their own addresses and pass no state to one another. The playground test follows
 * each control change through the rendered preview, the generated template and the address query.
 * The others check touch targets, focus, translation, the phone layout and the listed host
 * classes, and scan the tabs with axe in both colour modes.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

test.describe('the paginator page', { tag: '@paginator' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("keeps the preview's page while the controls change the template and the address", async ({
    page,
  }) => {
    await openPage(page, '/components/paginator');
    const preview = playgroundPreview(page);
    const range = preview.locator('.tovu-paginator-range');
    await expect(range).toHaveText('1–10 of 57');
    await expect(playgroundCode(page)).toContainText('<tovu-paginator [length]="57" />');

    await chooseOption(page, 'Length', '240');
    // Nine presses lead from page 1 to page 10, which at ten rows a page holds rows 91 to 100.
    for (let i = 0; i < 9; i++) await preview.getByRole('button', { name: 'Next page' }).click();
    await expect(range).toHaveText('91–100 of 240');
    await chooseOption(page, 'Length', '57');
    // 57 rows fill six pages, so page 10 is gone and the preview shows the last page there is,
    // rows 51 to 57.
    await expect(range).toHaveText('51–57 of 57');
    await chooseOption(page, 'Pages', 'numbers');
    await slideToggle(controlsPanel(page), 'First and last').click();
    await expect(preview.locator('[aria-current="page"]')).toHaveText('6');
    await chooseOption(page, 'Length', '240');
    // The longer list brings page 10 back. The short length limited only what was shown and did
    // not overwrite the page reached before.
    await expect(range).toHaveText('91–100 of 240');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-paginator [length]="240" pages="numbers" showFirstLast />',
    );
    await expect
      .poll(() => addressQuery(page))
      .toBe('?length=240&pages=numbers&showFirstLast=true');

    await chooseOption(page, 'Length', '0');
    // With no rows the range starts at 0 rather than 1, and there is no next page to go to.
    await expect(range).toHaveText('0 of 0');
    await expect(preview.getByRole('button', { name: 'Next page' })).toBeDisabled();
  });

  test("measures every button's touch target as 3rem tall", async ({ page }) => {
    await openPage(page, '/components/paginator?length=240&pages=numbers&showFirstLast=true');
    const sizes = await playgroundPreview(page)
      .locator('nav button')
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          // The touch area is the button's ::before box, which may reach past the button through
          // negative insets. A 40px button with a top of -4px gives 40 + 8 = 48px, or 3rem at a
          // 16px root size.
          const area = getComputedStyle(button, '::before');
          const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
          const box = button.getBoundingClientRect();
          return [
            (box.height - 2 * parseFloat(area.top)) / rem,
            (box.width - 2 * parseFloat(area.left)) / rem >= 3,
          ];
        }),
      );
    // An empty list would skip the loop below and pass. More than four also means that page
    // numbers were measured besides the four arrows.
    expect(sizes.length).toBeGreaterThan(4);
    for (const [height, wide] of sizes) {
      expect(height).toBeCloseTo(3, 2);
      expect(wide).toBe(true);
    }
  });

  test('moves focus to Previous when Next turns off on the last page of cards', async ({
    page,
  }) => {
    await openPage(page, '/components/paginator/examples');
    const cards = page.locator('#cards');
    const next = cards.getByRole('button', { name: 'Next page' });
    // Three presses go from page 1 to page 4, the last. The third one disables the button that
    // holds focus, so focus needs a new place.
    await next.click();
    await next.click();
    await next.click();
    await expect(cards.locator('site-paginator-cards-example tovu-card')).toHaveCount(1);
    await expect(next).toBeDisabled();
    await expect(cards.getByRole('button', { name: 'Previous page' })).toBeFocused();
    await expect(cards.getByText('Page 4 of 4')).toBeVisible();
  });

  test('reads "1–10 von 86" in German, and pages the table to 1031 and 1032', async ({ page }) => {
    await openPage(page, '/components/paginator/examples');
    const translated = page.locator('#translated');
    await expect(translated.locator('.tovu-paginator-range')).toHaveText('1–10 von 86');
    await expect(translated.getByRole('button', { name: 'Vorherige Seite' })).toBeDisabled();
    const table = page.locator('#table');
    const next = table.getByRole('button', { name: 'Next page' });
    // Six presses pass over 30 rows, five a page, and leave the last two of the 32.
    for (let i = 0; i < 6; i++) await next.click();
    await expect(table.locator('.tovu-paginator-range')).toHaveText('31–32 of 32');
    await expect(table.locator('tbody tr')).toHaveCount(2);
    await expect(table.locator('tbody tr').first()).toContainText('1031');
  });

  test('shows only the four arrows on a phone where first and last show', async ({ page }) => {
    // The size is set before the page opens, replacing the desktop viewport that the group sets.
    await page.setViewportSize({ width: 375, height: 800 });
    await openPage(page, '/components/paginator/examples');
    const [log, archive] = [0, 1].map((n) => page.locator('#numbers tovu-paginator').nth(n));
    await expect(log.locator('nav button:visible')).toHaveCount(4);
    await expect(log.getByText('Page 5 of 24')).toBeHidden();
    await expect(archive.getByText('Page 1 of 24')).toBeVisible();
  });

  test('lists host classes that the rendered paginator carries', async ({ page }) => {
    await openPage(page, '/components/paginator/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-paginator-base',
      'tovu-disabled',
      'tovu-paginator-first-last',
      'tovu-paginator-center',
    ]);
    // Some listed classes depend on an input, so the address turns on first and last, centring and
    // the disabled state together.
    await openPage(page, '/components/paginator?showFirstLast=true&align=center&disabled=true');
    const paginator = playgroundPreview(page).locator('tovu-paginator');
    expect(await missingClasses(paginator, listed)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, the size menu open, in ${mode}`, async ({ page }) => {
      // Watching starts before the first navigation, so problems during loading are collected too.
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'paginator', ['', '/api', '/accessibility']);
      await openPage(page, '/components/paginator/examples');
      await expectNoAxeViolations(page);
      await page
        .locator('#list')
        .getByRole('button', { name: /per page/ })
        .click();
      await expect(page.getByRole('menu')).toBeVisible();
      await expectNoAxeViolations(page);
      // The scan needs the menu open. Escape then closes it, and the count of 0 proves it left the
      // page.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }
});
