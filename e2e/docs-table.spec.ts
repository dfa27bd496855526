/*
 * Covers the table's documentation, from the code the playground writes to the host classes and
 * the accessibility of its dialog. The longest test also measures how much main-thread work the
 * listeners add to scrolling and typing, by running the same steps with and without them. Those
 * runs share one page, so each is given a way to put the page back, and the typed steps wait for
 * drawing before they go on. Limits are set on the ratio of the two runs and not on milliseconds,
 * which would depend on the machine.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import { listenerWork, scrollInSteps } from './support/main-thread';
import {
  addressQuery,
  chooseOption,
  choosePart,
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

/**
 * How many times the work without the tables' listeners the work with them may be: for a scroll,
 * where they only follow the page, and for a keystroke in a filter, where they filter and draw
 * the rows again, which by itself takes about half as much again as the keystroke.
 */
const SCROLL_WORK_RATIO = 2;
/**
 * If the typing takes 100 ms of work without the listeners, it has to stay under 250 ms with them.
 * For scrolling the same 100 ms would allow less than 200 ms.
 */
const TYPING_WORK_RATIO = 2.5;

/** Waits for two frames: one for an event's work, one for what it changed to be drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

test.describe('the table page', { tag: '@table' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the settings in one order and names the checkboxes after the people', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/table');
    const code = playgroundCode(page);
    await expect(code.locator('code').first()).toHaveText(TEMPLATE(''));
    // Pressed in another order than the one expected below. The written tag and the address both
    // follow a fixed order of settings, not the order in which they were changed.
    for (const label of ['Selectable', 'Sticky header', 'Striped']) {
      await slideToggle(controlsPanel(page), label).click();
    }
    await chooseOption(page, 'Density', 'dense');
    // Turning on selectable also writes the rowLabel binding, which has no control of its own and
    // so does not appear in the address.
    await expect(code.locator('code').first()).toHaveText(
      TEMPLATE(' density="dense" striped stickyHeader selectable [rowLabel]="nameOf"'),
    );
    await expect
      .poll(() => addressQuery(page))
      .toBe('?density=dense&striped=true&stickyHeader=true&selectable=true');
    const table = playgroundPreview(page).getByRole('table', { name: 'People' });
    // The function bound as rowLabel returns the person's name, which ends up in the checkbox's
    // name. Without it the boxes could not be told apart by their people.
    await expect(table.getByRole('checkbox', { name: 'Select Priya Raman' })).toBeVisible();
    // The binding in the template refers to a member of the class, so the script file has to
    // declare it as well.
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
    // Started once the page is open, so the figure covers the change of tab and the drawing but
    // not the first load. It is reported and has no limit.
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
      // The exact match matters because "Servers" is also the beginning of several other names in
      // the list.
      await expect(page.getByRole('table', { name, exact: true }).first()).toBeVisible();
    }
    const drawn = Date.now() - start;

    // Down the ten examples and back, the same steps with the page's scroll listeners on and off.
    const root = page.locator('html');
    const scrolling = await listenerWork(
      page,
      ['scroll'],
      () => scrollInSteps(root, 30, 400),
      async () => {
        // Jumps to the top without smooth scrolling and waits for the drawing, so that the way
        // back does not spill over into a measured run.
        await root.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
        await twoFrames(page);
      },
    );

    const sorted = page.getByRole('table', { name: 'Servers, sorted and paged' });
    // A single press on the header sorts the rows; the check on the first one shows that the order
    // really changed to the expected row.
    await sorted.getByRole('button', { name: /CPU %/ }).click();
    await expect(sorted.locator('tbody tr').first()).toContainText('api-eu-1');

    const search = page.locator('#filters').getByRole('searchbox', { name: 'Search' });
    const filtered = page.getByRole('table', { name: 'Filtered tickets' });
    const rows = filtered.locator('tbody tr.tovu-table-row');
    await search.scrollIntoViewIfNeeded();
    // Counted while the search is still empty. The way back between the typed runs waits for this
    // number, so each run starts from the full table.
    const allRows = await rows.count();
    // Types one key at a time with two frames after each. Without the pause several keys could
    // share one drawing, and the work of a single keystroke would look smaller than it is.
    const type = async () => {
      for (const key of 'search') {
        await search.press(key);
        await twoFrames(page);
      }
    };
    // The same keys in the same field, with the filter hearing them and without.
    const typing = await listenerWork(page, ['input'], type, async () => {
      await search.fill('');
      await expect(rows).toHaveCount(allRows);
      await twoFrames(page);
    });
    // Typed once more outside the measurement. A filter that did nothing would pass the limit with
    // ease, so the single remaining row proves that the measured work was real filtering.
    await type();
    await expect(rows).toHaveCount(1);

    const ms = (work: { on: number; off: number }) =>
      `${work.on.toFixed(0)} ms with the listeners, ${work.off.toFixed(0)} ms without`;
    const figures = `examples drawn ${drawn} ms; main-thread work: scrolling ${ms(scrolling)}, typing ${ms(typing)}`;
    // The figures go into the test's report and onto the console, so they can be read after a
    // passing run too.
    test.info().annotations.push({ type: 'table examples', description: figures });
    console.log(`Table examples: ${figures}`);
    // Work that the tables add to a scroll step or a keystroke, beyond the browser's own for it,
    // moves the first measure away from the second; a slower machine moves both.
    expect(scrolling.on).toBeLessThan(SCROLL_WORK_RATIO * scrolling.off);
    // Both sides come from the same machine in the same test, so a slow machine raises them
    // together and leaves the ratio about where it was.
    expect(typing.on).toBeLessThan(TYPING_WORK_RATIO * typing.off);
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
    // Chooses a part of the component first and then reads the list shown for it. The calls share
    // one page, so they have to run one after the other.
    const classesOf = async (part: string) => {
      await choosePart(page, part);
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
    // The address turns on every setting the playground offers for these classes. The three left
    // over belong to a limited height, a fixed layout and loading, and are looked for in the
    // examples below.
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
    // The loading class is absent until this choice is made, while the fixed layout was already
    // there for the check before it.
    await page.locator('#states').getByText('Loading', { exact: true }).click();
    // The class comes with the render that follows the press, not with the press itself.
    await expect
      .poll(() => missingClasses(page.locator('#states tovu-table'), ['tovu-table-loading']))
      .toEqual([]);
    expect(await missingClasses(page.locator('#sorting th button').last(), sortClasses)).toEqual(
      [],
    );
    // At a width of 1280 pixels the bar has room, so the compact class is the one missing. The
    // narrower window at the end of the test brings it out.
    expect(
      await missingClasses(page.locator('#filters tovu-table-filter-bar'), barClasses),
    ).toEqual(['tovu-table-filter-bar-compact']);
    expect(
      await missingClasses(page.locator('#columns tovu-table-columns'), columnsClasses),
    ).toEqual([]);
    // Resized without opening the page again, so the bar has to notice the new width by itself.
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
      // The examples tab is left out of this list because it is opened separately below, where it
      // is scanned twice: as it loads and with the dialog open.
      await expectTabsAxeClean(page, 'table', ['', '/api', '/accessibility']);
      await openPage(page, '/components/table/examples');
      await expectNoAxeViolations(page);
      const columns = page.locator('#columns');
      // The exact name keeps out other buttons whose names merely contain the word.
      await columns.getByRole('button', { name: 'Columns', exact: true }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      // The dialog has to be gone before the focus is checked. It then returns to the button that
      // opened it, so keyboard users go on where they were.
      await expect(dialog).toHaveCount(0);
      await expect(columns.getByRole('button', { name: 'Columns', exact: true })).toBeFocused();
      expectNoPageProblems(problems);
    });
  }
});
