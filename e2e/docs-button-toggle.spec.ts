/*
 * Checks the button toggle page through roles and visible text: the playground, keyboard use of
 * the examples, the form error, the 48px height, the listed classes and axe results. In the
 * playground, the rendered group, the code and the address must follow the controls, while the
 * user's own choice lives in the preview alone. `toggle` looks for a radio inside one example
 * section, so equal names elsewhere do not clash. Each test opens its own page and depends on no
 * other.
 */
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

/** The toggle of that example with the name `name`. */
const toggle = (page: Page, example: string, name: string) =>
  page.locator(`#${example}`).getByRole('radio', { name, exact: true });

const TOGGLES = [
  '  <tovu-button-toggle value="ansi">ANSI</tovu-button-toggle>',
  '  <tovu-button-toggle value="iso">ISO</tovu-button-toggle>',
  '  <tovu-button-toggle value="jis">JIS</tovu-button-toggle>',
  '</tovu-button-toggle-group>',
];
/**
 * Left without its closing bracket so that tests can append attributes, as in `${OPEN}
 * errorState>`.
 */
const OPEN = '<tovu-button-toggle-group aria-label="Keyboard layout"';

/** Shows another part on the API tab. */
test.describe('the button toggle page', { tag: '@button-toggle' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('keeps the choice made in the preview while the controls change its group', async ({
    page,
  }) => {
    await openPage(page, '/components/button-toggle');
    const code = playgroundCode(page);
    const preview = playgroundPreview(page);
    await expect(code).toContainText([`${OPEN}>`, ...TOGGLES].join('\n'));
    // The press goes to the visible text and the result is read from the radio, so both the
    // pointer path and the state given to assistive technology are covered.
    await preview.getByText('ISO', { exact: true }).click();
    await expect(preview.getByRole('radio', { name: 'ISO' })).toBeChecked();

    await chooseOption(page, 'Variant', 'detached');
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await expect(code).toContainText(`${OPEN} variant="detached" disabled>`);
    await expect(preview.locator('tovu-button-toggle-group')).toHaveClass(/tovu-variant-detached/);
    // Changing the variant and disabling the group must not reset the choice, so ISO is both
    // checked and disabled here.
    await expect(preview.getByRole('radio', { name: 'ISO' })).toBeChecked();
    await expect(preview.getByRole('radio', { name: 'ISO' })).toBeDisabled();
    // The query holds the two changed controls and nothing about ISO, since the choice is not a
    // playground value.
    await expect.poll(() => addressQuery(page)).toBe('?variant=detached&disabled=true');

    await slideToggle(controlsPanel(page), 'Disabled').click();
    await slideToggle(controlsPanel(page), 'Error state').click();
    await expect(code).toContainText(`${OPEN} variant="detached" errorState>`);
    await expect(preview.locator('tovu-button-toggle-group')).toHaveAttribute(
      'aria-invalid',
      'true',
    );
    // Three is the number of toggles in the group: the error set on the group has to reach each of
    // them.
    await expect(preview.locator('tovu-button-toggle.tovu-error')).toHaveCount(3);
    await expect(preview.getByRole('radio', { name: 'ISO' })).toBeChecked();

    // `segmented` is the starting variant, so choosing it removes the attribute from the code
    // instead of writing it out.
    await chooseOption(page, 'Variant', 'segmented');
    await expect(code).toContainText(`${OPEN} errorState>`);
    await expect(preview.getByRole('radio', { name: 'ISO' })).toBeChecked();
  });

  test('runs the examples as a user does', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/button-toggle/examples');

    // The view: the right arrow on List chooses Board, and the paragraph follows.
    await toggle(page, 'view', 'List').focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press both moves focus and makes the choice, as in a native radio group, so both
    // are checked.
    await expect(toggle(page, 'view', 'Board')).toBeChecked();
    await expect(toggle(page, 'view', 'Board')).toBeFocused();
    await expect(page.locator('#view').getByText(/^Showing the/)).toHaveText('Showing the board.');

    // The states: the arrows in Billing pass over Yearly; Delivery takes nothing.
    await toggle(page, 'states', 'Monthly').focus();
    await page.keyboard.press('ArrowRight');
    await expect(toggle(page, 'states', 'Lifetime')).toBeChecked();
    await page.keyboard.press('ArrowLeft');
    await expect(toggle(page, 'states', 'Monthly')).toBeChecked();
    await expect(toggle(page, 'states', 'Express')).toBeDisabled();
    await expect(toggle(page, 'states', 'Standard')).toBeChecked();

    // The icons: each toggle is named by its label.
    await expect(
      page.locator('#icons').getByRole('radiogroup', { name: 'Text alignment' }),
    ).toBeVisible();
    await expect(toggle(page, 'icons', 'Align left')).toBeChecked();
    expectNoPageProblems(problems);
  });

  test('shows the form error after the group is left without a choice, until one is made', async ({
    page,
  }) => {
    await openPage(page, '/components/button-toggle/examples');
    const group = page.locator('#form').getByRole('radiogroup', { name: 'Plan' });
    const alert = page.locator('#form [role="alert"]');
    await expect(group).toHaveAttribute('aria-required', 'true');
    // Pressing the field's label puts focus on the first toggle. No error may show yet, because
    // the user is still inside the group.
    await page.locator('#form tovu-label').click();
    await expect(toggle(page, 'form', 'Free')).toBeFocused();
    await expect(alert).toHaveCount(0);
    // Leaving the group without a choice is what raises the error. One Tab is enough, as the group
    // is a single tab stop.
    await page.keyboard.press('Tab');
    await expect(alert).toHaveText('Choose a plan.');
    await expect(group).toHaveAttribute('aria-invalid', 'true');
    // The id is read from the page because it is not known beforehand. The exact match also means
    // that the alert is the group's sole description.
    await expect(group).toHaveAttribute('aria-describedby', (await alert.getAttribute('id'))!);
    await clickControlText(page, 'form', 'tovu-button-toggle', 'Pro');
    await expect(alert).toHaveCount(0);
    // Passes when the attribute is gone and also when it reads "false".
    await expect(group).not.toHaveAttribute('aria-invalid', 'true');
  });

  test('measures 48px for every toggle on the page', async ({ page }) => {
    await openPage(page, '/components/button-toggle/examples');
    const heights = await page
      .locator('tovu-button-toggle')
      .evaluateAll((toggles) => toggles.map((item) => item.getBoundingClientRect().height));
    // The minimum count keeps the test from passing on a page that renders just a few toggles.
    expect(heights.length).toBeGreaterThanOrEqual(20);
    // A set drops duplicates, so it equals {48} when all heights are exactly 48; a single 47.5
    // would add a second member.
    expect(new Set(heights)).toEqual(new Set([48]));
    await openPage(page, '/components/button-toggle');
    await expect(page.getByText('48px', { exact: true })).toBeVisible();
  });

  test('lists host classes that the rendered group and toggles carry', async ({ page }) => {
    await openPage(page, '/components/button-toggle/api');
    const group = await listedHostClasses(page);
    // `<variant>` is a placeholder in the listed name. A class such as `tovu-variant-segmented` on
    // the rendered group has to count as a match, since no listed class may be missing further
    // down.
    expect(group).toEqual(['tovu-button-toggle-group-base', 'tovu-variant-<variant>']);
    await choosePart(page, 'Toggle');
    // Waits until the list differs from the group's. `listedHostClasses` reads once, so without
    // this wait it could return the former part's classes.
    await expect.poll(() => listedHostClasses(page)).not.toEqual(group);
    const item = await listedHostClasses(page);
    expect(item).toEqual([
      'tovu-button-toggle-base',
      'tovu-checked',
      'tovu-disabled',
      'tovu-error',
    ]);
    await openPage(page, '/components/button-toggle?errorState=true');
    const preview = playgroundPreview(page);
    // ANSI is chosen before the group is disabled, because a disabled toggle takes no press. With
    // the error state from the address, the first toggle then carries all four listed classes.
    await preview.getByText('ANSI', { exact: true }).click();
    await slideToggle(controlsPanel(page), 'Disabled').click();
    expect(await missingClasses(preview.locator('tovu-button-toggle-group'), group)).toEqual([]);
    // This assertion retries until the disabled class has arrived; the class comparison after it
    // has no retry of its own.
    await expect(preview.locator('tovu-button-toggle').first()).toHaveClass(/tovu-disabled/);
    expect(await missingClasses(preview.locator('tovu-button-toggle').first(), item)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab and on the form's error, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The examples tab is not in this list: it is scanned below, once its form error is showing.
      await expectTabsAxeClean(page, 'button-toggle', [
        '?variant=detached&required=true&errorState=true',
        '/api',
        '/accessibility',
      ]);
      await openPage(page, '/components/button-toggle/examples');
      await toggle(page, 'form', 'Free').focus();
      // Tabbing out of the unchosen group raises the error, so that axe sees the alert and the
      // invalid state.
      await page.keyboard.press('Tab');
      await expect(page.locator('#form [role="alert"]')).toBeVisible();
      // The error fades in; its colours are scanned once it stands.
      await expectNoAxeViolations(page);
      expectNoPageProblems(problems);
    });
  }
});
