/*
 * Checks the bar chart documentation page through the drawn bars, the readout that follows focus
 * or pointer, and the table that holds the same data as text. Playground steps change the series
 * and are followed by key presses, so the expected readouts depend on the outage having been
 * switched on. The scale test compares measured heights, and the other tests compare text, classes
 * and counts.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  EVERY_TAB,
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

const LABEL = 'label="Failures an hour, the last 12 hours"';

test.describe('the bar chart page', { tag: '@bar-chart' }, () => {
  // Locale and time zone are fixed so that hours such as "08:00" do not depend on the machine
  // running the tests.
  test.use({ viewport: { width: 1280, height: 900 }, locale: 'en-US', timezoneId: 'UTC' });

  test('switches the colour and the outage series from the controls', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/bar-chart');
    const chart = playgroundPreview(page).locator('tovu-bar-chart');
    const code = playgroundCode(page);
    await expect(code).toContainText(
      `<tovu-bar-chart ${LABEL} summary="Between 1 and 5 an hour, steady" [items]="hours" />`,
    );
    await expect(chart.locator('.tovu-bar-chart-bar')).toHaveCount(12);

    await chooseOption(page, 'Color', 'error');
    await expect(chart).toHaveClass(/tovu-color-error/);
    // The switch exchanges the data and the summary together, while the colour chosen before it
    // stays in the sample.
    await slideToggle(controlsPanel(page), 'An outage').click();
    await expect(code).toContainText(
      `<tovu-bar-chart ${LABEL} summary="Down from 14:00 to 16:00, otherwise 1 to 5 an hour" ` +
        '[items]="hoursWithOutage" color="error" />',
    );
    await expect.poll(() => addressQuery(page)).toBe('?color=error&outage=true');
    // The two views of the same twelve bars must agree: 2 are marked and the other 10 are drawn as
    // success.
    await expect(chart.locator('.tovu-bar-chart-mark')).toHaveCount(2);
    await expect(chart.locator('.tovu-bar-chart-bar.tovu-bar-chart-success')).toHaveCount(10);

    // The keys show one bar's value, its word first.
    await chart.getByRole('img', { name: 'Failures an hour, the last 12 hours' }).focus();
    const readout = chart.locator('.tovu-bar-chart-readout-bubble');
    await expect(readout).toHaveText('08:00 Success: 2');
    // Focus starts the readout at 08:00, and each press moves one hourly bar to the right, so six
    // presses reach 14:00, the start of the outage.
    for (let step = 0; step < 6; step++) await page.keyboard.press('ArrowRight');
    await expect(readout).toHaveText('14:00 Error: 1');
    await page.keyboard.press('Escape');
    await expect(readout).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('reads the French chart in its own words', async ({ page }) => {
    await openPage(page, '/components/bar-chart/examples');
    const chart = page.locator('#labels tovu-bar-chart');
    await expect(chart).toHaveAttribute('lang', 'fr');
    await expect(chart.locator('thead th')).toHaveText(['Heure', 'Échecs']);
    // A measured zero and a missing value read differently: "0 fois" against "Aucune donnée". The
    // status word stands before the number only in the error row.
    await expect(chart.locator('tbody td')).toHaveText([
      '1 fois',
      '0 fois',
      'Aucune donnée',
      'Erreur: 9 fois',
      '2 fois',
      '1 fois',
    ]);
    // The index starts at 0, so this is the fourth column, matching the fourth table cell with its
    // nine failures.
    await chart.locator('.tovu-bar-chart-column').nth(3).hover();
    await expect(chart.locator('.tovu-bar-chart-readout-bubble')).toHaveText(
      '12:00 Erreur: 9 fois',
    );
  });

  test('draws both scale charts against ten', async ({ page }) => {
    await openPage(page, '/components/bar-chart/examples');
    // Returns one entry per column, with null where no bar is drawn. Keeping the gaps leaves each
    // height at the index of its column, which the comparison below needs.
    const heights = (index: number) =>
      page
        .locator('#scale tovu-bar-chart')
        .nth(index)
        .locator('.tovu-bar-chart-column')
        .evaluateAll((columns) =>
          columns.map(
            (column) =>
              column.querySelector('.tovu-bar-chart-bar')?.getBoundingClientRect().height ?? null,
          ),
        );
    // Both sets are measured on the same page, one after the other. The newer chart has no bars in
    // its first two columns.
    const [older, newer] = [await heights(0), await heights(1)];
    expect(newer.slice(0, 2)).toEqual([null, null]);
    // Bar heights can be compared across charts only if both use the same scale. A 30 px bar
    // beside a 100 px one gives 0.3, and one digit of precision accepts a difference of less than
    // 0.05.
    expect(newer[6]! / older[5]!).toBeCloseTo(0.3, 1);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      const problems = await watchPageProblems(page);
      await expectTabsAxeClean(page, 'bar-chart', EVERY_TAB, 'main');
      expectNoPageProblems(problems);
    });
  }

  test('lists host classes that the rendered chart carries', async ({ page }) => {
    await openPage(page, '/components/bar-chart/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-bar-chart', 'tovu-color-<color>']);
    await openPage(page, '/components/bar-chart');
    expect(await missingClasses(playgroundPreview(page).locator('tovu-bar-chart'), listed)).toEqual(
      [],
    );
  });
});
