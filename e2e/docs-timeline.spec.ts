/*
 * Tests the timeline's documentation pages: the playground's code and address, the "Show older"
 * example with its focus handling, the listed host classes, and axe in both color modes. The clock
 * is fixed before each test opens a page. Expected snippets are built from an opening tag and the
 * first entry's extra attributes, the two parts the playground controls change. Properties set on
 * live elements and checks of focus show that entries are kept rather than rebuilt, and that
 * keyboard users don't lose their place.
 */
import { type Page, expect, test } from '@playwright/test';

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

/**
 * The attributes follow the heading directly, so a non-empty value must begin with a space, as in
 * ' color="error" current'.
 */
const first = (attributes: string) =>
  `  <li tovuTimelineItem time="09:41" heading="Order shipped"${attributes}>Parcel 4 of 4, by courier.</li>`;
/**
 * The second and third entries are fixed; leaving out the attributes gives the first entry as it
 * looks at the start.
 */
const template = (open: string, attributes = '') =>
  [
    open,
    first(attributes),
    '  <li tovuTimelineItem time="08:15" heading="Packed"></li>',
    '  <li tovuTimelineItem time="Yesterday, 17:02" heading="Order placed">By Jonas Weber.</li>',
    '</ol>',
  ].join('\n');

/** The headings the older example shows, as read, kind words included. */
const olderHeadings = (page: Page) =>
  page.locator('#older .tovu-timeline-heading').allTextContents();

test.describe('the timeline page', { tag: '@timeline' }, () => {
  // The entries' times are fixed texts; the clock, locale and zone are pinned all the same.
  test.use({
    viewport: { width: 1280, height: 900 },
    locale: 'en-GB',
    timezoneId: 'Europe/Berlin',
  });

  test.beforeEach(async ({ page }) => {
    // Runs before the test navigates, so the page sees this time from its first script. It is
    // 09:45 in Berlin, which is at +01:00 in December.
    await page.clock.setFixedTime(new Date('2026-12-06T09:45:00+01:00'));
  });

  test('writes the timeline and the address as the controls change, on the same entries', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/timeline');
    const code = playgroundCode(page).locator('code');
    const list = playgroundPreview(page).getByRole('list');
    const entry = list.getByRole('listitem').first();
    await expect(code).toHaveText(template('<ol tovuTimeline>'));
    await expect(list.getByRole('listitem')).toHaveCount(3);
    expect(addressQuery(page)).toBe('');

    // A marker on the DOM element itself. It is still there at the end only if the control changes
    // updated this element instead of replacing it.
    await entry.evaluate((element) => ((element as { kept?: boolean }).kept = true));
    await chooseOption(page, 'First entry color', 'error');
    await slideToggle(controlsPanel(page), 'First entry is current').click();
    await expect(code).toHaveText(template('<ol tovuTimeline>', ' color="error" current'));
    await expect(entry).toHaveAttribute('aria-current', 'true');
    // The color is also told in words: the error color puts "Error: " before the heading text.
    await expect(entry.locator('.tovu-timeline-heading')).toHaveText('Error: Order shipped');
    await chooseOption(page, 'Density', 'compact');
    await expect(code).toHaveText(
      template('<ol tovuTimeline density="compact">', ' color="error" current'),
    );
    await expect(list).toHaveClass(/(^| )tovu-density-compact( |$)/);
    // The parameters don't follow the order of the changes: density was chosen last but comes
    // first.
    await expect.poll(() => addressQuery(page)).toBe('?density=compact&color=error&current=true');
    expect(await entry.evaluate((element) => (element as { kept?: boolean }).kept)).toBe(true);
    expectNoPageProblems(problems);
  });

  test('keeps focus on "Show older" until the last press moves it to "Account created"', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/timeline/examples#older');
    const older = page.locator('#older');
    // The exact match matters twice. "Show code of Show older" contains the same words, so a loose
    // match would find two buttons now, and would still find one after this button is gone.
    const button = older.getByRole('button', { name: 'Show older', exact: true });
    const status = older.locator('p[role="status"]');
    expect(await olderHeadings(page)).toEqual(['Order shipped', 'Packed']);
    await button.focus();
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('2 older entries shown.');
    // Two entries at the start and two more make four; the next press adds the fifth and last.
    await expect(older.locator('.tovu-timeline-heading')).toHaveCount(4);
    await expect(button).toBeFocused();

    await page.keyboard.press('Space');
    await expect(status).toHaveText("1 older entry shown. That's the whole history.");
    // Removing the focused button would leave focus nowhere useful, so the last entry takes it.
    await expect(button).toHaveCount(0);
    const last = older.getByRole('listitem').last();
    await expect(last).toBeFocused();
    await expect(last.locator('.tovu-timeline-heading')).toHaveText('Account created');
    // The entry took focus from code; Tab then goes on from there, not from the page's top.
    await page.keyboard.press('Shift+Tab');
    await expect(older.getByRole('button', { name: 'Show code of Show older' })).toBeFocused();
    expectNoPageProblems(problems);
  });

  test('finds every host class the parts list on the rendered parts', async ({ page }) => {
    await openPage(page, '/components/timeline/api');
    const timeline = await listedHostClasses(page);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Timeline item', exact: true }).click();
    await expect
      .poll(() => listedHostClasses(page))
      .toEqual(['tovu-timeline-item', 'tovu-color-<color>', 'tovu-timeline-current']);
    await openPage(page, '/components/timeline/examples');
    expect(await missingClasses(page.locator('#log ol'), timeline)).toEqual([]);
    // Positions count from zero: the second entry is checked for the current class, the fourth for
    // the color class.
    expect(
      await missingClasses(page.locator('#current li').nth(1), [
        'tovu-timeline-item',
        'tovu-timeline-current',
      ]),
    ).toEqual([]);
    expect(
      await missingClasses(page.locator('#current li').nth(3), ['tovu-color-<color>']),
    ).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      // The theme is chosen before any tab is opened, so that the scans run in the mode named in
      // the title.
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'timeline', EVERY_TAB);
      expectNoPageProblems(problems);
    });
  }
});
