/*
 * Checks the documentation of the status dot: what the playground writes for it, when it counts as
 * an image with a name and when it is hidden from assistive technology. Settings come from the
 * controls or the address, and the tests then compare the written tag with the dot in the preview.
 * The role queries pass over elements hidden with aria-hidden, so a count of images doubles as a
 * check of what a screen reader can reach.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import {
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

test.describe('the status indicator page', { tag: '@status-indicator' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('hides the dot once its name is emptied, and when it is decorative', async ({ page }) => {
    await openPage(page, '/components/status-indicator');
    const dot = playgroundPreview(page).locator('tovu-status-indicator');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-status-indicator color="success" label="Online" />',
    );
    await expect(playgroundPreview(page).getByRole('img', { name: 'Online' })).toBeVisible();

    // Without a name the dot has nothing to say, so it leaves the accessibility tree instead of
    // being announced as a nameless image. The label also drops out of the written tag.
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    await expect(playgroundCode(page)).toContainText('<tovu-status-indicator color="success" />');
    await expect(dot).toHaveAttribute('aria-hidden', 'true');
    await expect(playgroundPreview(page).getByRole('img')).toHaveCount(0);

    // The name is filled in again first. With a name present, the decorative setting is the one
    // reason left for the dot to be hidden.
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('Live');
    await slideToggle(controlsPanel(page), 'Decorative').click();
    // The name stays in the written tag next to decorative, which overrules it without removing
    // it.
    await expect(playgroundCode(page)).toContainText(
      '<tovu-status-indicator color="success" label="Live" decorative />',
    );
    await expect(dot).toHaveAttribute('aria-hidden', 'true');
  });

  test('stops the pulse under reduced motion', async ({ page }) => {
    await openPage(page, '/components/status-indicator?pulse=true');
    const ping = playgroundPreview(page).locator('.tovu-status-ping');
    // Seen first while motion is allowed; otherwise its absence later could not be put down to the
    // preference.
    await expect(ping).toBeVisible();
    await expect(playgroundCode(page)).toContainText(
      '<tovu-status-indicator color="success" pulse label="Online" />',
    );
    // The preference changes on the open page without a new load, so the dot has to follow it
    // while it is in use.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(ping).toBeHidden();
  });

  test('keeps a hostile name inside its quoted attribute', async ({ page }) => {
    const problems = await watchPageProblems(page);
    const name = '"><img src=x onerror=alert(1)>';
    await openPage(page, `/components/status-indicator?label=${encodeURIComponent(name)}`);
    // The accessible name holds the text just as it was given, while the code below writes its
    // quote as an entity.
    await expect(playgroundPreview(page).getByRole('img', { name })).toBeVisible();
    await expect(playgroundCode(page)).toContainText(
      '<tovu-status-indicator color="success" label="&quot;><img src=x onerror=alert(1)>" />',
    );
    // The dot itself is an image by role and not by element, so a real img in the playground could
    // only have come from the text in the name.
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('runs five examples, the named dots as images and the others hidden', async ({ page }) => {
    await openPage(page, '/components/status-indicator/examples');
    const cards = page.locator('section.site-component-example .site-example-card');
    // A list of texts also fixes their number and order: a sixth example or two swapped ones would
    // fail here.
    await expect(cards.getByRole('heading', { level: 2 })).toHaveText([
      'Statuses',
      'Sizes',
      'With text',
      'Pulse',
      'In a list',
    ]);
    await expect(page.locator('#colors').getByRole('img')).toHaveCount(5);
    await expect(page.locator('#pulse').getByRole('img')).toHaveCount(3);
    // In these three examples the dots do not speak for themselves. A dot that gained a name here
    // would become an image and raise the count above zero.
    for (const example of ['sizes', 'with-text', 'list']) {
      await expect(page.locator(`#${example}`).getByRole('img')).toHaveCount(0);
    }
    await expect(page.getByRole('list', { name: 'Servers' })).toBeVisible();
  });

  test('lists host classes that the rendered dot carries', async ({ page }) => {
    await openPage(page, '/components/status-indicator/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-status-indicator-base',
      'tovu-color-<color>',
      'tovu-size-<size>',
      'tovu-pulse',
    ]);
    // Opened with the pulse on, because the pulse class is there only for a pulsing dot. With it a
    // single dot carries all four listed classes and nothing is missing.
    await openPage(page, '/components/status-indicator?pulse=true');
    expect(
      await missingClasses(playgroundPreview(page).locator('tovu-status-indicator'), listed),
    ).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The first address turns on the pulse and another colour, so the playground is scanned
      // beyond its start values.
      await expectTabsAxeClean(page, 'status-indicator', [
        '?color=warn&pulse=true',
        '/examples',
        '/api',
        '/accessibility',
      ]);
      expectNoPageProblems(problems);
    });
  }
});
