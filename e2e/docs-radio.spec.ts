/*
 * Exercises the radio's documentation page: the playground's template and address, the examples as
 * a user works them, the API tab's host classes, the layout of tiles and rows, and axe in both
 * colour modes. The tests open their own pages and share only constants and locator helpers.
 * Expected templates are put together from an opening tag, which the controls change, and a fixed
 * list of options. In the examples, most checks follow the billing form as its hint and error take
 * turns.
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
  clickControlText,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/** The radio of that example with the name `name`. */
const radio = (page: Page, example: string, name: string) =>
  page.locator(`#${example}`).getByRole('radio', { name, exact: true });

/**
 * Chooses a radio through its visible text, as a pointer user would, instead of through its input.
 */
const clickText = (page: Page, example: string, text: string) =>
  clickControlText(page, example, 'tovu-radio', text);

/**
 * The part of the template after the opening tag, closing tag included. It fits only while the
 * radios have their default variant, since another variant adds an attribute to them.
 */
const OPTIONS = [
  '  <tovu-radio value="free">Free</tovu-radio>',
  '  <tovu-radio value="pro">Pro</tovu-radio>',
  '  <tovu-radio value="team">Team</tovu-radio>',
  '</tovu-radio-group>',
];

/** Shows another part on the API tab. */
test.describe('the radio page', { tag: '@radio' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground group and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/radio');
    const code = playgroundCode(page);
    // Playwright folds whitespace when it compares text with a string, so the line breaks here
    // keep the lines apart but do not test the indentation.
    await expect(code).toContainText(
      ['<tovu-radio-group aria-label="Plan" value="free">', ...OPTIONS].join('\n'),
    );
    await chooseOption(page, 'Layout', 'row');
    await expect(code).toContainText(
      ['<tovu-radio-group aria-label="Plan" value="free" layout="row">', ...OPTIONS].join('\n'),
    );
    await expect(playgroundPreview(page).locator('tovu-radio-group')).toHaveClass(
      /tovu-layout-row/,
    );
    await chooseOption(page, 'Variant', 'tile');
    // The variant is written on the radio and not on the group, so this check spells out the first
    // option instead of using OPTIONS.
    await expect(code).toContainText(
      '<tovu-radio-group aria-label="Plan" value="free" layout="row">\n  <tovu-radio variant="tile" value="free">Free</tovu-radio>',
    );
    // Layout was changed first, yet variant leads the query: the order is fixed and does not
    // follow the order of the changes.
    await expect.poll(() => addressQuery(page)).toBe('?variant=tile&layout=row');
    await slideToggle(controlsPanel(page), 'Required').click();
    await expect(code).toContainText('layout="row" required>');

    // A choice in the preview stays there: the template keeps value="free".
    await playgroundPreview(page).getByText('Team', { exact: true }).click();
    await expect(playgroundPreview(page).getByRole('radio', { name: 'Team' })).toBeChecked();
    await expect(code).toContainText('aria-label="Plan" value="free" layout="row" required>');
    // The query gained only the required flag; choosing Team in the preview left no trace in it.
    await expect.poll(() => addressQuery(page)).toBe('?variant=tile&layout=row&required=true');
  });

  test('ignores address values that no control can hold', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // The value begins with a real option, row, and goes on with a quote and more text. Encoding
    // keeps it a single query value, so it tests that an option must match as a whole.
    const bad = encodeURIComponent('row" onclick="alert(1)\n');
    await openPage(page, `/components/radio?layout=${bad}&variant=${'t'.repeat(10_000)}`);
    // Neither value is an option, so the group falls back to the column layout, and the template
    // below shows neither attribute.
    await expect(playgroundPreview(page).locator('tovu-radio-group')).toHaveClass(
      /tovu-layout-column/,
    );
    await expect(playgroundCode(page)).toContainText(
      ['<tovu-radio-group aria-label="Plan" value="free">', ...OPTIONS].join('\n'),
    );
    expectNoPageProblems(problems);
  });

  test('runs the examples as a user does', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/radio/examples');

    // The form: Continue with nothing chosen puts the error in place of the hint.
    const group = page.locator('#form').getByRole('radiogroup', { name: 'Billing plan' });
    const alert = page.locator('#form [role="alert"]');
    const hint = page.locator('#form tovu-hint');
    await expect(group).toHaveAttribute('aria-required', 'true');
    // Comparing the whole attribute with the hint's id shows that the hint is the group's only
    // description at this point.
    await expect(group).toHaveAttribute('aria-describedby', (await hint.getAttribute('id'))!);
    await expect(alert).toHaveCount(0);
    await page.locator('#form').getByRole('button', { name: 'Continue' }).click();
    await expect(alert).toContainText('Choose a plan.');
    await expect(hint).toHaveCount(0);
    await expect(group).toHaveAttribute('aria-invalid', 'true');
    // The alert's id can be read only now, because the element did not exist before Continue was
    // pressed.
    await expect(group).toHaveAttribute('aria-describedby', (await alert.getAttribute('id'))!);
    await clickText(page, 'form', 'Yearly');
    await expect(alert).toHaveCount(0);
    await expect(hint).toHaveText('You can switch at any time.');

    // Options from data: the arrows pass over the region that cannot be chosen.
    await radio(page, 'options', 'Europe (Frankfurt)').focus();
    // From Frankfurt, two presses end on Frankfurt again. A stop at Singapore would use up one of
    // them and leave the choice elsewhere.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(radio(page, 'options', 'Europe (Frankfurt)')).toBeChecked();
    await expect(radio(page, 'options', 'Asia Pacific (Singapore)')).toBeDisabled();

    // The states: neither Delivery option can be chosen or focused.
    await expect(radio(page, 'states', 'Express')).toBeDisabled();
    await expect(radio(page, 'states', 'Yearly (from January)')).toBeDisabled();

    // The card: "Saved" stays after a later change.
    const status = page.locator('#card [role="status"]');
    await page.locator('#card').getByRole('button', { name: 'Save' }).click();
    await expect(status).toHaveText('Saved');
    await clickText(page, 'card', 'Never');
    await expect(status).toHaveText('Saved');
    expectNoPageProblems(problems);
  });

  test('marks the form group touched when focus leaves it, not on the way in', async ({ page }) => {
    await openPage(page, '/components/radio/examples');
    const group = page.locator('#form').getByRole('radiogroup', { name: 'Billing plan' });
    const alert = page.locator('#form [role="alert"]');
    // Clicking the label puts focus on the first radio. That is the way in, so no error may show
    // yet.
    await page.locator('#form tovu-label').click();
    await expect(radio(page, 'form', 'Monthly')).toBeFocused();
    await expect(alert).toHaveCount(0);
    // Tab leaves the group with nothing chosen, which is the moment the error is due.
    await page.keyboard.press('Tab');
    await expect(alert).toContainText('Choose a plan.');
    await expect(group).toHaveAttribute('aria-invalid', 'true');
    await expect(group).toHaveAttribute('aria-describedby', (await alert.getAttribute('id'))!);
    // Arrows now choose a plan, which is valid, and keep focus inside the group.
    await radio(page, 'form', 'Monthly').focus();
    await page.keyboard.press('ArrowDown');
    await expect(radio(page, 'form', 'Yearly')).toBeChecked();
    await expect(radio(page, 'form', 'Yearly')).toBeFocused();
    // Focus is still inside the group, so it is the valid choice that clears the error, not
    // another departure.
    await expect(alert).toHaveCount(0);
  });

  test('lists host classes that the rendered groups and radios carry', async ({ page }) => {
    await openPage(page, '/components/radio/api');
    const group = await listedHostClasses(page);
    expect(group).toEqual(['tovu-radio-group-base', 'tovu-layout-<layout>']);
    await choosePart(page, 'Radio');
    // The sections may still show the group's list just after the switch. Polling until the list
    // differs keeps the next read from picking up the old part.
    await expect.poll(() => listedHostClasses(page)).not.toEqual(group);
    const option = await listedHostClasses(page);
    expect(option).toEqual([
      'tovu-radio-base',
      'tovu-variant-<variant>',
      'tovu-checked',
      'tovu-disabled',
      'tovu-error',
    ]);
    // The disabled and error classes appear only in those states, so the address sets both.
    await openPage(page, '/components/radio?disabled=true&errorState=true');
    const preview = playgroundPreview(page);
    expect(await missingClasses(preview.locator('tovu-radio-group'), group)).toEqual([]);
    // The first radio is Free, which the playground's group has as its value, so it is the one
    // that can carry the checked class.
    expect(await missingClasses(preview.locator('tovu-radio').first(), option)).toEqual([]);
  });

  test('lays the tiles out as a grid, each title above its description', async ({ page }) => {
    await openPage(page, '/components/radio/examples');
    const tiles = page.locator('#tiles tovu-radio');
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Equal top edges mean that the first two tiles share a row; in a single column the second
    // would lie lower.
    expect(second!.y).toBe(first!.y);
    const title = await tiles.nth(0).locator('.title').boundingBox();
    const description = await tiles.nth(0).locator('.description').boundingBox();
    // A box's y grows downwards, so a title at y 100 with a height of 20 needs its description at
    // 120 or below.
    expect(description!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
  });

  test('measures 48px for every option row', async ({ page }) => {
    await openPage(page, '/components/radio/examples');
    const heights = await page
      .locator('section.site-component-example tovu-radio.tovu-variant-standard')
      .evaluateAll((radios) => radios.map((item) => item.getBoundingClientRect().height));
    // The selector spans several examples, and this minimum shows that it still finds a good
    // number of rows.
    expect(heights.length).toBeGreaterThan(10);
    // The set drops repeats, so it equals a lone 48 only if no row differs. One row of 47.5px
    // would add a second member and fail.
    expect(new Set(heights)).toEqual(new Set([48]));
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and on the examples in their states, in ${mode}`, async ({
      page,
    }) => {
      // The theme is chosen before the pages open, so both scans below run in the mode the test is
      // named for.
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/radio?variant=tile&errorState=true&required=true');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/radio/examples');
      // Pressed from the keyboard, so no pointer hovers the button while axe reads its colours.
      await page.locator('#form').getByRole('button', { name: 'Continue' }).press('Enter');
      await expect(page.locator('#form [role="alert"]')).toBeVisible();
      // The press's ripple darkens the label for a moment; axe reads the colours after it.
      await expect(page.locator('#form .tovu-ripple-circle')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }
});
