/*
 * Checks the documentation site's keyboard key page in a browser. The playground test changes one
 * control after another and after each expects the code block to follow, with the preview or the
 * query string. The other tests check text from the address, the accessible names in the examples,
 * and that rendered keys and groups carry the classes the API tab lists.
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

test.describe('the keyboard key page', { tag: '@kbd' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground key and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/kbd');
    const key = playgroundPreview(page).locator('kbd');
    await expect(key).toHaveText('K');
    // The playground starts at "lg", so that size is written in the code although the address is
    // still empty.
    await expect(playgroundCode(page)).toContainText('<kbd tovuKbd size="lg">K</kbd>');
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Size', 'sm');
    await expect(playgroundCode(page)).toContainText('<kbd tovuKbd>K</kbd>');
    // Here the two outputs differ: "sm" vanishes from the code as a value that needs no attribute,
    // yet appears in the address because it is not the playground's start value.
    await expect.poll(() => addressQuery(page)).toBe('?size=sm');

    await slideToggle(controlsPanel(page), 'Decorative').click();
    await expect(key).toHaveAttribute('aria-hidden', 'true');
    await expect(playgroundCode(page)).toContainText('<kbd tovuKbd decorative>K</kbd>');
    await expect.poll(() => addressQuery(page)).toBe('?size=sm&decorative=true');

    // A lone angle bracket makes the code put the key on a line of its own between the tags.
    await controlsPanel(page).getByRole('textbox', { name: 'Key' }).fill('<');
    await expect(playgroundCode(page)).toContainText(
      ['<kbd tovuKbd decorative>', '  <', '</kbd>'].join('\n'),
    );
  });

  test('shows a hostile key as text', async ({ page }) => {
    const problems = await watchPageProblems(page);
    const hostile = '<img src=x onerror=alert(1)>';
    await openPage(page, `/components/kbd?label=${encodeURIComponent(hostile)}`);
    await expect(playgroundPreview(page).locator('kbd')).toHaveText(hostile);
    // The search covers the whole playground, so an image made from the text in the code block
    // would be found too.
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('names the shortcut group and hides the keys on the print button', async ({ page }) => {
    await openPage(page, '/components/kbd/examples');
    await expect(page.locator('#shortcut').getByRole('group', { name: 'Save' })).toBeVisible();
    // The exact name "Print" proves that the keys shown on the button add nothing to it; the
    // shortcut is announced through the attribute checked next.
    const print = page.locator('#hint').getByRole('button', { name: 'Print', exact: true });
    await expect(print).toHaveAttribute('aria-keyshortcuts', 'Control+P');
  });

  test('lists host classes that the rendered key and group carry', async ({ page }) => {
    await openPage(page, '/components/kbd/api');
    const part = page.getByRole('combobox', { name: 'Part' });
    const key = await listedHostClasses(page);
    // The bracketed parts stand for values, and missingClasses is given the names in this form
    // when it compares them with a rendered key.
    expect(key).toEqual(['tovu-kbd-base', 'tovu-variant-<variant>', 'tovu-size-<size>']);
    await part.click();
    await page.getByRole('option', { name: 'Group', exact: true }).click();
    // Waits until the list has changed to the group, so that the read after it cannot return the
    // key's classes.
    await expect.poll(() => listedHostClasses(page)).toEqual(['tovu-kbd-group-base']);
    const group = await listedHostClasses(page);
    await openPage(page, '/components/kbd/examples');
    const shortcut = page.locator('#shortcut');
    expect(await missingClasses(shortcut.locator('kbd').first(), key)).toEqual([]);
    expect(await missingClasses(shortcut.locator('tovu-kbd-group'), group)).toEqual([]);
  });
});
