/*
 * Checks the card page: the playground's controls, hostile header texts from the address, the
 * behaviour of the examples, the listed classes and axe on every tab. The clickable switch changes
 * the card's structure: while it is on, the footer is missing from preview and code, but its
 * chosen alignment is remembered. Heights and class lists are read once, whereas assertions on
 * locators and `expect.poll` retry, so a waiting step belongs before a single read that follows a
 * change.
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

test.describe('the card page', { tag: '@card' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('drops the footer of a clickable card and brings it back aligned', async ({ page }) => {
    await openPage(page, '/components/card');
    const card = playgroundPreview(page).locator('tovu-card');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-card-header heading="Monthly report" subtitle="November 2026" />',
    );
    // A value other than the starting one is chosen so that its return, after the footer has been
    // away, can be told from a reset.
    await chooseOption(page, 'Footer alignment', 'between');
    await expect(playgroundCode(page)).toContainText('<tovu-card-footer align="between">');
    await expect(card.locator('tovu-card-footer')).toHaveClass(/tovu-align-between/);

    await slideToggle(controlsPanel(page), 'Clickable').click();
    await expect.poll(() => addressQuery(page)).toContain('clickable=true');
    await expect(card).toHaveAttribute('role', 'button');
    // The preview and the code must agree: a footer left in either one would show markup that does
    // not match the card.
    await expect(card.locator('tovu-card-footer')).toHaveCount(0);
    await expect(playgroundCode(page)).not.toContainText('tovu-card-footer');
    await expect(playgroundCode(page)).toContainText('<tovu-card clickable>');

    // Nothing is chosen again here, so `between` can come back only if the alignment was kept
    // while the footer was gone.
    await slideToggle(controlsPanel(page), 'Clickable').click();
    await expect(card.locator('tovu-card-footer')).toHaveClass(/tovu-align-between/);
    await expect(playgroundCode(page)).toContainText('<tovu-card-footer align="between">');
  });

  test('writes an emptied heading as an empty attribute and shows no title', async ({ page }) => {
    await openPage(page, '/components/card');
    const heading = controlsPanel(page).getByRole('textbox', { name: 'Heading' });
    // An empty heading is still written, as `heading=""`, and is not left out. The preview then
    // has no heading element at all, while the subtitle stays.
    await heading.fill('');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-card-header heading="" subtitle="November 2026" />',
    );
    await expect(playgroundPreview(page).getByRole('heading')).toHaveCount(0);
    await expect(playgroundPreview(page).locator('.tovu-card-subtitle')).toHaveText(
      'November 2026',
    );
  });

  test('keeps hostile header texts inside their quoted attributes', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The leading `">` would close the attribute and the tag if it were written unescaped. In the
    // code each double quote becomes `&quot;` and the ampersand of the subtitle `&amp;`, so `a &
    // "b"` reads `a &amp; &quot;b&quot;`.
    const heading = '"><img src=x onerror=alert(1)>';
    const subtitle = 'a & "b"';
    // Encoding is needed because the bare `&` of the subtitle would start another query parameter
    // and cut the value short.
    await openPage(
      page,
      `/components/card?heading=${encodeURIComponent(heading)}&subtitle=${encodeURIComponent(subtitle)}`,
    );
    await expect(playgroundPreview(page).getByRole('heading', { level: 2 })).toHaveText(heading);
    await expect(playgroundCode(page)).toContainText(
      '<tovu-card-header heading="&quot;><img src=x onerror=alert(1)>" subtitle="a &amp; &quot;b&quot;" />',
    );
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('runs the examples: one announcement for the clickable card, even heights, linked cards', async ({
    page,
  }) => {
    await openPage(page, '/components/card/examples');
    const cards = page.locator('section.site-component-example .site-example-card');
    // An array compares the number, the texts and the order, so an added, removed or moved example
    // has to be entered here too.
    await expect(cards.getByRole('heading', { level: 2 })).toHaveText([
      'A header with an icon and an action',
      'Header-only cards',
      'A clickable card',
      'Header, body and footer',
      'The footer',
      'Padding and corners',
      'Cards that hold a link, at one height',
      'A form in a card',
    ]);
    const pro = page.locator('site-card-clickable-example tovu-card');
    const status = page.locator('site-card-clickable-example [role="status"]');
    // The region must exist and be empty before the press, as assistive technology announces
    // changes to a live region that is already there.
    await expect(status).toHaveText('');
    await pro.focus();
    // The second `down` without an `up` in between is sent as an auto-repeat, like a held key.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(status).toHaveText('Pro plan chosen');

    const [first, second] = await page
      .locator('site-card-highlight-example tovu-card')
      .evaluateAll((found) => found.map((card) => card.getBoundingClientRect().height));
    // Compared exactly: the two cards must share one height whatever their contents.
    expect(first).toBe(second);
    const link = page.locator('site-card-highlight-example tovu-card').first().getByRole('link');
    await link.focus();
    // Leaving the link and coming back with Tab makes this a focus from the keyboard, so that
    // styles bound to `:focus-visible` apply.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // The edge's colour eases in, so it is read until the focused card's differs.
    const edges = () =>
      page
        .locator('site-card-highlight-example tovu-card')
        .evaluateAll((found) => found.map((card) => getComputedStyle(card).borderTopColor));
    // Two distinct colours mean that the focused card stands out and the rest still share one.
    await expect.poll(async () => new Set(await edges()).size).toBe(2);
    await page.locator('#highlight').getByRole('link').nth(1).click();
    await expect(page).toHaveURL(/\/theming$/);
  });

  test('lists host classes that the rendered card and header carry', async ({ page }) => {
    await openPage(page, '/components/card/api');
    const listed = await listedHostClasses(page);
    // No single example carries all four. The highlighted card lacks just `tovu-clickable` and the
    // clickable one lacks the two in the middle, so together they show every listed class on a
    // real card.
    expect(listed).toEqual([
      'tovu-card-base',
      'tovu-highlight',
      'tovu-card-fill',
      'tovu-clickable',
    ]);
    await expect(page.getByRole('region', { name: 'CSS custom properties' })).toContainText(
      'var(--tovu-sys-radius-lg)',
    );
    await openPage(page, '/components/card/examples');
    expect(
      await missingClasses(page.locator('site-card-highlight-example tovu-card').first(), listed),
    ).toEqual(['tovu-clickable']);
    expect(
      await missingClasses(page.locator('site-card-clickable-example tovu-card'), listed),
    ).toEqual(['tovu-highlight', 'tovu-card-fill']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(
        page,
        'card',
        EVERY_TAB.map((tab) => `${tab}?highlight=true&primary=true`),
      );
      expectNoPageProblems(problems);
    });
  }
});
