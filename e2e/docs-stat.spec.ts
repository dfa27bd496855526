/*
 * Checks the documentation of the stat component: the tag its playground writes, the figures that
 * count up on the examples tab, sizes, host classes and accessibility. The counting is over too
 * quickly to catch by looking, so a recorder is put into the page before it loads and its list of
 * labels is read afterwards. The tests about counting therefore need their recorder, clock, media
 * setting and window size in place before the page opens.
 */
import { type Page, expect, test } from '@playwright/test';

import { checkAfterFakeTime } from './support/clock';
import {
  chooseTheme,
  expectNoPageProblems,
  expectTabsAxeClean,
  fontsReady,
  watchPageProblems,
} from './support/page-checks';
import {
  chooseOption,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/** Records, from the first script on, the label of every stat that draws a counting figure. */
async function watchCounting(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so even a count that
  // starts during the load is seen. A later full page load starts again with an empty set.
  await page.addInitScript(() => {
    const counted = new Set<string>();
    // The set hangs on the window because the reader returned below runs in a separate call and
    // shares no variables with this script.
    (window as unknown as { counted: Set<string> }).counted = counted;
    // Each change to the page looks through all counting figures present at that moment. Changed
    // text is observed as well as added elements, since a count may only rewrite its digits. The
    // set keeps a label once, however many steps its count takes.
    new MutationObserver(() => {
      for (const count of document.querySelectorAll('.tovu-stat-count')) {
        counted.add(
          count.closest('.tovu-stat')!.querySelector('.tovu-stat-label')!.textContent.trim(),
        );
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  // The set is spread into an array to travel from the page to the test. Sorting makes the result
  // independent of which figure started first.
  return () =>
    page.evaluate(() => [...(window as unknown as { counted: Set<string> }).counted].sort());
}

/**
 * In alphabetical order, because the recorder sorts its labels. The fourth stat of the example, "2
 * to 4 days", is not a plain whole number and has no label here.
 */
const COUNTED = ['Drivers on the road', 'Out for delivery', 'Parcels this week'];

test.describe('the stat page', { tag: '@stat' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the stat tag as the controls change', async ({ page }) => {
    await openPage(page, '/components/stat');
    const stat = playgroundPreview(page).locator('tovu-stat');
    await expect(playgroundCode(page)).toContainText('<tovu-stat value="2,584" label="Queued" />');
    await chooseOption(page, 'Color', 'error');
    await controlsPanel(page).getByRole('textbox', { name: 'Hint' }).fill('since noon');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-stat value="2,584" label="Queued" hint="since noon" color="error" />',
    );
    // Screen readers get one sentence with the colour put into a word: the colour error, the
    // value, the label and the hint come out as "Error: 2,584 Queued, since noon".
    await expect(stat.locator('.tovu-sr-only')).toHaveText('Error: 2,584 Queued, since noon');
    await slideToggle(controlsPanel(page), 'Loading').click();
    await expect(playgroundCode(page)).toContainText('color="error" loading />');
    // Two placeholders stand in while loading, but the hint is still shown as text.
    await expect(stat.locator('.tovu-stat-placeholder')).toHaveCount(2);
    await expect(stat.locator('.tovu-stat-hint')).toHaveText('since noon');
  });

  test('keeps hostile value and label texts inside their quoted attributes', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The leading quote and bracket would close the attribute and the tag, leaving the rest as an
    // image element of its own.
    const value = '"><img src=x onerror=alert(1)>';
    await openPage(
      page,
      `/components/stat?value=${encodeURIComponent(value)}&label=${encodeURIComponent('a & "b"')}`,
    );
    // Quotes and ampersands are written as entities, while the angle brackets can stay inside a
    // quoted attribute. The ampersand has to be replaced before the quotes: in the other order the
    // entity of a quote would itself be escaped again.
    await expect(playgroundCode(page)).toContainText(
      '<tovu-stat value="&quot;><img src=x onerror=alert(1)>" label="a &amp; &quot;b&quot;" />',
    );
    await expect(playgroundPreview(page).locator('.tovu-stat-figure')).toHaveText(value);
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('counts the whole numbers up once when scrolled to, and never "2 to 4 days"', async ({
    page,
  }) => {
    const counted = await watchCounting(page);
    await openPage(page, '/components/stat/examples');
    // At a height of 900 pixels the example is still out of view after the load, so nothing may
    // have counted yet.
    expect(await counted()).toEqual([]);
    await page.locator('#count-up').scrollIntoViewIfNeeded();
    await expect.poll(counted).toEqual(COUNTED);
    // The counting element exists during the count alone. Its absence means that the figures read
    // next are the final ones and not a step on the way.
    await expect(page.locator('#count-up .tovu-stat-count')).toHaveCount(0);
    await expect(page.locator('#count-up .tovu-stat-figure')).toHaveText([
      '12,480',
      '342',
      '96',
      '2 to 4 days',
    ]);
  });

  test('leaves a prerendered stat in view at load still', async ({ page }) => {
    await page.clock.install();
    const counted = await watchCounting(page);
    // Tall enough that every example is in view as the page loads.
    await page.setViewportSize({ width: 1280, height: 6000 });
    // A plain request runs no scripts, so finding the stat's markup in the answer shows that it
    // was rendered before the browser took over.
    const response = await page.request.get('/components/stat/examples');
    expect(await response.text()).toContain('tovu-stat-visual');
    await openPage(page, '/components/stat/examples');
    // These two checks give the empty list below its meaning: the stats are there and in view, and
    // still none has counted.
    await expect(page.locator('#count-up tovu-stat')).toHaveCount(4);
    await expect(page.locator('#count-up')).toBeInViewport();
    // Long enough for a count to have started and ended.
    await checkAfterFakeTime(page, 1000, async () => expect(await counted()).toEqual([]));
  });

  test('counts nothing under reduced motion', async ({ page }) => {
    await page.clock.install();
    // Set before the load, so that the stats find the preference already in place when they start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const counted = await watchCounting(page);
    await openPage(page, '/components/stat/examples');
    await page.locator('#count-up').scrollIntoViewIfNeeded();
    await expect(page.locator('#count-up')).toBeInViewport();
    await checkAfterFakeTime(page, 1000, async () => expect(await counted()).toEqual([]));
  });

  test('holds the height of the loading stats and makes linked stats 48px tall', async ({
    page,
  }) => {
    await openPage(page, '/components/stat/examples');
    const stats = page.locator('#loading tovu-stat');
    const heights = () =>
      stats.evaluateAll((found) => found.map((stat) => stat.getBoundingClientRect().height));
    // The figures are measured in the page's own fonts, not in the ones shown while they load.
    await fontsReady(page);
    // Measured before the switch is pressed, while the placeholders still stand. The same function
    // measures again after the figures have come.
    const loading = await heights();
    await slideToggle(page.locator('#loading'), 'Loading').click();
    // The status text and the card's busy state are awaited first, because a measurement is taken
    // once and does not retry.
    await expect(page.locator('#loading [role="status"]')).toHaveText('Figures loaded');
    await expect(page.locator('site-stat-loading-example tovu-card')).toHaveAttribute(
      'aria-busy',
      'false',
    );
    // The placeholders stand in for the figures within 2px, so the card barely moves.
    const loaded = await heights();
    // Both lists come from the same stats in the same order, so the index pairs each stat with
    // itself. A placeholder of 80px would allow a figure from just above 78px to just below 82px.
    loaded.forEach((height, index) => expect(Math.abs(height - loading[index])).toBeLessThan(2));
    const links = await page
      .locator('#links a')
      .evaluateAll((found) => found.map((link) => link.getBoundingClientRect().height));
    expect(links.every((height) => height >= 48)).toBe(true);
    await expect(page.getByRole('link', { name: 'Error: 2 Past the deadline' })).toBeVisible();
  });

  test('lists host classes that the rendered stats carry', async ({ page }) => {
    await openPage(page, '/components/stat/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-stat',
      'tovu-stat-link',
      'tovu-color-<color>',
      'tovu-stat-loading',
    ]);
    await openPage(page, '/components/stat/examples');
    // No single stat carries all the classes: a link that is not loading lacks the loading class,
    // and the loading stat below is no link. Between them the two show every listed class.
    expect(await missingClasses(page.locator('#links a').nth(2), listed)).toEqual([
      'tovu-stat-loading',
    ]);
    expect(await missingClasses(page.locator('#loading tovu-stat').nth(2), listed)).toEqual([
      'tovu-stat-link',
    ]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The first address sets a colour and a hint, neither of which the playground shows at its
      // start values, so the scan covers them too.
      await expectTabsAxeClean(page, 'stat', [
        '?color=warn&hint=today',
        '/examples',
        '/api',
        '/accessibility',
      ]);
      expectNoPageProblems(problems);
    });
  }
});
