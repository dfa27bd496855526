/*
 * Checks the tag's documentation pages: the playground's preview, code and address, values
 * arriving through the address, the examples, and the listed host classes. Tests either work the
 * controls or open a prepared address, then compare the rendered tag with the snippet. The class
 * test reads the API page first and takes that list to the playground.
 */
import { expect, test } from '@playwright/test';

import { expectNoPageProblems, watchPageProblems } from './support/page-checks';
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

test.describe('the tag page', { tag: '@tag' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground tag and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/tag');
    const tag = playgroundPreview(page).locator('tovu-tag');
    await expect(tag).toHaveText('v2.4.1');
    // The snippet and the address leave out different sizes. The playground starts at md, which
    // the code spells out and the address omits; choosing sm removes the attribute from the code
    // and puts size=sm in the address.
    await expect(playgroundCode(page)).toContainText('<tovu-tag size="md">v2.4.1</tovu-tag>');
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Size', 'sm');
    await expect(playgroundCode(page)).toContainText('<tovu-tag>v2.4.1</tovu-tag>');
    await expect.poll(() => addressQuery(page)).toBe('?size=sm');
    await expect(tag).toHaveClass(/tovu-size-sm/);

    await slideToggle(controlsPanel(page), 'Icon').click();
    await expect(tag.locator('tovu-icon')).toHaveCount(1);
    await expect(playgroundCode(page)).toContainText(
      ['<tovu-tag>', '  <tovu-icon>sell</tovu-icon>', '  v2.4.1', '</tovu-tag>'].join('\n'),
    );
  });

  test('keeps a hostile label text and ignores values that no control can hold', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    const hostile = '<img src=x onerror=alert(1)>';
    // The double quotes would end an attribute early if the value were written into markup
    // unescaped.
    const badColor = encodeURIComponent('error" onclick="alert(1)');
    await openPage(
      page,
      `/components/tag?label=${encodeURIComponent(hostile)}&icon=1&color=${badColor}`,
    );
    // A value that is none of the select's options leaves the colour at its start.
    await expect(playgroundPreview(page).locator('tovu-tag')).toHaveClass(/tovu-color-default/);
    await expect(playgroundPreview(page).locator('tovu-tag')).toHaveText(hostile);
    // The address asks for icon=1, yet no icon appears: the toggle doesn't take 1 as on.
    await expect(playgroundPreview(page).locator('tovu-icon')).toHaveCount(0);
    await expect(playgroundCode(page)).toContainText(
      ['<tovu-tag size="md">', `  ${hostile}`, '</tovu-tag>'].join('\n'),
    );
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('runs six examples, the long labels cut off and shown whole on hover', async ({ page }) => {
    await openPage(page, '/components/tag/examples');
    const cards = page.locator('section.site-component-example .site-example-card');
    // An array makes Playwright compare count and order as well as text, so adding, renaming or
    // moving an example means changing this list.
    await expect(cards.getByRole('heading', { level: 2 })).toHaveText([
      'Variants and colors',
      'Families',
      'In a sentence',
      'Icons and a count',
      'Sizes',
      'A long label',
    ]);
    const long = page.locator('#long .tovu-tag-label', { hasText: 'Deployed' });
    // Content wider than its box proves that the label is cut off, which is the case the tooltip
    // is there for.
    expect(await long.evaluate((label) => label.scrollWidth > label.clientWidth)).toBe(true);
    await long.hover();
    // The bubble repeats text that is read already, so it is hidden from assistive technology.
    await expect(page.locator('tovu-tooltip')).toHaveText(
      'Deployed to the production cluster in eu-central',
    );
  });

  test('lists host classes that the rendered tag carries', async ({ page }) => {
    await openPage(page, '/components/tag/api');
    const listed = await listedHostClasses(page);
    // The order counts here, and the angle-bracket parts are compared as literal text.
    expect(listed).toEqual([
      'tovu-tag-base',
      'tovu-variant-<variant>',
      'tovu-color-<color>',
      'tovu-size-<size>',
      'tovu-family-<family>',
    ]);
    await openPage(page, '/components/tag');
    expect(await missingClasses(playgroundPreview(page).locator('tovu-tag'), listed)).toEqual([]);
  });
});
