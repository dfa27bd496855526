import { type Page, expect, test } from '@playwright/test';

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

/** The template text with these attributes after the three fixed ones. */
const TEMPLATE = (extra: string) =>
  [
    `<tovu-table aria-label="People" [data]="people" [columns]="['name', 'role', 'status', 'seen']"${extra}>`,
    '  <ng-container tovuColumnDef="name" header="Name" />',
    '  <ng-container tovuColumnDef="role" header="Role" />',
    '  <ng-container tovuColumnDef="status" header="Status" />',
    '  <ng-container tovuColumnDef="seen" header="Last seen" />',
    '</tovu-table>',
  ].join('\n');

/** Starts recording the longest task the page runs, from now on. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const record = window as unknown as { longest: number };
    record.longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longest = Math.max(record.longest, entry.duration);
      }
    }).observe({ type: 'longtask' });
  });
}

/** The longest task since the last `watchLongTasks` or `resetLongTasks`, and resets it. */
const takeLongest = (page: Page) =>
  page.evaluate(() => {
    const record = window as unknown as { longest: number };
    const longest = record.longest;
    record.longest = 0;
    return longest;
  });

test.describe('the table page', { tag: '@table' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the settings in one order and names the checkboxes after the people', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/table');
    const code = playgroundCode(page);
    await expect(code.locator('code').first()).toHaveText(TEMPLATE(''));
    for (const label of ['Selectable', 'Sticky header', 'Striped']) {
      await slideToggle(controlsPanel(page), label).click();
    }
    await chooseOption(page, 'Density', 'dense');
    await expect(code.locator('code').first()).toHaveText(
      TEMPLATE(' density="dense" striped stickyHeader selectable [rowLabel]="nameOf"'),
    );
    await expect
      .poll(() => addressQuery(page))
      .toBe('?density=dense&striped=true&stickyHeader=true&selectable=true');
    const table = playgroundPreview(page).getByRole('table', { name: 'People' });
    await expect(table.getByRole('checkbox', { name: 'Select Priya Raman' })).toBeVisible();
    await code.getByRole('tab', { name: 'TypeScript' }).click();
    await expect(code.getByRole('tabpanel')).toContainText(
      'protected readonly nameOf: TovuRowLabelFn<Person> = (person) => person.name;',
    );
    expectNoPageProblems(problems);
  });

  test('draws the ten examples, sorts from the header and filters as one types', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/table');
    await watchLongTasks(page);
    const start = Date.now();
    await page.getByRole('tab', { name: 'Examples' }).click();
    await expect(page.locator('.site-example-card')).toHaveCount(10);
    const names = [
      'Servers',
      'Servers, sorted and paged',
      'Servers to restart',
      'Servers with their status',
      'Servers with details',
      'Tickets',
      'Filtered tickets',
      'Open tickets',
      'Recent tickets',
      'Tickets from a server',
    ];
    for (const name of names) {
      await expect(page.getByRole('table', { name, exact: true }).first()).toBeVisible();
    }
    const drawn = Date.now() - start;
    const openingTask = await takeLongest(page);

    for (let step = 0; step < 30; step++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(16);
    }
    const scrollingTask = await takeLongest(page);

    const sorted = page.getByRole('table', { name: 'Servers, sorted and paged' });
    await sorted.getByRole('button', { name: /CPU %/ }).click();
    await expect(sorted.locator('tbody tr').first()).toContainText('api-eu-1');

    const search = page.locator('#filters').getByRole('searchbox', { name: 'Search' });
    await search.scrollIntoViewIfNeeded();
    await takeLongest(page);
    await search.pressSequentially('search', { delay: 60 });
    const filtered = page.getByRole('table', { name: 'Filtered tickets' });
    await expect(filtered.locator('tbody tr.tovu-table-row')).toHaveCount(1);
    const typingTask = await takeLongest(page);

    const figures = `examples drawn ${drawn} ms; longest task: opening ${openingTask.toFixed(0)} ms, scrolling ${scrollingTask.toFixed(0)} ms, typing ${typingTask.toFixed(0)} ms`;
    test.info().annotations.push({ type: 'table examples', description: figures });
    console.log(`Table examples: ${figures}`);
    // Only tasks over 50 ms are reported at all; scrolling and typing must cause none.
    expect([scrollingTask, typingTask]).toEqual([0, 0]);
    expectNoPageProblems(problems);
  });

  test('finds the host classes the parts list on the rendered parts', async ({ page }) => {
    await openPage(page, '/components/table/api');
    const tableClasses = await listedHostClasses(page);
    expect(tableClasses).toEqual([
      'tovu-table-base',
      'tovu-density-dense',
      'tovu-table-striped',
      'tovu-table-sticky-header',
      'tovu-table-scrolls',
      'tovu-table-layout-fixed',
      'tovu-table-selectable',
      'tovu-table-loading',
    ]);
    const classesOf = async (part: string) => {
      await page.getByRole('combobox', { name: 'Part' }).click();
      await page.getByRole('option', { name: part, exact: true }).click();
      return listedHostClasses(page);
    };
    const sortClasses = await classesOf('Sort header');
    const barClasses = await classesOf('Filter bar');
    const columnsClasses = await classesOf('Columns menu');

    await openPage(
      page,
      '/components/table?density=dense&striped=true&stickyHeader=true&selectable=true',
    );
    const preview = playgroundPreview(page).locator('tovu-table');
    expect(await missingClasses(preview, tableClasses)).toEqual([
      'tovu-table-scrolls',
      'tovu-table-layout-fixed',
      'tovu-table-loading',
    ]);

    await openPage(page, '/components/table/examples');
    expect(
      await missingClasses(page.locator('#height tovu-table').first(), ['tovu-table-scrolls']),
    ).toEqual([]);
    expect(
      await missingClasses(page.locator('#states tovu-table'), ['tovu-table-layout-fixed']),
    ).toEqual([]);
    await page.locator('#states').getByText('Loading', { exact: true }).click();
    expect(
      await missingClasses(page.locator('#states tovu-table'), ['tovu-table-loading']),
    ).toEqual([]);
    expect(await missingClasses(page.locator('#sorting th button').last(), sortClasses)).toEqual(
      [],
    );
    expect(
      await missingClasses(page.locator('#filters tovu-table-filter-bar'), barClasses),
    ).toEqual(['tovu-table-filter-bar-compact']);
    expect(
      await missingClasses(page.locator('#columns tovu-table-columns'), columnsClasses),
    ).toEqual([]);
    await page.setViewportSize({ width: 375, height: 800 });
    await expect(page.locator('#filters tovu-table-filter-bar')).toHaveClass(
      /tovu-table-filter-bar-compact/,
    );
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab and with the Columns dialog open, in ${mode}`, async ({
      page,
    }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'table', ['', '/api', '/accessibility']);
      await openPage(page, '/components/table/examples');
      await expectNoAxeViolations(page);
      const columns = page.locator('#columns');
      await columns.getByRole('button', { name: 'Columns', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(columns.getByRole('button', { name: 'Columns', exact: true })).toBeFocused();
      expectNoPageProblems(problems);
    });
  }
});
