/*
 * Checks the checkbox page: the playground's markup and address, labels taken from the address,
 * the examples in use, their layout and sizes, the listed classes and axe results. `box` finds an
 * input by its accessible name and serves to read state or set focus, while `clickText` presses
 * the visible text as a pointer user would. In the long examples test the sections do not depend
 * on one another, but the steps within a section build on the ones before. Each test opens its own
 * page, so boxes checked in one do not reach the next.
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

/** The checkbox of that example whose text or name is `name`. */
const box = (page: Page, example: string, name: string) =>
  page.locator(`#${example}`).getByRole('checkbox', { name, exact: true });

/**
 * Fixes the element to `tovu-checkbox`, so that callers give just the example's id and the text to
 * press.
 */
const clickText = (page: Page, example: string, text: string) =>
  clickControlText(page, example, 'tovu-checkbox', text);

/** Shows another part on the API tab. */
test.describe('the checkbox page', { tag: '@checkbox' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground checkbox and its address as the controls change', async ({
    page,
  }) => {
    await openPage(page, '/components/checkbox');
    const preview = playgroundPreview(page).locator('tovu-checkbox');
    await expect(preview).toHaveText('Accept the terms');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-checkbox>Accept the terms</tovu-checkbox>',
    );
    await slideToggle(controlsPanel(page), 'Required').click();
    await expect(playgroundCode(page)).toContainText(
      '<tovu-checkbox required>Accept the terms</tovu-checkbox>',
    );
    // The query lists values that differ from the start, so one switched control gives exactly one
    // parameter.
    await expect.poll(() => addressQuery(page)).toBe('?required=true');
    await expect(preview.locator('.tovu-required-marker')).toHaveCount(1);

    await chooseOption(page, 'Variant', 'tile');
    await expect(preview).toHaveClass(/tovu-variant-tile/);
    // Both controls go back to their starting values. The code must then be the first one again
    // and the query empty, with no `variant=standard` or `required=false` left behind.
    await chooseOption(page, 'Variant', 'standard');
    await slideToggle(controlsPanel(page), 'Required').click();
    await expect(playgroundCode(page)).toContainText(
      '<tovu-checkbox>Accept the terms</tovu-checkbox>',
    );
    await expect.poll(() => addressQuery(page)).toBe('');

    // Checking the preview's box changes no playground value.
    await preview.getByText('Accept the terms').click();
    await expect(preview).toHaveClass(/tovu-checked/);
    expect(addressQuery(page)).toBe('');
  });

  // Each row gives a word for the test's title, the label put in the address and the code expected
  // for it. Markup is set on an indented line of its own, while line feeds and a very long text
  // stay directly between the tags.
  for (const [what, label, code] of [
    [
      'markup',
      '<img src=x onerror=alert(1)>',
      '<tovu-checkbox>\n  <img src=x onerror=alert(1)>\n</tovu-checkbox>',
    ],
    ['line feeds', 'one\ntwo', '<tovu-checkbox>one\ntwo</tovu-checkbox>'],
    [
      '10,000 characters',
      'z'.repeat(10_000),
      `<tovu-checkbox>${'z'.repeat(10_000)}</tovu-checkbox>`,
    ],
  ] as const) {
    test(`keeps a label of ${what} from the address as text`, async ({ page }) => {
      // Watching begins before the page opens, so that an error during loading is caught as well.
      const problems = await watchPageProblems(page);
      // Encoding carries the line feed through the address: `one\ntwo` travels as `one%0Atwo`.
      await openPage(page, `/components/checkbox?label=${encodeURIComponent(label)}`);
      const text = playgroundPreview(page).locator('.tovu-checkbox-label');
      // Reads the raw `textContent`, because `toHaveText` collapses white space and would accept
      // "one two" for a label with a line feed.
      expect(await text.evaluate((element) => element.textContent)).toBe(label);
      expect(await playgroundCode(page).locator('code').first().textContent()).toContain(code);
      // The label may appear as text in the preview and in the code, but must not become an
      // element in either.
      await expect(page.locator('site-playground img')).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }

  test('runs the examples as a user does', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/checkbox/examples');

    // The limit: two toppings disable the other two and say why.
    const status = page.locator('#limit [role="status"]');
    await clickText(page, 'limit', 'Cheese');
    await clickText(page, 'limit', 'Onions');
    await expect(box(page, 'limit', 'Olives')).toBeDisabled();
    await expect(box(page, 'limit', 'Peppers')).toBeDisabled();
    await expect(status).toHaveText('Two toppings at most.');
    // Going from two toppings back to one lifts the limit: the disabled boxes open again and the
    // message is emptied.
    await clickText(page, 'limit', 'Onions');
    await expect(box(page, 'limit', 'Olives')).toBeEnabled();
    await expect(status).toHaveText('');

    // Select all: the mixed parent checks every child, from the keyboard as well.
    const parent = box(page, 'select-all', 'Run all checks');
    // `indeterminate` is a property of the input with no matching HTML attribute, so it has to be
    // read inside the page.
    expect(await parent.evaluate((input: HTMLInputElement) => input.indeterminate)).toBe(true);
    await parent.focus();
    // From the mixed state, Space must check all three children and not clear them.
    await page.keyboard.press('Space');
    for (const name of ['Lint', 'Format', 'Test']) {
      await expect(box(page, 'select-all', name)).toBeChecked();
    }

    // The form: Sign up shows the error, described and announced; checking the box clears it.
    const terms = box(page, 'form', 'I accept the terms');
    // The error must not show before the form is sent, so its absence is checked first.
    await expect(page.locator('#form [role="alert"]')).toHaveCount(0);
    await page.locator('#form').getByRole('button', { name: 'Sign up' }).click();
    const alert = page.locator('#form [role="alert"]');
    await expect(alert).toContainText('Accept the terms to go on.');
    await expect(terms).toHaveAttribute('aria-invalid', 'true');
    const alertId = await alert.getAttribute('id');
    // `aria-describedby` is a list of ids separated by spaces, so the alert's id may stand among
    // others. The word boundaries keep `error-1` from matching `error-12`.
    await expect(terms).toHaveAttribute('aria-describedby', new RegExp(`\\b${alertId}\\b`));
    await clickText(page, 'form', 'I accept the terms');
    await expect(alert).toHaveCount(0);
    // An attribute that is absent and one that reads "false" both pass.
    await expect(terms).not.toHaveAttribute('aria-invalid', 'true');

    // Without visible text: each row's box is named after its file.
    await expect(page.locator('#no-label').getByRole('checkbox')).toHaveCount(3);
    await expect(box(page, 'no-label', 'Select budget.xlsx')).toHaveCount(1);
    // Three empty strings require exactly three boxes without visible text, so the names matched
    // above must come from a label that is not displayed.
    await expect(page.locator('#no-label tovu-checkbox')).toHaveText(['', '', '']);
    expectNoPageProblems(problems);
  });

  test('lays the children under their parent and the tiles out as a grid', async ({ page }) => {
    await openPage(page, '/components/checkbox/examples');
    const parent = await page.locator('#select-all tovu-checkbox').first().boundingBox();
    const children = await page.locator('#select-all .children').boundingBox();
    // The children must begin at or below the parent's lower edge: for a parent at 100 that is 48
    // high, at 148 or more.
    expect(children!.y).toBeGreaterThanOrEqual(parent!.y + parent!.height);
    // The indent is compared exactly, from left edge to left edge.
    expect(children!.x - parent!.x).toBe(32);
    const tiles = page.locator('#tiles tovu-checkbox');
    const [first, second] = [await tiles.nth(0).boundingBox(), await tiles.nth(1).boundingBox()];
    // Equal tops mean that the first two tiles share a row, which a plain stacked list would not
    // give.
    expect(second!.y).toBe(first!.y);
    const title = await tiles.nth(0).locator('.title').boundingBox();
    const description = await tiles.nth(0).locator('.description').boundingBox();
    expect(description!.y).toBeGreaterThanOrEqual(title!.y + title!.height);
  });

  test('measures 48px for every checkbox row', async ({ page }) => {
    await openPage(page, '/components/checkbox/examples');
    // Limited to the standard variant, because a tile's height follows its title and description.
    const heights = await page
      .locator('section.site-component-example tovu-checkbox.tovu-variant-standard')
      .evaluateAll((boxes) => boxes.map((item) => item.getBoundingClientRect().height));
    expect(heights.length).toBeGreaterThan(10);
    // The set equals {48} when all rows measure exactly that; one row of another height adds a
    // member and fails.
    expect(new Set(heights)).toEqual(new Set([48]));
    // The rows above are measured by height, so the width of the hit box is checked here on its
    // own.
    const target = await page
      .locator('#states tovu-checkbox .tovu-checkbox-hitbox')
      .first()
      .evaluate((hitbox) => hitbox.getBoundingClientRect().width);
    expect(target).toBe(48);
  });

  test('lists host classes that the rendered checkboxes and groups carry', async ({ page }) => {
    await openPage(page, '/components/checkbox/api');
    const checkbox = await listedHostClasses(page);
    expect(checkbox).toEqual([
      'tovu-checkbox-base',
      'tovu-variant-<variant>',
      'tovu-checked',
      'tovu-indeterminate',
      'tovu-disabled',
      'tovu-error',
    ]);
    await choosePart(page, 'Checkbox group');
    // Waits for the list to change before it is read once more; otherwise the checkbox's classes
    // could be taken for the group's.
    await expect.poll(() => listedHostClasses(page)).not.toEqual(checkbox);
    const group = await listedHostClasses(page);
    expect(group).toEqual(['tovu-checkbox-group-base', 'tovu-layout-<layout>']);

    await openPage(page, '/components/checkbox/examples');
    // Takes the first match of the selector and returns the listed classes it lacks, in the order
    // of the list.
    const missing = async (selector: string, listed: string[]) =>
      missingClasses(page.locator(selector).first(), listed);
    // No single box shows every state, so three are compared. The first is checked and disabled,
    // the second is the mixed parent and the third has the error. What one lacks another carries,
    // so each listed class is seen at least once.
    expect(await missing('#states tovu-checkbox.tovu-checked', checkbox)).toEqual([
      'tovu-indeterminate',
      'tovu-error',
    ]);
    expect(await missing('#select-all tovu-checkbox', checkbox)).toEqual([
      'tovu-checked',
      'tovu-disabled',
      'tovu-error',
    ]);
    expect(await missing('#states tovu-checkbox.tovu-error', checkbox)).toEqual([
      'tovu-checked',
      'tovu-indeterminate',
      'tovu-disabled',
    ]);
    // An empty result needs a class such as `tovu-layout-grid` to count as a match for the
    // placeholder `tovu-layout-<layout>`.
    expect(await missing('#tiles tovu-checkbox-group', group)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and on the examples in their states, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/checkbox?errorState=true&required=true');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/checkbox/examples');
      // Two toppings reach the limit, so the scan also covers the disabled boxes and the message
      // that explains them.
      await clickText(page, 'limit', 'Cheese');
      await clickText(page, 'limit', 'Olives');
      // Pressed from the keyboard, so no pointer hovers the button while axe reads its colours.
      await page.locator('#form').getByRole('button', { name: 'Sign up' }).press('Enter');
      await expect(page.locator('#form [role="alert"]')).toBeVisible();
      // The press's ripple darkens the label for a moment; axe reads the colours after it.
      await expect(page.locator('#form .tovu-ripple-circle')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }
});
