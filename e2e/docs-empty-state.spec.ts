/*
 * These browser tests check the docs site's empty state page, from the markup its playground
 * writes to a working search example. The playground tests compare the generated tag with the
 * previewed heading and button, including when the values come from the query string. Further
 * tests clear a failed search, match the listed host class, measure overflow on a narrow screen
 * and scan for accessibility problems in light and dark mode.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  EVERY_TAB,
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

/**
 * The tag is left open on purpose: a test appends ">" when there is content inside, or further
 * attributes and "/>" when there is none.
 */
const OPEN =
  '<tovu-empty-state headline="No results found" description="Nothing matches your filters." icon="search_off"';
const BUTTON = '  <button tovuButton variant="outlined" type="button">Clear filters</button>';

/** The search example's box. */
const searchBox = (page: Page) =>
  page.locator('#search').getByRole('searchbox', { name: 'Search the team' });

test.describe('the empty state page', { tag: '@empty-state' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground markup and address as the controls change', async ({ page }) => {
    await openPage(page, '/components/empty-state');
    const code = playgroundCode(page);
    const preview = playgroundPreview(page);
    await expect(code).toContainText([`${OPEN}>`, BUTTON, '</tovu-empty-state>'].join('\n'));
    await chooseOption(page, 'Heading level', '2');
    await expect(
      preview.getByRole('heading', { level: 2, name: 'No results found' }),
    ).toBeVisible();
    // Without the action button the element has no content, so the template switches to the
    // self-closing form.
    await slideToggle(controlsPanel(page), 'Action').click();
    await expect(code).toContainText(`${OPEN} [headingLevel]="2" />`);
    await expect(preview.getByRole('button')).toHaveCount(0);
    await controlsPanel(page).getByRole('textbox', { name: 'Description' }).fill('');
    await expect(code).toContainText(
      '<tovu-empty-state headline="No results found" icon="search_off" [headingLevel]="2" />',
    );
    await expect(preview.locator('.tovu-empty-state-description')).toHaveCount(0);
    // The keys do not follow the order of the changes: description was emptied last but comes
    // first. Headline and icon were not touched, so they are absent.
    await expect.poll(() => addressQuery(page)).toBe('?description=&headingLevel=2&action=false');
  });

  test('writes typed quotes and markup as escaped attribute text', async ({ page }) => {
    const problems = await watchPageProblems(page);
    const hostile = encodeURIComponent('"><img src=x onerror=alert(1)>');
    // Level 9 is not an accepted choice, so it is ignored: the markup shows no heading level and
    // the preview falls back to level 3.
    await openPage(
      page,
      `/components/empty-state?headline=${hostile}&icon=${hostile}&headingLevel=9`,
    );
    await expect(playgroundCode(page)).toContainText(
      '<tovu-empty-state headline="&quot;><img src=x onerror=alert(1)>" description="Nothing matches your filters." icon="&quot;><img src=x onerror=alert(1)>">',
    );
    await expect(playgroundPreview(page).getByRole('heading', { level: 3 })).toHaveText(
      '"><img src=x onerror=alert(1)>',
    );
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('searches the team as a user does', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/empty-state/examples');
    const example = page.locator('#search');
    const status = example.getByRole('status');
    await expect(status).toHaveText('3 of 3 people');
    // The spaces around the text check trimming, since the message below has to quote "zz" without
    // them.
    await searchBox(page).fill('  zz ');
    await expect(status).toHaveText('0 of 3 people');
    await expect(example.getByRole('heading', { level: 3, name: 'No one matches' })).toBeVisible();
    await expect(example.getByText('Nobody is called "zz".')).toBeVisible();
    await example.getByRole('button', { name: 'Show everyone' }).click();
    // The button clears the search and also hands focus to the search box, so a keyboard user can
    // type again at once.
    await expect(searchBox(page)).toBeFocused();
    await expect(searchBox(page)).toHaveValue('');
    await expect(example.getByRole('list', { name: 'Team' }).getByRole('listitem')).toHaveCount(3);
    await expect(status).toHaveText('3 of 3 people');
    expectNoPageProblems(problems);
  });

  test('lists the host class that the rendered empty state carries', async ({ page }) => {
    await openPage(page, '/components/empty-state/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-empty-state-base']);
    // The listed names are kept from the API page, because the element that should carry them is
    // on the playground page.
    await openPage(page, '/components/empty-state');
    expect(
      await missingClasses(playgroundPreview(page).locator('tovu-empty-state'), listed),
    ).toEqual([]);
  });

  test('keeps every example inside a 320px screen', async ({ page }) => {
    // The size is set before opening so that the page is laid out narrow from the start.
    await page.setViewportSize({ width: 320, height: 800 });
    await openPage(page, '/components/empty-state/examples');
    // The difference is how far content sticks out sideways: content 340 pixels wide on a 320
    // pixel screen would give 20. It cannot fall below zero.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBe(0);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'empty-state', EVERY_TAB);
      await openPage(page, '/components/empty-state/examples');
      // The scan of the tabs sees the example with its full team, so a search without matches is
      // made to have its empty state scanned as well.
      await searchBox(page).fill('zz');
      await expect(page.locator('#search tovu-empty-state')).toBeVisible();
      await expectNoAxeViolations(page);
      expectNoPageProblems(problems);
    });
  }
});
