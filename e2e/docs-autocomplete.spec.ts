/*
 * Drives the autocomplete's documentation: playground, examples and API lists. The list opens in
 * the overlay container, outside the example it belongs to, so the helpers search the whole page
 * and expect one open list at a time; closeList restores that state between steps. The playground
 * tests compare the toggles with the written template, the preview and the query. The example
 * tests pick by keys and by pointer, and the last ones check host classes and run axe with lists
 * open.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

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

/** The nine template lines around a text box line and a list line. */
const TEMPLATE = (box: string, list: string) =>
  [
    '<tovu-form-field>',
    '  <tovu-label>Fruit</tovu-label>',
    `  ${box}`,
    `  ${list}`,
    '    <tovu-option value="Apple">Apple</tovu-option>',
    '    <tovu-option value="Banana">Banana</tovu-option>',
    '    <tovu-option value="Cherry">Cherry</tovu-option>',
    '  </tovu-autocomplete>',
    '</tovu-form-field>',
  ].join('\n');
/**
 * The text box line at the start values, where a choice from the list is required and the input is
 * therefore not written out.
 */
const BOX = '<input tovuInput [tovuAutocompleteTriggerFor]="list" />';
/**
 * The same line once the toggle 'A choice from the list' is off.
 */
const FREE_BOX =
  '<input tovuInput [requireSelection]="false" [tovuAutocompleteTriggerFor]="list" />';

/** The open list of suggestions. */
const listbox = (page: Page) => page.locator('.cdk-overlay-container [role="listbox"]');
/** The open list's panel, which holds the list and its message. */
const panel = (page: Page) => page.locator('.cdk-overlay-container .tovu-autocomplete-panel');
/** The options that the open list shows. */
const shownOptions = (page: Page) => listbox(page).getByRole('option');

/** Collects the console's warnings while a test runs. */
function watchWarnings(page: Page): string[] {
  // The array is returned at once and the listener fills it later. Call this before opening the
  // page and read the result at the end.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

/** Leaves the list closed: Escape while it is open. */
async function closeList(page: Page, box: Locator): Promise<void> {
  // The check matters because Escape on a closed list clears the text box. The count does not
  // wait, so the list should have opened or closed before the call.
  if ((await listbox(page).count()) > 0) await box.press('Escape');
  await expect(listbox(page)).toHaveCount(0);
}

test.describe('the autocomplete page', { tag: '@autocomplete' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the text box and list lines as the toggles change, and the preview follows', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    const warnings = watchWarnings(page);
    await openPage(page, '/components/autocomplete');
    const template = playgroundCode(page).locator('code');
    await expect(template).toHaveText(TEMPLATE(BOX, '<tovu-autocomplete #list>'));
    // This toggle starts on, so the click turns it off and the address gets
    // requireSelection=false. Loading starts off and becomes true.
    await slideToggle(controlsPanel(page), 'A choice from the list').click();
    await slideToggle(controlsPanel(page), 'Loading').click();
    await expect(template).toHaveText(TEMPLATE(FREE_BOX, '<tovu-autocomplete #list loading>'));
    await expect.poll(() => addressQuery(page)).toBe('?requireSelection=false&loading=true');

    const box = playgroundPreview(page).getByRole('combobox', { name: 'Fruit' });
    // While the list is closed the field itself shows that it is busy. Once the panel opens with
    // its loading message, the field's mark has to go.
    await expect(playgroundPreview(page).locator('.tovu-form-field-busy')).toBeVisible();
    // No fruit contains zz, so the value left after Tab can only be the typed text.
    await box.pressSequentially('zz');
    await expect(panel(page)).toContainText('Loading suggestions');
    await expect(playgroundPreview(page).locator('.tovu-form-field-busy')).toHaveCount(0);
    await closeList(page, box);
    await page.keyboard.press('Tab');
    // With free text the typed text stays as the value.
    await expect(box).toHaveValue('zz');

    await slideToggle(controlsPanel(page), 'A choice from the list').click();
    await slideToggle(controlsPanel(page), 'Loading').click();
    await expect(template).toHaveText(TEMPLATE(BOX, '<tovu-autocomplete #list>'));
    // Values back at their start leave the address, so the query is empty again rather than naming
    // both toggles.
    await expect.poll(() => addressQuery(page)).toBe('');
    // Removes the zz left from the free-text steps, so that ch alone filters the list.
    await box.fill('');
    await box.pressSequentially('ch');
    await expect(shownOptions(page)).toHaveText(['Cherry']);
    // No arrow key comes first, so Enter also shows that the only match is already the active
    // option.
    await page.keyboard.press('Enter');
    await expect(box).toHaveValue('Cherry');
    await expect(listbox(page)).toHaveCount(0);
    // Banana is offered but not picked. With a choice required again, leaving the box must bring
    // back Cherry, the last real pick.
    await box.fill('ban');
    await expect(shownOptions(page)).toHaveText(['Banana']);
    await closeList(page, box);
    await page.keyboard.press('Tab');
    // The text that was not picked gives way to the last pick's.
    await expect(box).toHaveValue('Cherry');
    expectNoPageProblems(problems);
    expect(warnings).toEqual([]);
  });

  // Two kinds of text that would show up in different ways: markup would add an element to the
  // page, and an expression could be evaluated or shown as it stands.
  for (const [what, value] of [
    ['markup', '"><img src=x onerror=alert(1)>'],
    ['a template expression', '{{1+1}}'],
  ] as const) {
    test(`keeps the start values for ${what} in the query, with no policy violation`, async ({
      page,
    }) => {
      const problems = await watchPageProblems(page);
      let dialogs = 0;
      // Once a dialog listener exists, Playwright leaves each dialog open until it is handled, and
      // the page would hang. So the dialog is counted and dismissed.
      page.on('dialog', (dialog) => {
        dialogs++;
        void dialog.dismiss();
      });
      const hostile = encodeURIComponent(value);
      await openPage(
        page,
        `/components/autocomplete?requireSelection=${hostile}&loading=${hostile}`,
      );
      await expect(playgroundCode(page).locator('code')).toHaveText(
        TEMPLATE(BOX, '<tovu-autocomplete #list>'),
      );
      // A loading value that had been taken as true would show the busy mark.
      await expect(playgroundPreview(page).locator('.tovu-form-field-busy')).toHaveCount(0);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      await expect(page.locator('main')).not.toContainText('{{1+1}}');
      expect(dialogs).toBe(0);
      expectNoPageProblems(problems);
    });
  }

  test('runs the basic, action and form examples by keys', async ({ page }) => {
    await openPage(page, '/components/autocomplete/examples');
    const basic = page.locator('#basic');
    const country = basic.getByRole('combobox', { name: 'Country' });
    // Focus alone must not open the list. ArrowDown does, and with nothing typed it offers all 22
    // countries.
    await country.focus();
    await expect(listbox(page)).toHaveCount(0);
    await page.keyboard.press('ArrowDown');
    await expect(shownOptions(page)).toHaveCount(22);
    await page.keyboard.type('swe');
    await expect(shownOptions(page)).toHaveText(['Sweden']);
    await page.keyboard.press('Enter');
    await expect(basic.getByText('Chosen: Sweden')).toBeVisible();

    const action = page.locator('#action');
    const product = action.getByRole('combobox', { name: 'Add a product' });
    // The second round picks the same product again. This works because a pick empties the box,
    // and the cart must then hold Mouse twice.
    for (let round = 0; round < 2; round++) {
      await product.focus();
      await page.keyboard.type('mou');
      await expect(shownOptions(page)).toHaveText(['Mouse']);
      await page.keyboard.press('Enter');
      await expect(product).toHaveValue('');
    }
    await expect(action.getByRole('status')).toHaveText('In the cart: Mouse, Mouse');

    const form = page.locator('#form');
    const destination = form.getByRole('combobox', { name: 'Destination' });
    // Nor is typed but not picked, and Escape only closes the list. Leaving the box with Tab
    // empties it and brings up the error.
    await destination.focus();
    await page.keyboard.type('Nor');
    await page.keyboard.press('Escape');
    await expect(listbox(page)).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(destination).toHaveValue('');
    const error = form.getByRole('alert');
    await expect(error).toHaveText(/Choose a destination from the list\./);
    await expect(destination).toHaveAttribute('aria-invalid', 'true');
    // The message must also be tied to the box as its description, so that a screen reader gives
    // it along with the field and not only as an alert.
    await expect(destination).toHaveAccessibleDescription(/Choose a destination from the list\./);
    // The second attempt types the same text but takes the match with Enter, which sets the value
    // and removes the error.
    await destination.focus();
    await page.keyboard.type('Nor');
    await page.keyboard.press('Enter');
    await expect(destination).toHaveValue('Norway');
    await expect(form.getByRole('alert')).toHaveCount(0);
  });

  test('runs the chips and server examples by pointer', async ({ page }) => {
    await openPage(page, '/components/autocomplete/examples');
    const chips = page.locator('#chips');
    await chips.getByRole('combobox', { name: 'Reviewers' }).click();
    // The next option is clicked without opening the list again, so the list has to stay open
    // after a pick.
    await shownOptions(page).filter({ hasText: 'Priya Raman' }).click();
    await shownOptions(page).filter({ hasText: 'Amara Okafor' }).click();
    await expect(chips.getByRole('listitem')).toHaveText(['Priya Raman', 'Amara Okafor']);
    await chips.getByRole('button', { name: 'Remove Priya Raman' }).click();
    await expect(chips.getByRole('listitem')).toHaveText(['Amara Okafor']);
    await page.keyboard.press('Escape');
    await expect(listbox(page)).toHaveCount(0);

    const server = page.locator('#server');
    // This example starts with one chip, so a new pick must be added after it and not replace it.
    await expect(server.getByRole('listitem')).toHaveText(['Ben Baker']);
    const assignees = server.getByRole('combobox', { name: 'Assignees' });
    // Opening the list with nothing typed shows a hint in the panel instead of options.
    await assignees.click();
    await expect(panel(page)).toContainText('Type at least two letters');
    await assignees.pressSequentially('jens');
    // Ten people match the typed text. The filter then narrows them to one, since a Playwright
    // click fails when its locator finds several elements.
    await expect(shownOptions(page)).toHaveCount(10);
    await shownOptions(page).filter({ hasText: 'Grace Jensen' }).click();
    await expect(server.getByRole('listitem')).toHaveText(['Ben Baker', 'Grace Jensen']);
    await expect(assignees).toHaveValue('');
    // The pick clears the box, so the old results must go with it and not stay on offer.
    await expect(shownOptions(page)).toHaveCount(0);
    await assignees.pressSequentially('Zed');
    await expect(panel(page)).toContainText('No one is called "Zed"');
    await page.keyboard.press('Escape');
  });

  test('finds the host classes the Autocomplete, Trigger and Chips parts list', async ({
    page,
  }) => {
    // The page lists one part at a time, so each part is chosen and read before the next. Running
    // these calls together would mix up their lists.
    const listedOf = async (part: string) => {
      await choosePart(page, part);
      return listedHostClasses(page);
    };
    await openPage(page, '/components/autocomplete/api');
    const autocomplete = await listedOf('Autocomplete');
    const trigger = await listedOf('Trigger');
    const chips = await listedOf('Chips');
    // The exact lists are spelled out, so a class added to or dropped from the API page fails
    // here, before any element is looked at.
    expect([autocomplete, trigger, chips]).toEqual([
      ['tovu-autocomplete-host'],
      ['tovu-autocomplete-trigger'],
      ['tovu-autocomplete-chips-base', 'tovu-disabled', 'tovu-error'],
    ]);
    await openPage(page, '/components/autocomplete/examples');
    expect(await missingClasses(page.locator('#basic tovu-autocomplete'), autocomplete)).toEqual(
      [],
    );
    const box = page.locator('#basic').getByRole('combobox', { name: 'Country' });
    expect(await missingClasses(box, trigger)).toEqual([]);
    // These chips are neither disabled nor in error, so both state classes are expected to be
    // missing and only the base class is found.
    expect(await missingClasses(page.locator('#chips tovu-autocomplete-chips'), chips)).toEqual([
      'tovu-disabled',
      'tovu-error',
    ]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with lists open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/autocomplete/examples');
      // Each entry gives an example, the accessible name of its box and the text to type. The name
      // is needed because #states appears twice with different boxes.
      for (const [example, name, typed] of [
        ['#basic', 'Country', 'an'],
        ['#chips', 'Reviewers', 'a'],
        ['#states', 'Customer', 'Ac'],
        ['#states', 'Template', 'Inv'],
        ['#long', 'Course', 'te'],
      ]) {
        const box = page.locator(example).getByRole('combobox', { name });
        await box.click();
        await box.pressSequentially(typed);
        // Makes sure that a list is open before axe runs. Without this the scan could pass on a
        // closed box and say nothing about the list.
        await expect(listbox(page), `${example} ${name}`).toHaveCount(1);
        await expectNoAxeViolations(page);
        // The list must be gone before the next box is opened, or the page-wide listbox locator
        // could find the wrong one.
        await closeList(page, box);
        // Escape on the closed list clears the text without opening the list again.
        await box.press('Escape');
        await expect(box).toHaveValue('');
      }
    });
  }
});
