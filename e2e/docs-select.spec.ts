/*
 * Drives the select's documentation in a browser, from the playground through the examples to the
 * API lists. Shared helpers find the preview, the controls and the written template, and the tests
 * compare what a key, a click or an address does to them. Where page problems are collected, the
 * watch starts before the page is opened and is read last, so that loading counts too. Open lists
 * are looked up from the whole page, not from inside a field, so a list has to be closed before
 * the next one can be told apart by its count.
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
  choosePart,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/** The five template lines around a given opening tag. */
const TEMPLATE = (opening: string) =>
  [
    opening,
    '  <tovu-option value="apple">Apple</tovu-option>',
    '  <tovu-option value="banana">Banana</tovu-option>',
    '  <tovu-option value="cherry">Cherry</tovu-option>',
    '</tovu-select>',
  ].join('\n');

/** The open list panels of the selects. */
const panels = (page: Page) => page.locator('.tovu-select-panel');

test.describe('the select page', { tag: '@select' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // The template and the query must follow a fixed order of their own: Loading is switched on
  // first below and is still written last.
  test('writes the toggles in one order, whatever order they are switched in, and keeps the pick', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/select');
    const template = playgroundCode(page).locator('code');
    await expect(template).toHaveText(
      TEMPLATE('<tovu-select aria-label="Fruit" placeholder="Choose a fruit">'),
    );
    const field = playgroundPreview(page).getByRole('combobox', { name: 'Fruit' });
    await field.focus();
    // The first ArrowDown opens the list, which the next line waits for. With the list open, the
    // second one moves to Banana and Enter picks it, after which the panel is gone and the focus
    // is still on the field.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('listbox', { name: 'Fruit' })).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(panels(page)).toHaveCount(0);
    await expect(field).toHaveText('Banana');
    await expect(field).toBeFocused();

    for (const label of ['Loading', 'Clear button', 'Error', 'Search box', 'Several', 'Disabled']) {
      await slideToggle(controlsPanel(page), label).click();
      // At this point Loading, Clear button and Error are on, and the pick must still be shown.
      // Search box, Several and Disabled follow, so their effect on the text is not part of this
      // check.
      if (label === 'Error') await expect(field).toHaveText('Banana');
    }
    await expect(template).toHaveText(
      TEMPLATE(
        '<tovu-select aria-label="Fruit" placeholder="Choose a fruit" multiple searchable clearable disabled errorState loading>',
      ),
    );
    // The address is polled because a single read could come before it is updated. The label and
    // the starting placeholder stand in the template but not in the query, which holds just the
    // six switched toggles.
    await expect
      .poll(() => addressQuery(page))
      .toBe(
        '?multiple=true&searchable=true&clearable=true&disabled=true&errorState=true&loading=true',
      );
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAttribute('aria-disabled', 'true');

    // Reset takes the six attributes out again, so the expected templates below can be the bare
    // opening tag.
    await controlsPanel(page).getByRole('button', { name: 'Reset' }).click();
    const placeholder = controlsPanel(page).getByRole('textbox', { name: 'Placeholder' });
    await placeholder.fill('');
    await expect(template).toHaveText(TEMPLATE('<tovu-select aria-label="Fruit">'));
    // The text "Select an option" leaves the attribute out of the template, just as an empty
    // placeholder does.
    await placeholder.fill('Select an option');
    await expect(template).toHaveText(TEMPLATE('<tovu-select aria-label="Fruit">'));
    expectNoPageProblems(problems);
  });

  // The third entry picks the way in: false sends the value through the address, true types it
  // into the control. The long value is 5,000 times two characters, and as encoding turns "<" into
  // "%3C" it would take 20,000 characters in a query.
  for (const [name, value, typed] of [
    ['markup', '"><img src=x onerror=alert(1)>', false],
    ['a template expression', '{{1+1}}', false],
    // An address that long is refused by the host, so this one is typed into the control.
    ['10,000 characters', 'x<'.repeat(5000), true],
  ] as const) {
    test(`shows a Placeholder of ${name} as text only`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      let dialogs = 0;
      // Once a dialog listener is registered, Playwright leaves dialogs to it, so the handler has
      // to dismiss them itself or the page would stay blocked. The count is what the test reads at
      // the end.
      page.on('dialog', (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      if (typed) {
        await openPage(page, '/components/select');
        await controlsPanel(page).getByRole('textbox', { name: 'Placeholder' }).fill(value);
      } else {
        // Encoding keeps the value whole: a bare plus sign in "{{1+1}}", for one, could be read
        // back as a space.
        await openPage(page, `/components/select?placeholder=${encodeURIComponent(value)}`);
      }
      const field = playgroundPreview(page).getByRole('combobox', { name: 'Fruit' });
      // The field has to show the characters as given, so "{{1+1}}" must not turn into 2.
      await expect(field).toHaveText(value);
      // In the written template the double quote is the character replaced, since it would end the
      // attribute. A value starting with "><img is therefore expected as &quot;><img, with the
      // angle brackets as they were.
      await expect(playgroundCode(page).locator('code')).toContainText(
        `placeholder="${value.replaceAll('"', '&quot;')}"`,
      );
      // Such an image would exist if the markup value had been parsed rather than shown.
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(dialogs).toBe(0);
      expectNoPageProblems(problems);
    });
  }

  test('runs the basic and focus examples by keys and the form example by pointer', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/select/examples');
    const basic = page.locator('#basic');
    const framework = basic.getByRole('combobox', { name: 'Framework' });
    await framework.focus();
    // End opens the closed list with its last option active. The ArrowDown after it must leave Vue
    // active, which shows that the list does not wrap round to the start.
    await page.keyboard.press('End');
    const list = page.getByRole('listbox', { name: 'Framework' });
    await expect(list.getByRole('option', { name: 'Vue' })).toHaveClass(/tovu-active/);
    await page.keyboard.press('ArrowDown');
    await expect(list.getByRole('option', { name: 'Vue' })).toHaveClass(/tovu-active/);
    await page.keyboard.press('Enter');
    await expect(basic.getByText('Chosen: vue')).toBeVisible();
    await page.keyboard.press('Backspace');
    await expect(basic.getByText('Chosen: none')).toBeVisible();

    const form = page.locator('#form');
    const database = form.getByRole('combobox', { name: 'Database' });
    // The form starts without an alert, so the one expected below comes from pressing Create with
    // nothing chosen.
    await expect(form.getByRole('alert')).toHaveCount(0);
    await form.getByRole('button', { name: 'Create' }).click();
    await expect(form.getByRole('alert')).toHaveText(/Choose a database\./);
    await expect(database).toHaveAttribute('aria-invalid', 'true');
    await expect(database).toHaveAccessibleDescription(/Choose a database\./);
    await database.click();
    await page.getByRole('option', { name: 'SQLite' }).click();
    await expect(form.getByRole('alert')).toHaveCount(0);
    await expect(database).not.toHaveAttribute('aria-invalid', 'true');

    const focus = page.locator('#focus');
    const zone = focus.getByRole('combobox', { name: 'Time zone' });
    // Pressing a key through a locator focuses that element first, so the button has the focus
    // when Enter arrives. Finding it on the field afterwards shows that the refused save moved it
    // there, and the arrow keys below rely on that.
    await focus.getByRole('button', { name: 'Save' }).press('Enter');
    await expect(zone).toBeFocused();
    await expect(focus.getByRole('alert')).toHaveText(/Choose a time zone\./);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(zone).toHaveText('Berlin');
    await focus.getByRole('button', { name: 'Save' }).click();
    // The field shows the option's label, Berlin, while the saved message carries its value,
    // Europe/Berlin.
    await expect(focus.getByRole('status')).toHaveText('Saved: Europe/Berlin');
    expectNoPageProblems(problems);
  });

  test('searches the imitated server: two letters at least, then at most 20 people', async ({
    page,
  }) => {
    await openPage(page, '/components/select/examples');
    const server = page.locator('#server');
    const field = server.getByRole('combobox', { name: 'Assignees' });
    await expect(field).toContainText('Ada Garcia');
    await field.click();
    // With the panel open there is a second combobox, the search box inside it, and this one takes
    // the focus and the typing.
    const search = page.getByRole('combobox', { name: 'Type a name' });
    await expect(search).toBeFocused();
    const panel = panels(page);
    await expect(panel).toContainText('Type at least two letters');
    // The letters are sent one by one, so the search passes through the single letter "e" before
    // it has the two it needs.
    await search.pressSequentially('er');
    const options = page.getByRole('listbox', { name: /Assignees/ }).getByRole('option');
    await expect(options).toHaveCount(20);
    await expect(options.first()).toHaveText('Ada Baker');
    await search.fill('zz');
    await expect(panel).toContainText('No one is called "zz"');
    await expect(options).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(panels(page)).toHaveCount(0);
  });

  test('finds the host classes both parts list on the rendered parts', async ({ page }) => {
    await openPage(page, '/components/select/api');
    // The lists are read here and kept, because the later navigation to the playground leaves the
    // API page.
    const selectClasses = await listedHostClasses(page);
    expect(selectClasses).toEqual([
      'tovu-select-base',
      'tovu-select-open',
      'tovu-disabled',
      'tovu-error',
    ]);
    await choosePart(page, 'Option');
    const optionClasses = await listedHostClasses(page);
    expect(optionClasses).toEqual([
      'tovu-option-base',
      'tovu-selected',
      'tovu-active',
      'tovu-disabled',
    ]);

    await openPage(page, '/components/select?errorState=true');
    const host = playgroundPreview(page).locator('tovu-select');
    const field = host.getByRole('combobox', { name: 'Fruit' });
    await field.focus();
    // The first Enter opens the list, the second picks the active option and the third opens the
    // list again. That leaves Apple both chosen and active, so a single option can show both
    // classes.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(panels(page)).toHaveCount(1);
    // The reopened panel marks its chosen and active options as it settles, so they are read
    // until they are marked.
    await expect.poll(() => missingClasses(host, selectClasses)).toEqual(['tovu-disabled']);
    const apple = page.getByRole('option', { name: 'Apple' });
    await expect.poll(() => missingClasses(apple, optionClasses)).toEqual(['tovu-disabled']);
    await page.keyboard.press('Escape');
    await expect(panels(page)).toHaveCount(0);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with lists open, in ${mode}`, async ({ page }) => {
      // The theme is chosen before the page is opened, so the scans below see it in the chosen
      // mode.
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/select');
      const fruit = playgroundPreview(page).getByRole('combobox', { name: 'Fruit' });
      await fruit.click();
      await expect(panels(page)).toHaveCount(1);
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(panels(page)).toHaveCount(0);

      await openPage(page, '/components/select/examples');
      for (const [example, label] of [
        ['#searchable', 'Country'],
        ['#multiple', 'Regions'],
        ['#rich', 'Server'],
        ['#states', 'Team'],
      ]) {
        const field = page.locator(example).getByRole('combobox', { name: label });
        await field.click();
        // One panel on the whole page means that this example's list is open and the one before it
        // is closed, so the scan covers a known state.
        await expect(panels(page)).toHaveCount(1);
        await expectNoAxeViolations(page);
        await page.keyboard.press('Escape');
        await expect(panels(page)).toHaveCount(0);
      }
    });
  }
});
