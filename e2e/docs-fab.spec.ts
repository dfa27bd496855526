/*
 * Drives the documentation pages of the floating action button in a browser and compares what is
 * rendered with the code sample, the address query and the listed classes. The tests open a page,
 * change controls or press an example's buttons, then read the result. What follows a change a
 * moment later, such as the query, the custom property on the root or the button's place on the
 * screen, is read with expect.poll. Playwright gives each test its own page, so no state passes
 * between them.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  expectTabsAxeClean,
  fontsReady,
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

/** The room a fixed floating action button holds on the root element, or the empty text. */
const rootSpace = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--tovu-fab-space'));

test.describe('the floating action button page', { tag: '@fab' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground button and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/fab');
    const fab = playgroundPreview(page).locator('button[tovuFab]');
    await expect(fab).toHaveText('New message');
    // toContainText retries until the fragment turns up, so a call to this helper also waits for
    // the code sample to catch up with the control just changed.
    const first = (text: string) => expect(playgroundCode(page)).toContainText(text);
    await first('<button tovuFab extended type="button">');
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Color', 'warn');
    await first('<button tovuFab extended color="warn" type="button">');
    await expect(fab).toHaveClass(/tovu-color-warn/);
    // Primary is the default color, and the template leaves defaults out: the color attribute has
    // to vanish rather than read primary.
    await chooseOption(page, 'Color', 'primary');
    await first('<button tovuFab extended type="button">');

    await chooseOption(page, 'Position', 'inline');
    await first('<button tovuFab extended position="inline" type="button">');
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await first('<button tovuFab extended position="inline" type="button" disabled>');
    await expect(fab).toHaveAttribute('aria-disabled', 'true');
    // The query holds just the values that differ from the defaults, so the color put back to
    // primary does not appear in it.
    await expect.poll(() => addressQuery(page)).toBe('?position=inline&disabled=true');

    await slideToggle(controlsPanel(page), 'Extended').click();
    await expect(fab).toHaveAccessibleName('New message');
    await controlsPanel(page).getByRole('textbox', { name: 'Label' }).fill('');
    await expect(playgroundCode(page)).toContainText(
      [
        '<button tovuFab position="inline" type="button" disabled>',
        '  <tovu-icon svgIcon="description" />',
        '  ',
        '</button>',
      ].join('\n'),
    );
  });

  test('holds --tovu-fab-space on the root only while a fixed button is on the page', async ({
    page,
  }) => {
    await openPage(page, '/components/fab?position=inline');
    // A custom property that is not set reads as the empty text. An inline button holds no fixed
    // room, so nothing may be set before the position changes.
    expect(await rootSpace(page)).toBe('');
    await chooseOption(page, 'Position', 'center');
    await expect.poll(() => rootSpace(page)).not.toBe('');
    await chooseOption(page, 'Position', 'inline');
    await expect.poll(() => rootSpace(page)).toBe('');

    await openPage(page, '/components/fab');
    await expect.poll(() => rootSpace(page)).not.toBe('');
    // The button is still fixed when the page is left, so the property has to go with the button
    // itself, not just with a change of its position.
    await page.getByRole('link', { name: 'Tovu UI', exact: true }).first().click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => rootSpace(page)).toBe('');
  });

  test('measures the button as a touch target of 48px or more', async ({ page }) => {
    await openPage(page, '/components/fab?extended=false');
    const box = (await playgroundPreview(page).locator('button[tovuFab]').boundingBox())!;
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
  });

  test("raises the screen example's button above the snackbar until it closes", async ({
    page,
  }) => {
    await openPage(page, '/components/fab/examples');
    const screen = page.locator('#screen');
    const fab = screen.locator('button[tovuFab]');
    // boundingBox counts from the top of the viewport, so the scrolling has to be over before the
    // resting place is measured.
    await fab.scrollIntoViewIfNeeded();
    // Where the button rests is measured in the page's own fonts, which can still be on their way.
    await fontsReady(page);
    const before = (await fab.boundingBox())!.y;
    await screen.getByRole('button', { name: 'Show a snackbar' }).click();
    const snackbar = page.locator('tovu-snackbar');
    await expect(snackbar).toContainText('Scan saved');
    // y grows downwards, so a raised button has a smaller y: resting at 700, it must come to less
    // than 680. The value is polled because the button may still be moving when the snackbar's
    // text is found.
    await expect.poll(async () => (await fab.boundingBox())!.y).toBeLessThan(before - 20);
    await snackbar.getByRole('button', { name: 'Undo' }).click();
    await expect(snackbar).toHaveCount(0);
    await expect
      .poll(async () => Math.round((await fab.boundingBox())!.y))
      .toBe(Math.round(before));

    await slideToggle(screen, 'Extended').click();
    await expect(fab.locator('.tovu-fab-label')).toHaveClass(/tovu-sr-only/);
    await screen.getByRole('button', { name: 'Car insurance renewal' }).click();
    await expect(screen.getByRole('status')).toHaveText('Car insurance renewal');
  });

  test('lists host classes that the rendered button carries', async ({ page }) => {
    await openPage(page, '/components/fab/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-fab-base',
      'tovu-fab-extended',
      'tovu-color-<color>',
      'tovu-fab-fixed',
      'tovu-fab-<position>',
      'tovu-disabled',
    ]);
    // Disabled is set through the address so that its class is present too; the extended and fixed
    // classes come from the page's defaults.
    await openPage(page, '/components/fab?disabled=true');
    const fab = playgroundPreview(page).locator('button[tovuFab]');
    expect(await missingClasses(fab, listed)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, a snackbar open, in ${mode}`, async ({ page }) => {
      // Watching starts before the first page opens, so that the check at the end covers all the
      // loads in between.
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'fab', ['', '/api', '/accessibility']);
      await openPage(page, '/components/fab/examples');
      await expectNoAxeViolations(page);
      await page.locator('#screen').getByRole('button', { name: 'Show a snackbar' }).click();
      // Axe scans the page as it stands at that moment, so the snackbar has to be visible first.
      await expect(page.locator('tovu-snackbar')).toBeVisible();
      await expectNoAxeViolations(page);
      await page.locator('tovu-snackbar').getByRole('button', { name: 'Undo' }).click();
      await expect(page.locator('tovu-snackbar')).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }
});
