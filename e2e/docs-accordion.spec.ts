/*
 * Drives the accordion's documentation in a browser: playground, examples and API lists. The
 * playground tests check that controls, written code, preview and address move together, and that
 * unknown query values leave the start state. Other tests follow Tab through the settings example,
 * hold the listed host classes against real elements, and run axe in both modes. The class test
 * gathers its lists on the API page first and then uses them on the examples page.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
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

/**
 * The nine lines below the opening tag. The controls used here change only that tag, so template
 * puts each expected variant of it before the same lines.
 */
const PANELS = [
  '  <tovu-accordion-panel [expanded]="true">',
  '    <tovu-accordion-header>Shipping</tovu-accordion-header>',
  '    <tovu-accordion-content>Orders ship within two working days.</tovu-accordion-content>',
  '  </tovu-accordion-panel>',
  '  <tovu-accordion-panel>',
  '    <tovu-accordion-header>Returns</tovu-accordion-header>',
  '    <tovu-accordion-content>Anything can be returned within 30 days.</tovu-accordion-content>',
  '  </tovu-accordion-panel>',
  '</tovu-accordion>',
];
const template = (open: string) => [open, ...PANELS].join('\n');

test.describe('the accordion page', { tag: '@accordion' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the accordion as the controls change and keeps the open panels', async ({
    page,
  }) => {
    // Watching starts before the page opens, so that problems during loading count too.
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/accordion');
    const code = playgroundCode(page).locator('code');
    const preview = playgroundPreview(page);
    const header = (name: string) => preview.getByRole('button', { name });
    await expect(code).toHaveText(template('<tovu-accordion>'));
    await expect(header('Shipping')).toHaveAttribute('aria-expanded', 'true');
    await expect(preview.getByRole('region', { name: 'Shipping' })).toHaveText(
      'Orders ship within two working days.',
    );
    expect(addressQuery(page)).toBe('');

    // Multiple goes on before Returns is opened, so that both panels are open at once. That is the
    // state the later control changes must keep.
    await slideToggle(controlsPanel(page), 'Multiple').click();
    await expect(code).toHaveText(template('<tovu-accordion multi>'));
    await header('Returns').click();
    await expect(header('Shipping')).toHaveAttribute('aria-expanded', 'true');
    await expect(header('Returns')).toHaveAttribute('aria-expanded', 'true');

    // The panels stay as the reader left them while the controls change.
    await chooseOption(page, 'Variant', 'card');
    await slideToggle(controlsPanel(page), 'Disabled').click();
    await expect(code).toHaveText(template('<tovu-accordion variant="card" multi disabled>'));
    // The query is a plain string that does not retry by itself, so it is polled until the address
    // has caught up with the controls.
    await expect.poll(() => addressQuery(page)).toBe('?variant=card&multi=true&disabled=true');
    await expect(header('Shipping')).toHaveAttribute('aria-disabled', 'true');
    // A header with aria-disabled can still take focus, so Enter does reach it and must leave the
    // panel open.
    await header('Shipping').focus();
    await page.keyboard.press('Enter');
    await expect(header('Shipping')).toHaveAttribute('aria-expanded', 'true');
    await expect(header('Returns')).toHaveAttribute('aria-expanded', 'true');
    expectNoPageProblems(problems);
  });

  test('ignores query values that no control offers', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // Encoding keeps the quotes, spaces and brackets together as one query value. The variant
    // choice and both toggles receive it.
    const hostile = encodeURIComponent('"><img src=x onerror=alert(1)>');
    await openPage(
      page,
      `/components/accordion?variant=${hostile}&multi=${hostile}&disabled=${hostile}`,
    );
    await expect(playgroundCode(page).locator('code')).toHaveText(template('<tovu-accordion>'));
    // Matches the class as a whole word among the others, so a longer name that merely starts the
    // same way does not pass.
    await expect(playgroundPreview(page).locator('tovu-accordion')).toHaveClass(
      /(^| )tovu-variant-standard( |$)/,
    );
    // Such an image could exist only if the query had entered the page as markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('keeps what was typed in a closed panel, whose fields Tab passes over', async ({ page }) => {
    await openPage(page, '/components/accordion/examples#settings');
    const example = page.locator('#settings');
    const name = example.getByRole('textbox', { name: 'Name' });
    await name.fill('Ada Quill');
    // Opening Security closes Profile, so the filled Name field now sits in a closed panel.
    await example.getByRole('button', { name: /^Security/ }).click();
    await expect(example.getByRole('button', { name: /^Profile/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    // From the Profile header the next stop must be the Security header, not the Name field
    // between them. The stop after that is the password field in the open panel.
    await example.getByRole('button', { name: /^Profile/ }).focus();
    await page.keyboard.press('Tab');
    await expect(example.getByRole('button', { name: /^Security/ })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(example.getByLabel('New password')).toBeFocused();
    await example.getByRole('button', { name: /^Profile/ }).click();
    await expect(name).toHaveValue('Ada Quill');
  });

  test('lists host classes that each part carries on the page', async ({ page }) => {
    await openPage(page, '/components/accordion/api');
    // Filled in a fixed order that the checks below index: 0 is the accordion itself, 1 Panel, 2
    // Header and 3 Content.
    const listed: string[][] = [await listedHostClasses(page)];
    for (const part of ['Panel', 'Header', 'Content']) {
      await page.getByRole('combobox', { name: 'Part' }).click();
      await page.getByRole('option', { name: part, exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Host classes' })).toBeVisible();
      // Just after the choice the previous part's classes may still show, so this waits for a
      // different list. It needs neighbouring parts to list different classes.
      await expect.poll(() => listedHostClasses(page)).not.toEqual(listed.at(-1));
      listed.push(await listedHostClasses(page));
    }
    await openPage(page, '/components/accordion/examples');
    const accordion = page.locator('#padding tovu-accordion');
    const panel = accordion.locator('tovu-accordion-panel').nth(1);
    // The result names the listed classes that the element lacks. This accordion is not disabled,
    // so that one class is expected to be missing.
    expect(await missingClasses(accordion, listed[0])).toEqual(['tovu-disabled']);
    expect(await missingClasses(panel, listed[1])).toEqual(['tovu-disabled']);
    expect(await missingClasses(panel.locator('tovu-accordion-header'), listed[2])).toEqual([]);
    expect(await missingClasses(panel.locator('tovu-accordion-content'), listed[3])).toEqual([]);
    // This panel carries the disabled class that the one above lacks, but is not expanded. Between
    // them the two panels show every class listed for the part.
    const disabled = page.locator('#states tovu-accordion-panel').nth(1);
    expect(await missingClasses(disabled, listed[1])).toEqual(['tovu-expanded']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values and on the examples, in ${mode}`, async ({ page }) => {
      // The theme is chosen before the first page opens, and both scans are meant to run in it.
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/accordion');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/accordion/examples');
      await expectNoAxeViolations(page);
    });
  }
});
