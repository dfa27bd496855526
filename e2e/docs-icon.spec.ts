/*
 * Checks the icon's documentation pages in a browser: the playground, the examples, the API tab
 * and the accessibility tab. Unlike a bare page.goto, the local open function returns once the
 * site has marked itself ready, and the small locator helpers then pick out the preview, the code
 * sample and the controls. Assertions on locators wait by themselves, while values read through
 * evaluate or evaluateAll are taken once and need a settled page or a poll.
 */
import { type Page, expect, test } from '@playwright/test';

import { expectNoPageProblems, watchPageProblems } from './support/page-checks';

const READY = 'html[data-site-ready]';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The wait is for the attribute to appear on the root element, so being attached is enough and
  // visibility does not matter.
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
const panel = (page: Page) => page.getByRole('region', { name: 'Controls' });
/**
 * evaluateAll takes the sections that are there at the moment, without waiting, and gives an empty
 * list when there are none. Callers therefore poll it.
 */
const sectionIds = (page: Page) =>
  page
    .locator('site-api-part section.site-section')
    .evaluateAll((nodes) => nodes.map((node) => node.id));

test.describe("the icon's page", { tag: '@icon' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('links to the built-in icons and writes the template of the playground', async ({
    page,
  }) => {
    await open(page, '/components/icon');
    const see = page.locator('.site-page-see');
    await expect(see).toHaveText('See the built-in icons');
    await expect(code(page)).toContainText('<tovu-icon fontIcon="star" size="xl" />');
    const icon = preview(page).locator('tovu-icon');
    await expect(icon).toHaveClass(/tovu-icon-base/);
    await expect(icon).toHaveClass(/tovu-icon-size-xl/);
    // The width is read once, with no retry, so it comes after the assertion that has waited for
    // the xl class. That size has to measure 32 pixels.
    expect(await icon.evaluate((node) => node.getBoundingClientRect().width)).toBe(32);

    await panel(page).getByRole('textbox', { name: 'Icon name' }).fill('');
    await expect(code(page)).toContainText('<tovu-icon size="xl" />');
    await expect(icon).toHaveText('');
    await expect(icon.locator('svg')).toHaveCount(0);
    await panel(page).getByRole('textbox', { name: 'Label' }).fill('Favourite');
    await expect(code(page)).toContainText('<tovu-icon size="xl" label="Favourite" />');
    await expect(icon).toHaveAttribute('role', 'img');

    await see.getByRole('link', { name: 'the built-in icons' }).click();
    await expect(page).toHaveURL(/\/icons$/);
  });

  test('shows a hostile name from the address as text, never as markup or an SVG', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    let dialogs = 0;
    // Once a dialog listener is added, Playwright no longer closes dialogs by itself. The handler
    // has to dismiss them, or the page would stay blocked and the test would hang.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const hostile = '<svg onload=alert(1)><path d="M0 0h24v24z"/></svg>';
    await open(page, `/components/icon?fontIcon=${encodeURIComponent(hostile)}`);
    const icon = preview(page).locator('tovu-icon');
    await expect(icon).toHaveText(hostile);
    await expect(preview(page).locator('svg, img, [onload]')).toHaveCount(0);
    // The displayed template escapes the double quotes, since a bare one would end the attribute's
    // value early, and leaves the angle brackets as they are.
    await expect(code(page)).toContainText('fontIcon="<svg onload=alert(1)><path d=&quot;');
    expect(dialogs).toBe(0);
    expectNoPageProblems(problems);
  });

  test('runs the examples with the classes the API tab lists', async ({ page }) => {
    await open(page, '/components/icon/examples');
    const spark = page.locator('#sources .site-example-stage tovu-icon').nth(1);
    await expect(spark.locator('svg path')).toHaveCount(1);
    const sizes = page.locator('#sizes .site-example-stage tovu-icon');
    // This waits until all six icons are there; the reading of their classes that follows would
    // take however many it found.
    await expect(sizes).toHaveCount(6);
    const classes = await sizes.evaluateAll((nodes) =>
      nodes.map((node) => [...node.classList].filter((name) => name.startsWith('tovu-icon-'))),
    );
    // The order counts in both lists: the icons run from xs to 2xl, and the second one has to give
    // tovu-icon-base and then tovu-icon-size-sm.
    expect(classes).toEqual(
      ['xs', 'sm', 'md', 'lg', 'xl', '2xl'].map((size) => [
        'tovu-icon-base',
        `tovu-icon-size-${size}`,
      ]),
    );
    const inherit = page.locator('#inherit .site-example-stage tovu-icon');
    const heights = await inherit.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().height),
    );
    expect(heights).toEqual([24, 14]);
    await expect(
      page.locator('#meaning').getByRole('img', { name: 'Verified account' }),
    ).toBeVisible();
  });

  test('shows the API of the icon and of the registry, and no keys', async ({ page }) => {
    await open(page, '/components/icon/api');
    await expect
      .poll(() => sectionIds(page))
      .toEqual(['selector', 'inputs', 'slots', 'host-classes']);
    await expect(page.locator('#selector code.site-code')).toHaveText(['tovu-icon']);
    await expect(page.locator('#inputs .site-api-table tbody tr')).toHaveCount(4);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Icon registry', exact: true }).click();
    // Choosing the other part replaces the sections a moment later, so the ids are polled until
    // methods is the only one left.
    await expect.poll(() => sectionIds(page)).toEqual(['methods']);
    await expect(page.locator('#methods .site-api-table tbody tr').first()).toContainText(
      'addSvgIconLiteral',
    );
    await expect(page.locator('#methods .site-api-table tbody tr')).toHaveCount(2);
    await expect(page.locator('#methods .site-api-table tbody tr').nth(1)).toContainText(
      'getSvgIcon',
    );

    await open(page, '/components/icon/accessibility');
    const keys = page.getByRole('table', { name: 'Keys' });
    // The table has to be visible before its keys are counted, because a count of zero would also
    // hold on a page not yet drawn.
    await expect(keys).toBeVisible();
    await expect(keys.locator('kbd')).toHaveCount(0);
  });
});
