/*
 * Drives the theming pages in a browser and holds what they show about palettes and contrast
 * against the pair list and measured figures that the site itself uses. Most tests fix the
 * viewport and theme first, load the page through `open`, which returns once the page is marked
 * ready, and end by checking the problems gathered since before that load. The last test loads no
 * page of the site: it compiles the sample Sass and measures its pairs in an otherwise empty
 * document.
 */
import { type Page, expect, test } from '@playwright/test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as sass from 'sass';

import { MEASURED_CONTRAST } from '../site/generated/measured-contrast';
import { libraryCss } from '../scripts/site/measured-contrast.mjs';
import { OWN_PALETTE_SAMPLE } from '../site/core/theming';
import {
  CONTRAST_PAIRS,
  contrastShortfalls,
  measureContrastInPage,
} from '../site/pages/theming-page/contrast-pairs';
import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  savedTheme,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';
const PALETTES = { stratos: 'Stratos', ember: 'Ember', aurora: 'Aurora', zephyr: 'Zephyr' };
/**
 * One width on each side of the 512px limit used below: 320 shows the pairs as a list and 1280 as
 * a table.
 */
const WIDTHS = [320, 1280];
const PAIR_IDS = CONTRAST_PAIRS.map((pair) => `pair-${pair.id}`);

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/**
 * Matches every sibling paragraph after `#contrast`, and the text assertions on it accept one
 * match only, so a second paragraph there would fail the tests.
 */
const contrastParagraph = (page: Page) => page.locator('#contrast ~ p');
const historyLength = (page: Page) => page.evaluate(() => history.length);
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });

/** Where each pair anchor stands: how many elements carry it and whether the one is shown. */
function anchors(page: Page) {
  return page.evaluate((ids) => {
    return ids.map((id) => {
      // An attribute selector finds duplicates, where `getElementById` would stop at the first.
      // Two elements with one id give a count of 2 and `shown` false.
      const found = document.querySelectorAll(`[id="${id}"]`);
      return {
        id,
        count: found.length,
        on: found[0]?.localName,
        shown: found.length === 1 && (found[0] as HTMLElement).checkVisibility(),
      };
    });
  }, PAIR_IDS);
}

test.describe('the theming overview', () => {
  for (const [palette, name] of Object.entries(PALETTES)) {
    for (const mode of ['light', 'dark'] as const) {
      for (const width of WIDTHS) {
        test(`in ${palette} ${mode} at ${width}px names the theme, passes axe and anchors every pair once`, async ({
          page,
        }) => {
          const problems = await watchPageProblems(page);
          await page.setViewportSize({ width, height: 900 });
          await chooseTheme(page, palette, mode);
          await open(page, '/theming');
          await expect(page.getByRole('heading', { level: 1 })).toHaveText('Theming');
          await expect(contrastParagraph(page)).toContainText(
            `measured in a browser for ${name} in ${mode};`,
          );
          await expect(
            page.locator(`tovu-card[data-tovu-palette="${palette}"]`).getByText('In use'),
          ).toBeVisible();
          const placed = await anchors(page);
          const element = width < 512 ? 'tovu-list-item' : 'span';
          expect(placed).toEqual(
            PAIR_IDS.map((id) => ({ id, count: 1, on: element, shown: true })),
          );
          // The page file holds both; the page keeps the one its width shows.
          await expect(page.locator('site-theming-overview tovu-list')).toHaveCount(
            width < 512 ? 1 : 0,
          );
          await expect(page.locator('site-theming-overview tovu-table')).toHaveCount(
            width < 512 ? 0 : 1,
          );
          await expectNoAxeViolations(page);
          expectNoPageProblems(problems);
        });
      }
    }
  }

  for (const mode of ['light', 'dark'] as const) {
    test(`"Use Ember" in ${mode} switches the site, saves it and shows Ember's figures`, async ({
      page,
    }) => {
      const problems = await watchPageProblems(page);
      await page.setViewportSize({ width: 1280, height: 900 });
      await chooseTheme(page, 'stratos', mode);
      await open(page, '/theming');
      await page.getByRole('button', { name: 'Use Ember' }).click();
      await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', 'ember');
      // Storage is read until it matches, since the save may come after the attribute changes. The
      // comparison is on text, so `palette` has to be written before `mode`.
      await expect.poll(() => savedTheme(page)).toBe(JSON.stringify({ palette: 'ember', mode }));
      await expect(
        page.locator('tovu-card[data-tovu-palette="ember"]').getByText('In use'),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Use Stratos' })).toBeVisible();
      await expect(contrastParagraph(page)).toContainText(`for Ember in ${mode};`);
      const figures = MEASURED_CONTRAST[`ember-${mode}`];
      const rows = page.locator('site-theming-overview tovu-table tbody tr');
      // The number is written out while the loop below follows `CONTRAST_PAIRS`, so a change to
      // the pair list needs a change here too.
      await expect(rows).toHaveCount(24);
      for (const [at, pair] of CONTRAST_PAIRS.entries()) {
        // Cells count from 0, so this is the second one; a measured figure of 4.52 has to read
        // `4.52:1` in full.
        await expect(rows.nth(at).locator('td').nth(1)).toHaveText(`${figures[pair.id]}:1`);
      }
      expectNoPageProblems(problems);
    });
  }

  test('the prerendered page holds the pairs as a list and a table, anchored on the table cell', async ({
    request,
  }) => {
    // A plain request runs no scripts, so this is the markup as served, before the application
    // picks a layout for the width.
    const html = await (await request.get('/theming')).text();
    expect(html.match(/<tovu-list-item\b/g)).toHaveLength(PAIR_IDS.length);
    expect(html.match(/<tovu-table\b/g)).toHaveLength(1);
    for (const id of PAIR_IDS) {
      // `[^>]*` keeps the match inside one opening tag and the group takes its name. A list item
      // with the same id would add a second entry beside `span`, so this also shows that the
      // anchors are unique in the served markup.
      const tags = [...html.matchAll(new RegExp(`<([a-z-]+)[^>]*\\sid="${id}"`, 'g'))];
      expect(
        tags.map((tag) => tag[1]),
        id,
      ).toEqual(['span']);
    }
  });

  for (const width of WIDTHS) {
    test(`an address with a pair's fragment lands on that pair at ${width}px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await open(page, '/theming#pair-focus-ring-on-background');
      const target = page.locator('#pair-focus-ring-on-background');
      await expect(target).toBeInViewport();
      // A target that was in view without scrolling would pass the check above, so the page must
      // also have moved.
      await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
    });
  }
});

test.describe('a pair anchor reached from the Tokens tab', () => {
  for (const width of WIDTHS) {
    test(`lands on the pair once the Overview has drawn, at ${width}px`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await page.setViewportSize({ width, height: 700 });
      await open(page, '/theming/tokens');
      // An in-app move to the anchor, as a router link does: the Overview is drawn only after
      // the navigation has ended.
      await page.evaluate(() => {
        // `pushState` changes the address without firing `popstate` or scrolling to the fragment,
        // so the event is sent by hand for the router to react to.
        history.pushState(null, '', '/theming#pair-on-error-on-error');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await expect(selectedTab(page)).toHaveText('Overview');
      const target = page.locator('#pair-on-error-on-error');
      await expect(target).toBeInViewport();
      expect(await page.evaluate(() => scrollY)).toBeGreaterThan(0);
      expectNoPageProblems(problems);
    });
  }
});

test.describe('the theming tabs', () => {
  test('Overview from the Tokens address is a new history entry, and Back returns', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await open(page, '/theming/tokens?search=primary');
    await expect(selectedTab(page)).toHaveText('Tokens');
    // Counted before the click because the browser tab may already hold earlier entries; one more
    // afterwards means the address was pushed, not replaced.
    const before = await historyLength(page);
    await page.getByRole('tab', { name: 'Overview' }).click();
    await expect(page).toHaveURL('/theming');
    await expect(selectedTab(page)).toHaveText('Overview');
    await expect(page.locator('site-theming-overview')).toBeVisible();
    expect(await historyLength(page)).toBe(before + 1);

    await page.getByRole('tab', { name: 'Tokens' }).click();
    await expect(page).toHaveURL('/theming/tokens');
    // The entries are now the Tokens address with its search, `/theming` and `/theming/tokens`, so
    // two steps back must restore the `search=primary` query.
    await page.goBack();
    await expect(page).toHaveURL('/theming');
    await expect(selectedTab(page)).toHaveText('Overview');
    await page.goBack();
    await expect(page).toHaveURL('/theming/tokens?search=primary');
    await expect(selectedTab(page)).toHaveText('Tokens');
    await expect(page).toHaveTitle(/^Theming \| /);
    expectNoPageProblems(problems);
  });

  test('the keyboard moves between the tabs', async ({ page }) => {
    await open(page, '/theming');
    await page.getByRole('tab', { name: 'Overview' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL('/theming/tokens');
    await expect(selectedTab(page)).toHaveText('Tokens');
  });
});

test('the own-palette sample compiles against the theme entry and keeps every pair', async ({
  page,
}) => {
  const theme = pathToFileURL(
    fileURLToPath(new URL('../projects/tovu-components/theme/_index.scss', import.meta.url)),
  );
  // The importer maps the theme's package name to its source entry; null tells Sass that this
  // importer does not know the address.
  const sample = sass.compileString(OWN_PALETTE_SAMPLE, {
    importers: [{ findFileUrl: (url) => (url === '@tovu/components/theme' ? theme : null) }],
  }).css;
  expect(sample).toContain('[data-tovu-palette=brand]');
  // The sample goes on top of the library's styles because the pairs also use tokens outside a
  // palette, such as the error colours.
  await page.setContent(`<style>${libraryCss()}${sample}</style>`);
  for (const mode of ['light', 'dark']) {
    const measured = await page.evaluate(measureContrastInPage, {
      palette: 'brand',
      mode,
      pairs: CONTRAST_PAIRS,
    });
    expect(contrastShortfalls(measured), mode).toEqual([]);
  }
  // The probe has no palette or mode of its own, so it takes what is in force on the page after
  // the loop, whose last pass was dark. Reading `color` gives a resolved rgb value, not the text
  // of the token.
  const primary = await page.evaluate(() => {
    const probe = document.body.appendChild(document.createElement('b'));
    probe.style.color = 'var(--tovu-sys-primary)';
    return getComputedStyle(probe).color;
  });
  // The sample's own dark teal, not the default palette's primary.
  expect(primary).toBe('rgb(94, 234, 212)');
});
