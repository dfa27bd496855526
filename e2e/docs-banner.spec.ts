/*
 * Checks the banner documentation page: the code its playground writes, where focus goes when a
 * banner closes, and how alerts behave in the examples. Focus is followed through chains of clicks
 * and key presses in which a later key press works only if the step before left focus in the right
 * place. The layout test sets its narrow viewport before opening the page, and the axe tests bring
 * up the alerts before scanning the examples.
 */
import { expect, test } from '@playwright/test';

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

const ACTION =
  '  <button tovuBannerAction tovuButton variant="outlined" type="button">Details</button>';
/**
 * Shared by the first sample and the changed one, which shows that the new attributes are written
 * around the texts without altering them.
 */
const TEXTS =
  'heading="Maintenance tonight" description="The service is down from 02:00 to 02:30 UTC."';

test.describe('the banner page', { tag: '@banner' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground banner and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/banner');
    const code = playgroundCode(page);
    const preview = playgroundPreview(page);
    await expect(code).toContainText(
      [`<tovu-banner ${TEXTS}>`, ACTION, '</tovu-banner>'].join('\n'),
    );
    // The sample orders attributes by its own rule: variant goes before the texts, while the
    // action position, close button and icon follow them.
    await chooseOption(page, 'Variant', 'error');
    await chooseOption(page, 'Actions', 'end');
    await slideToggle(controlsPanel(page), 'Close button').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Icon' }).fill('cloud_done');
    await expect(code).toContainText(
      `<tovu-banner variant="error" ${TEXTS} actionsPosition="end" dismissible customIcon="cloud_done">`,
    );
    await expect(preview.locator('tovu-banner')).toHaveClass(/tovu-actions-end/);
    // Only values that differ from the defaults are in the query, so the untouched heading and
    // description are missing from it.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?variant=error&actionsPosition=end&dismissible=true&customIcon=cloud_done');
    // The preview handles no close: the banner and focus stay.
    const close = preview.getByRole('button', { name: 'Dismiss Maintenance tonight' });
    await close.click();
    await expect(close).toBeFocused();
    await expect(preview.locator('tovu-banner')).toHaveCount(1);
    // Emptied texts leave their attributes out, and the close button is "Dismiss" alone.
    await controlsPanel(page).getByRole('textbox', { name: 'Heading' }).fill('');
    await controlsPanel(page).getByRole('textbox', { name: 'Description' }).fill('');
    await expect(code).toContainText(
      '<tovu-banner variant="error" actionsPosition="end" dismissible customIcon="cloud_done">',
    );
    // The exact match is needed because a name search otherwise accepts substrings, and "Dismiss
    // Maintenance tonight" would pass too.
    await expect(preview.getByRole('button', { name: 'Dismiss', exact: true })).toBeVisible();
  });

  test('returns focus to the restore button, and to "Save changes", as banners close', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/banner/examples');
    const dismissible = page.locator('#dismissible');
    const restore = dismissible.getByRole('button', { name: 'Show the notices again' });
    // One banner is closed with the mouse and the other with Enter. Focus must land on the restore
    // button in both cases, since the pressed close button disappears with its banner.
    await dismissible.getByRole('button', { name: 'Dismiss the release notice' }).click();
    await expect(restore).toBeFocused();
    await dismissible.getByRole('button', { name: 'Dismiss the deployment notice' }).press('Enter');
    await expect(restore).toBeFocused();
    await expect(dismissible.locator('tovu-banner')).toHaveCount(0);
    // Pressing restore brings back both banners, and the first must again be the release notice,
    // so their order is kept.
    await restore.press('Enter');
    await expect(dismissible.locator('tovu-banner')).toHaveCount(2);
    await expect(dismissible.locator('tovu-banner').first()).toContainText(
      'A new release is available.',
    );

    const announce = page.locator('#announce');
    const save = announce.getByRole('button', { name: 'Save changes' });
    // Saving twice must leave one alert and not a stack of them. The count is taken in the example
    // and then on the whole page, so an alert placed elsewhere would be noticed.
    await save.click();
    await save.click();
    await expect(announce.getByRole('alert')).toHaveCount(1);
    await expect(page.getByRole('alert')).toHaveCount(1);
    await announce.getByRole('button', { name: 'Dismiss Could not save' }).press('Space');
    await expect(announce.getByRole('alert')).toHaveCount(0);
    await expect(save).toBeFocused();
    // The key goes to whatever has focus, so the alert returns only because closing it put focus
    // back on the save button.
    await page.keyboard.press('Enter');
    await expect(announce.getByRole('alert')).toHaveText(/Could not save/);
    expectNoPageProblems(problems);
  });

  test('sums up the form errors after Send, each line leading to its field', async ({ page }) => {
    await openPage(page, '/components/banner/examples');
    const summary = page.locator('#summary');
    // The name is valid and "ada@" is an unfinished address, so exactly one error is left and the
    // heading uses the singular.
    await summary.getByRole('textbox', { name: 'Name' }).fill('Ada Brook');
    await summary.getByRole('textbox', { name: 'Email' }).fill('ada@');
    await summary.getByRole('button', { name: 'Send' }).click();
    // Requiring a banner heading keeps out other alerts in the form, such as one that might belong
    // to a single field.
    const banner = summary.getByRole('alert').filter({ has: page.locator('.tovu-banner-heading') });
    await expect(banner.locator('.tovu-banner-heading')).toHaveText('A field needs a look');
    await expect(banner.getByRole('listitem')).toHaveText(['Enter an email address']);
    await banner.getByRole('button', { name: 'Enter an email address' }).click();
    await expect(summary.getByRole('textbox', { name: 'Email' })).toBeFocused();
    await page.keyboard.type('example.com');
    await expect(summary.locator('tovu-banner')).toHaveCount(0);
  });

  test('lists host classes that the rendered banner carries', async ({ page }) => {
    await openPage(page, '/components/banner/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-banner-base', 'tovu-variant-<variant>']);
    await openPage(page, '/components/banner');
    expect(await missingClasses(playgroundPreview(page).locator('tovu-banner'), listed)).toEqual(
      [],
    );
  });

  test('keeps long banners inside a 320px screen', async ({ page }) => {
    // The size is set before the page opens, so the layout is built for the narrow screen from the
    // start.
    await page.setViewportSize({ width: 320, height: 800 });
    await openPage(page, '/components/banner/examples');
    // The difference is the width that sticks out sideways: content 340 px wide in a 320 px
    // viewport would give 20, and 0 means nothing has to be scrolled.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBe(0);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab and on the shown alerts, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The examples are left out here because they are scanned separately below, after their
      // alerts have been brought up.
      await expectTabsAxeClean(page, 'banner', [
        '?dismissible=true&variant=warn',
        '/api',
        '/accessibility',
      ]);
      await openPage(page, '/components/banner/examples');
      await page.locator('#announce').getByRole('button', { name: 'Save changes' }).press('Enter');
      await page.locator('#summary').getByRole('button', { name: 'Send' }).press('Enter');
      // Both alerts must be on screen before the scan, because axe examines the page as it stands
      // at that moment and does not wait.
      await expect(page.getByRole('alert').filter({ hasText: 'Could not save' })).toBeVisible();
      await expect(page.locator('#summary tovu-banner')).toBeVisible();
      // A ripple still fading over a button could change the colours that the contrast check
      // measures.
      await expect(page.locator('.tovu-ripple-circle')).toHaveCount(0);
      await expectNoAxeViolations(page);
      expectNoPageProblems(problems);
    });
  }
});
