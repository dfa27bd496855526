/*
 * Checks the API tab of component pages in the browser: the button's sections, names and
 * accessibility, and the line breaks in the wide tables of five components. The tests set the
 * window size, and the theme where it matters, before opening a page, then wait for its ready mark
 * before reading anything. The sections are read in one go inside the page, giving for each
 * whether its list and its table are visible. Window widths on either side of 512px decide which
 * of the two forms is expected.
 */
import { type Page, expect, test } from '@playwright/test';

import { chooseTheme, expectNoAxeViolations } from './support/page-checks';
import { brokenWords } from './support/text-lines';

const READY = 'html[data-site-ready]';
// 32em at the browser's 16px text: one pixel below it the lists show, from it the tables.
const WIDE = { width: 1280, height: 900 };
const TABLES = { width: 512, height: 900 };
/**
 * 511 / 16 is about 31.94em, just under the 32em at which the tables begin.
 */
const LISTS = { width: 511, height: 900 };

async function open(page: Page, url: string): Promise<void> {
  // Size and theme must be set before this call, so that the page starts up in them.
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const sections = (page: Page) => page.locator('site-api-part section.site-section');

/** The ids of the shown sections, and whether each one's list and table are visible. */
async function forms(page: Page) {
  // The selector section is left out because it holds code, neither list nor table.
  return sections(page).evaluateAll((nodes) =>
    nodes
      .filter((node) => node.id !== 'selector')
      .map((node) => {
        // An element that is absent and one that is hidden both give false; telling them apart
        // takes a count.
        const visible = (selector: string) => {
          const element = node.querySelector<HTMLElement>(selector);
          return !!element && element.checkVisibility();
        };
        return [node.id, visible('ul.site-api-entries'), visible('tovu-table.site-api-table')];
      }),
  );
}

test.describe("the button's API tab", { tag: '@button' }, () => {
  test('shows its sections as tables from 32em, with their names and contents', async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await open(page, '/components/button/api');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('API');
    // A family of one part has no Part select.
    await expect(page.getByRole('combobox', { name: 'Part' })).toHaveCount(0);
    const hostClasses = page.getByRole('region', { name: 'Host classes' });
    await expect(hostClasses.getByRole('table', { name: 'Host classes' })).toBeVisible();
    // Angle brackets in a record's name stay characters.
    await expect(hostClasses.getByRole('table')).toContainText('tovu-variant-<variant>');
    const ids = await sections(page).evaluateAll((nodes) => nodes.map((node) => node.id));
    const titles = await sections(page).locator('h2').allTextContents();
    const contents = page.locator('nav.site-with-toc-nav a');
    // A page of one section has no table of contents, so no links are expected then.
    if (ids.length > 1) await expect(contents).toHaveText(titles);
    else await expect(contents).toHaveCount(0);
    if (ids.includes('selector')) {
      await expect(page.locator('#selector code.site-code')).toHaveText([
        'button[tovuButton]',
        'a[tovuButton]',
      ]);
      expect(ids).toContain('inputs');
      await expect(page.getByRole('table', { name: 'Inputs' })).toBeVisible();
    }
  });

  for (const [label, viewport, lists] of [
    ['31.99875em', LISTS, true],
    ['32em', TABLES, false],
  ] as const) {
    test(`at ${label} shows ${lists ? 'lists' : 'tables'} only`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await open(page, '/components/button/api');
      // The read that follows happens once, without retrying, so a section has to be there first.
      await expect(sections(page).first()).toBeVisible();
      const shown = await forms(page);
      // With no sections the loop below would pass unchecked.
      expect(shown.length).toBeGreaterThan(0);
      // The id stands on both sides so that a failure names its section. At 511px the inputs must
      // read 'inputs', true, false.
      for (const [id, list, table] of shown) expect([id, list, table]).toEqual([id, lists, !lists]);
      // The page file holds both forms; the page keeps only the one that fits the window.
      const file = await (await page.request.get('/components/button/api')).text();
      // This text is the response as served, before any script has run. The class value is left
      // unclosed because more classes may follow.
      expect(file).toContain('class="site-api-entries');
      expect(file).toContain('site-api-table');
      await expect(
        page.locator(lists ? 'tovu-table.site-api-table' : 'ul.site-api-entries'),
      ).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe in ${mode}`, async ({ page }) => {
      await page.setViewportSize(WIDE);
      // The mode is chosen before the page opens, so axe measures the contrast of the finished
      // theme.
      await chooseTheme(page, 'stratos', mode);
      await open(page, '/components/button/api');
      await expect(sections(page).first()).toBeVisible();
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('the API tables on a wide screen', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  // Pages whose Type and Default columns hold long names, unions and quoted values.
  for (const id of ['table', 'overlay', 'tooltip', 'menu', 'button']) {
    test(`break no type name or default of the ${id} page inside a word`, async ({ page }) => {
      await open(page, `/components/${id}/api`);
      const tables = page.locator('tovu-table.site-api-table');
      await expect(tables.first()).toBeVisible();
      // Gathered over all the page's tables, so one failure lists every broken word found.
      const split: string[] = [];
      let columns = 0;
      for (const table of await tables.all()) {
        const heads = await table.locator('thead th').allTextContents();
        for (const [index, head] of heads.entries()) {
          if (!['Type', 'Default'].includes(head.trim())) continue;
          columns++;
          // nth-child counts from 1 and entries from 0: a heading at index 1 belongs to the cells
          // of nth-child(2).
          split.push(...(await brokenWords(table.locator(`tbody td:nth-child(${index + 1})`))));
        }
      }
      // If neither heading were found, nothing would be measured and the empty list would pass.
      expect(columns).toBeGreaterThan(0);
      expect(split).toEqual([]);
    });
  }
});
