/*
 * These browser tests cover the docs site's drawer page: its playground, its live examples and its
 * API tab. The playground test follows control changes into the generated template and the query
 * string, then opens the drawer from the preview. The example tests open drawers, close them by
 * button or Escape, and check what the page keeps and where focus returns. The host class test
 * reads names from the API tab first and then looks for them on rendered parts, so it moves
 * between pages in a fixed order.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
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

const WIDE = { width: 1280, height: 900 };

/** The code block of the playground's file at that place: 0 the template, 1 the script. */
const codeFile = (page: Page, index: number) =>
  playgroundCode(page).locator('tovu-code-block').nth(index).locator('code');

/** The template's lines 4 and 6, the only ones the controls change. */
async function headerAndFooter(page: Page): Promise<string[]> {
  // The text is split by position, so indexes 3 and 5 hold only while the template keeps its line
  // layout; a line added above the footer shifts what is returned. The text is read once, which is
  // why callers that have just changed a control poll this function.
  const lines = (await codeFile(page, 0).textContent())!.split('\n');
  return [lines[3], lines[5]];
}

/** The first cell of each row of the API table of that name. */
const firstCells = (page: Page, table: string) =>
  page.getByRole('table', { name: table }).locator('tbody tr td:first-child');

test.describe('the drawer page', { tag: '@drawer' }, () => {
  test.use({ viewport: WIDE });

  test('writes the template as the controls say and opens the same content', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/drawer');
    expect(await headerAndFooter(page)).toEqual([
      '  <tovu-drawer-header title="Filters" subtitle="12 results" />',
      '  <tovu-drawer-footer>',
    ]);
    // Comparing by text content rather than rendered text lets the script file match even when its
    // panel is not the one on display.
    await expect(codeFile(page, 1)).toContainText('export class ResultsComponent {', {
      useInnerText: false,
    });

    const panel = controlsPanel(page);
    // Emptying a field drops its attribute from the template, but the address keeps the key with
    // no value. An empty title is thereby told apart from an untouched one, which shows as
    // "Filters".
    await panel.getByRole('textbox', { name: 'Title', exact: true }).fill('');
    await panel.getByRole('textbox', { name: 'Subtitle' }).fill('');
    await slideToggle(panel, 'Close button').click();
    await chooseOption(page, 'Footer alignment', 'between');
    await expect
      .poll(() => headerAndFooter(page))
      .toEqual([
        '  <tovu-drawer-header [showClose]="false" />',
        '  <tovu-drawer-footer align="between">',
      ]);
    await expect
      .poll(() => addressQuery(page))
      .toBe('?title=&subtitle=&showClose=false&align=between');

    const opener = playgroundPreview(page).getByRole('button', { name: 'Open it as a drawer' });
    await opener.click();
    // The dialog is still found as "Filters" although the title field was emptied, so its
    // accessible name does not depend on that field.
    const drawer = page.getByRole('dialog', { name: 'Filters' });
    await expect(drawer).toBeVisible();
    // With the close button switched off, Escape is the way out that the test uses, and focus must
    // then land back on the button that opened the drawer.
    await expect(drawer.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(opener).toBeFocused();
    expectNoPageProblems(problems);
  });

  test('escapes hostile query values in the template and shows them as text', async ({ page }) => {
    let dialogs = 0;
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, so the
    // handler has to do it or the page would hang. The count must still be zero at the end.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const hostile = '"><img src=x onerror=alert(1)>&';
    // Encoding is needed because the value contains an ampersand, which would otherwise end the
    // parameter early.
    await openPage(
      page,
      `/components/drawer?title=${encodeURIComponent(hostile)}&align=${encodeURIComponent(hostile)}`,
    );
    // Inside a quoted attribute the quote and the ampersand are what get escaped; angle brackets
    // stay as they are. The align value is not a known choice, so the footer line is written as if
    // none had been given.
    expect(await headerAndFooter(page)).toEqual([
      '  <tovu-drawer-header title="&quot;><img src=x onerror=alert(1)>&amp;" subtitle="12 results" />',
      '  <tovu-drawer-footer>',
    ]);
    await expect(playgroundPreview(page).locator('.tovu-drawer-title')).toHaveText(hostile);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('keeps the filters drawer open on Clear and the summary on Escape', async ({ page }) => {
    await openPage(page, '/components/drawer/examples#filters');
    const example = page.locator('#filters');
    const summary = example.getByRole('status');
    const opener = example.getByRole('button', { name: 'Filters', exact: true });
    await expect(summary).toHaveText('Showing any status, everyone');

    await opener.click();
    const drawer = page.getByRole('dialog', { name: 'Filters' });
    await drawer.getByRole('combobox', { name: 'Status' }).click();
    await page.getByRole('option', { name: 'Closed', exact: true }).click();
    // The tick is set, undone by Clear and set again, so the drawer holds an unapplied change when
    // Escape closes it. The unchanged summary then proves that edits stay in the drawer until
    // Apply.
    await drawer.getByText('Mine only').click();
    await drawer.locator('tovu-drawer-footer').getByRole('button', { name: 'Clear' }).click();
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('checkbox', { name: 'Mine only' })).not.toBeChecked();
    await drawer.getByText('Mine only').click();
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    await expect(summary).toHaveText('Showing any status, everyone');
    await expect(opener).toBeFocused();

    // The drawer locator is looked up afresh on each use, so it also finds this second dialog. One
    // click giving "mine only" shows that the tick dropped by Escape did not survive; otherwise
    // the click would have cleared it.
    await opener.click();
    await drawer.getByText('Mine only').click();
    await drawer.getByRole('button', { name: 'Apply' }).click();
    await expect(summary).toHaveText('Showing any status, mine only');
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a drawer open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/drawer/examples#form');
      const opener = page.locator('#form').getByRole('button', { name: 'Rename the project' });
      await opener.click();
      const drawer = page.getByRole('dialog', { name: 'Rename the project' });
      // Waiting for focus to reach the field makes sure the drawer has opened before the
      // accessibility scan runs.
      await expect(drawer.getByRole('textbox', { name: 'Name' })).toBeFocused();
      await expectNoAxeViolations(page);
      await drawer.getByRole('button', { name: 'Close drawer' }).click();
      await expect(drawer).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('shows the six parts of the API tab with what each lists', async ({ page }) => {
    await openPage(page, '/components/drawer/api');
    const part = page.getByRole('combobox', { name: 'Part' });
    await part.click();
    // An array of texts checks the number and the order of the options as well as their wording,
    // so adding or moving a part fails here.
    await expect(page.getByRole('option')).toHaveText([
      'Drawer service',
      'Drawer ref',
      'Drawer header',
      'Drawer body',
      'Drawer footer',
      'Close',
    ]);
    await page.getByRole('option', { name: 'Drawer service', exact: true }).click();
    // The service is not placed in a template, so its part shows no selector section, unlike the
    // Close part further down.
    await expect(page.locator('#selector')).toHaveCount(0);
    await expect(firstCells(page, 'Methods')).toHaveCount(5);
    await expect(firstCells(page, 'Methods').first()).toHaveText(/^open</);
    await expect(firstCells(page, 'Options')).toHaveCount(22);

    await choosePart(page, 'Drawer ref');
    await expect(firstCells(page, 'Methods')).toHaveCount(5);

    await choosePart(page, 'Drawer header');
    await expect(firstCells(page, 'Inputs')).toHaveCount(7);
    await expect(firstCells(page, 'Outputs')).toHaveText(['closed']);
    await expect(firstCells(page, 'Slots')).toHaveCount(3);
    await expect(firstCells(page, 'Host classes')).toHaveCount(2);
    // A table with no rows to show must be left out altogether, so this counts the table itself
    // and not its cells.
    await expect(page.getByRole('table', { name: 'Methods' })).toHaveCount(0);

    await choosePart(page, 'Close');
    await expect(page.locator('#selector code.site-code')).toHaveText([
      'button[tovuDrawerClose]',
      'a[tovuDrawerClose]',
    ]);
    await expect(firstCells(page, 'Inputs')).toHaveCount(1);
    await expectNoAxeViolations(page);
  });

  test('finds the host classes each part lists on the rendered part', async ({ page }) => {
    // The names are gathered for all three parts before leaving the API page, because the rendered
    // drawer is on another page.
    const listed: Record<string, string[]> = {};
    await openPage(page, '/components/drawer/api');
    for (const name of ['Drawer header', 'Drawer body', 'Drawer footer']) {
      await choosePart(page, name);
      listed[name] = await listedHostClasses(page);
    }
    await openPage(page, '/components/drawer/examples#list');
    await page.locator('#list').getByRole('button', { name: 'Recent files' }).click();
    const drawer = page.getByRole('dialog', { name: 'Recent files' });
    expect(
      await missingClasses(drawer.locator('tovu-drawer-header'), listed['Drawer header']),
    ).toEqual([]);
    expect(await missingClasses(drawer.locator('tovu-drawer-body'), listed['Drawer body'])).toEqual(
      [],
    );
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
    // The footer's border switch is shown by no example: every other class is on it.
    const footer = playgroundPreview(page);
    // The footer locator above was made before this navigation; it is resolved when used, so it
    // finds the footer on the playground page opened here.
    await openPage(page, '/components/drawer?align=start');
    const missing = await missingClasses(
      footer.locator('tovu-drawer-footer'),
      listed['Drawer footer'],
    );
    expect(missing).toEqual(['tovu-no-border']);
  });

  test('shows each example with two or three files, tabbed by name', async ({ page }) => {
    await openPage(page, '/components/drawer/examples');
    // Each entry holds the file name stem, the visible heading and the file endings in tab order.
    // For example, "long" with "html" and "component.ts" expects the tabs long.example.html and
    // long.example.component.ts.
    const expected: [string, string, string[]][] = [
      ['result', 'A result', ['html', 'component.ts']],
      ['placement', 'Edges and sizes', ['html', 'component.ts', 'scss']],
      ['long', 'Long content', ['html', 'component.ts']],
      ['form', 'A form', ['html', 'component.ts']],
      ['dismissal', 'Ways of closing', ['html', 'component.ts', 'scss']],
      ['list', 'A list from edge to edge', ['html', 'component.ts']],
      ['filters', 'Filters', ['html', 'component.ts', 'models.ts']],
    ];
    for (const [name, heading, endings] of expected) {
      await page.getByRole('button', { name: `Show code of ${heading}`, exact: true }).click();
      await expect(
        page.getByRole('tablist', { name: `Files of ${heading}`, exact: true }).getByRole('tab'),
      ).toHaveText(endings.map((ending) => `${name}.example.${ending}`));
    }
  });
});
