/*
 * Checks the description list's docs page: what the controls write into the code and the address,
 * how the list is laid out, and which classes its parts carry. Most tests set the state through
 * the query string and then measure or read the rendered list, while the first one goes through
 * the controls. Layout is judged by bounding boxes and computed styles, which are read once and do
 * not retry, so the page has to be settled before they are taken.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  EVERY_TAB,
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

/**
 * The line as written without the wide attribute. The first test also derives the wide form from
 * it, so the address text is kept in one place.
 */
const ADDRESS_LINE =
  '<div tovuDescriptionItem label="Delivery address">14 Harbour Lane, Bristol BS1 4RD, United Kingdom</div>';

test.describe('the description list page', { tag: '@description-list' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the list and its address as the controls change, leaving empty texts unwritten', async ({
    page,
  }) => {
    await openPage(page, '/components/description-list');
    const code = playgroundCode(page).locator('code');
    const list = playgroundPreview(page).locator('dl');
    const note = list.locator('.tovu-description-item', { hasText: 'Note' });
    // The closing bracket is part of the expected text, which shows that no attribute is written
    // while the controls are at their defaults.
    await expect(code).toContainText('<dl tovuDescriptionList>\n');
    await expect(code).toContainText(ADDRESS_LINE);
    await expect(note.locator('.tovu-sr-only')).toHaveText('Not set');

    await chooseOption(page, 'Layout', 'inline');
    await expect(code).toContainText('<dl tovuDescriptionList layout="inline">');
    const min = controlsPanel(page).getByRole('textbox', { name: 'Narrowest column' });
    await min.fill('10rem');
    await expect(code).toContainText('<dl tovuDescriptionList layout="inline" min="10rem">');
    // An emptied minimum removes the attribute from the code, and the list falls back to 12rem
    // instead of getting an empty property.
    await min.fill('');
    await expect(code).toContainText('<dl tovuDescriptionList layout="inline">');
    await expect(list).toHaveAttribute('style', /--tovu-description-list-min: 12rem/);

    const label = controlsPanel(page).getByRole('textbox', { name: 'Empty label' });
    // An empty label also falls back: the hidden text stays "Not set", so a screen reader is never
    // left with nothing for the missing value.
    await label.fill('');
    await expect(note.locator('.tovu-sr-only')).toHaveText('Not set');
    await expect(code).not.toContainText('emptyLabel');
    await label.fill('Unknown');
    await expect(note.locator('.tovu-sr-only')).toHaveText('Unknown');
    await expect(code).toContainText('emptyLabel="Unknown"');

    await slideToggle(controlsPanel(page), 'Wide address').click();
    await expect(code).toContainText(
      ADDRESS_LINE.replace('"Delivery address"', '"Delivery address" wide'),
    );
    await expect(code).toContainText(
      '<dl tovuDescriptionList layout="inline" emptyLabel="Unknown">',
    );
    // The address still holds min= although the code omits it, so an emptied control differs from
    // an untouched one.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?layout=inline&min=&emptyLabel=Unknown&wide=true');
  });

  test('spans the wide address across the stacked row', async ({ page }) => {
    await openPage(page, '/components/description-list?wide=true');
    const list = playgroundPreview(page).locator('dl');
    const address = list.locator('.tovu-description-item', { hasText: 'Delivery address' });
    await expect(address).toHaveClass(/tovu-description-item-wide/);
    // boundingBox gives null for an element that is not visible, hence the assertions. The class
    // check above has already waited for the address to be drawn.
    const [listBox, addressBox] = [(await list.boundingBox())!, (await address.boundingBox())!];
    // With 0 digits, toBeCloseTo allows a difference of less than half a pixel, which absorbs
    // rounding in the layout.
    expect(addressBox.width).toBeCloseTo(listBox.width, 0);
  });

  // The first value tries to end the declaration and begin another, the second to end the
  // attribute itself. Both would give the list a background if they were parsed as more than one
  // value.
  for (const [what, min] of [
    ['a style after a semicolon', '1px;background:url(x)'],
    ['a quote and a style attribute', '1px" style="background:red'],
  ] as const) {
    test(`binds a min holding ${what} as one property value, changing nothing else`, async ({
      page,
    }) => {
      const problems = await watchPageProblems(page);
      const requested: string[] = [];
      // Listening starts before the page opens, so requests made during loading are recorded too.
      page.on('request', (request) => requested.push(request.url()));
      await openPage(page, `/components/description-list?min=${encodeURIComponent(min)}`);
      const list = playgroundPreview(page).locator('dl');
      // The two computed values are joined without a space, so an untouched background reads
      // "none" followed by "rgba(0, 0, 0, 0)". Spreading the style object lists the names of the
      // properties set inline.
      const style = await list.evaluate((element) => ({
        background:
          getComputedStyle(element).backgroundImage + getComputedStyle(element).backgroundColor,
        declared: [...(element as HTMLElement).style],
      }));
      expect(style.background).toBe('nonergba(0, 0, 0, 0)');
      expect(style.declared.filter((name) => name !== '--tovu-description-list-min')).toEqual([]);
      // A relative url(x) would resolve to an address ending in /x, so a background that took
      // effect would show up here as a request.
      expect(requested.some((url) => url.endsWith('/x'))).toBe(false);
      await expect(playgroundCode(page).locator('code')).toContainText(
        `min="${min.replaceAll('"', '&quot;')}"`,
      );
      expectNoPageProblems(problems);
    });
  }

  test('reads "None given" for the empty values and stacks the inline labels in a narrow list', async ({
    page,
  }) => {
    await openPage(page, '/components/description-list/examples');
    const empty = page.locator('#empty .tovu-description-item-empty');
    await expect(empty.locator('dt')).toHaveText(['Company', 'Tax number']);
    await expect(empty.locator('.tovu-sr-only')).toHaveText(['None given', 'None given']);
    const list = page.locator('#inline dl');
    const first = list.locator('.tovu-description-item').first();
    // True when the value starts at or after the right edge of its label. When stacked, the value
    // starts further left than that edge, and the result is false.
    const beside = async () => {
      const [label, value] = [
        (await first.locator('dt').boundingBox())!,
        (await first.locator('dd').boundingBox())!,
      ];
      return value.x >= label.x + label.width;
    };
    expect(await beside()).toBe(true);
    // Only the list is narrowed and the window keeps its 1280 pixels, so the stacking has to
    // follow the list's own width.
    await list.evaluate((element) => ((element as HTMLElement).style.inlineSize = '20rem'));
    expect(await beside()).toBe(false);
  });

  test('lists host classes that the rendered parts carry', async ({ page }) => {
    await openPage(page, '/components/description-list/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-description-list-base',
      'tovu-description-list-<layout>',
      'tovu-density-compact',
    ]);
    // Compact density is asked for in the address because one of the three listed classes appears
    // only with it.
    await openPage(page, '/components/description-list?density=compact');
    expect(await missingClasses(playgroundPreview(page).locator('dl'), listed)).toEqual([]);
    await openPage(page, '/components/description-list/api');
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Description item', exact: true }).click();
    // Choosing a part redraws the list of classes a little later. Polling until it differs from
    // the first part's list keeps the next line from reading the old one.
    await expect.poll(() => listedHostClasses(page)).not.toEqual(listed);
    const itemClasses = await listedHostClasses(page);
    expect(itemClasses).toEqual([
      'tovu-description-item',
      'tovu-description-item-wide',
      'tovu-description-item-empty',
    ]);
    await openPage(page, '/components/description-list?wide=true');
    const items = playgroundPreview(page).locator('.tovu-description-item');
    // nth counts from zero. The fifth item is wide and has a value, the fourth is empty and not
    // wide, so between them they carry all three classes.
    expect(await missingClasses(items.nth(4), itemClasses)).toEqual([
      'tovu-description-item-empty',
    ]);
    expect(await missingClasses(items.nth(3), itemClasses)).toEqual(['tovu-description-item-wide']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'description-list', EVERY_TAB);
      expectNoPageProblems(problems);
    });
  }
});
