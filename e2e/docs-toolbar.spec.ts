/*
 * Checks the toolbar's documentation pages: the code and address the playground writes, the layout
 * of the examples at phone and desktop widths, and the classes the API tab lists. Expected code is
 * put together from one fixed button line and the attributes that differ, so each step states only
 * what the controls should have changed. Layout tests set the window size first, wait for the
 * fonts, and then measure in the page. The class test collects the lists on one page and holds
 * them against elements rendered on another.
 */
import { expect, test } from '@playwright/test';

import { chooseTheme, expectNoAxeViolations, fontsReady } from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
} from './support/playground';

/**
 * The leading spaces are the indentation of a child line in the written template.
 */
const SHARE =
  '  <button tovuToolbarTrailing tovuButton variant="filled" color="primary" size="sm" type="button">Share</button>';
/**
 * The attributes come with their own leading space, so an empty string gives an opening tag with
 * the heading level alone.
 */
const text = (attributes: string) =>
  [`<tovu-toolbar [headingLevel]="3"${attributes}>`, SHARE, '</tovu-toolbar>'].join('\n');

test.describe('the toolbar page', { tag: '@toolbar' }, () => {
  test('writes the toolbar and its address as the controls change', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, '/components/toolbar');
    const bar = playgroundPreview(page).locator('tovu-toolbar');
    await expect(playgroundCode(page)).toContainText(
      text(' title="Analytics" subtitle="Live metrics"'),
    );
    expect(addressQuery(page)).toBe('');
    await expect(bar.getByRole('heading', { level: 3 })).toHaveText('Analytics');
    // Without a name the bar has no role at all; once named below, it becomes a group that can be
    // found by that name.
    await expect(bar).not.toHaveAttribute('role');

    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('Reports');
    await chooseOption(page, 'Variant', 'flat');
    // The variant comes before the label although the label was set first: the order of the
    // written attributes is fixed and does not follow the order of the changes.
    await expect(playgroundCode(page)).toContainText(
      text(' title="Analytics" subtitle="Live metrics" variant="flat" label="Reports"'),
    );
    await expect(page.getByRole('group', { name: 'Reports' })).toHaveClass(/tovu-variant-flat/);
    await expect.poll(() => addressQuery(page)).toBe('?variant=flat&label=Reports');

    // Exact, because names match by substring regardless of case and "Title" is also found in
    // "Subtitle".
    await controlsPanel(page).getByRole('textbox', { name: 'Title', exact: true }).fill('');
    await controlsPanel(page).getByRole('textbox', { name: 'Subtitle' }).fill('');
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    // Back to the start value, which drops the variant from the code while the class on the
    // element still names it.
    await chooseOption(page, 'Variant', 'bordered');
    await expect(playgroundCode(page)).toContainText(text(''));
    // With both texts empty the group around them is gone too, rather than left behind as an empty
    // box.
    await expect(bar.locator('.tovu-toolbar-title-group')).toHaveCount(0);
    await expect(bar).toHaveText('Share');
    await expect(bar).not.toHaveAttribute('role');
    await expect(bar).toHaveClass(/tovu-variant-bordered/);
  });

  for (const width of [320, 375, 1280]) {
    test(`cuts the long title with an ellipsis only where it does not fit, at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openPage(page, '/components/toolbar/examples');
      // The width of the title depends on its font, so measuring earlier could give a different
      // answer about whether it fits.
      await fontsReady(page);
      const bar = page.locator('#long tovu-toolbar');
      await bar.scrollIntoViewIfNeeded();
      // All measurements come from one call in the page, so they describe the same layout.
      const facts = await bar.evaluate((toolbar) => {
        const box = (element: Element) => element.getBoundingClientRect();
        // An element's content is cut when it is wider than the space the element shows. The style
        // alone does not prove that, since the ellipsis can be set on a title that fits.
        const cut = (selector: string) => {
          const element = toolbar.querySelector<HTMLElement>(selector)!;
          return {
            ellipsis: getComputedStyle(element).textOverflow === 'ellipsis',
            cut: element.scrollWidth > element.clientWidth,
            inside: box(element).right <= box(toolbar).right,
          };
        };
        const exporter = toolbar.querySelector('button')!;
        return {
          title: cut('.tovu-toolbar-title'),
          subtitle: cut('.tovu-toolbar-subtitle'),
          exportGap: box(toolbar).right - box(exporter).right,
          exportAfterTitle:
            box(exporter).left >= box(toolbar.querySelector('.tovu-toolbar-title')!).right,
          overflows: toolbar.scrollWidth > toolbar.clientWidth,
        };
      });
      // The card holds less than the title on a phone; at 1280 px the whole title fits or is cut.
      expect(facts.title.ellipsis && facts.subtitle.ellipsis).toBe(true);
      // At 1280 px either outcome is accepted, so only the phone widths require a cut.
      if (width < 1280) expect(facts.title.cut).toBe(true);
      expect(facts.title.inside && facts.subtitle.inside).toBe(true);
      // The button starts where the title ends or later, so the long text never runs beneath it.
      expect(facts.exportAfterTitle).toBe(true);
      // Keeps the button at the end of the bar; the allowance of 40 px covers the bar's own
      // padding.
      expect(facts.exportGap).toBeLessThan(40);
      // The title has to give way by shrinking. A bar with content wider than itself would fail
      // here.
      expect(facts.overflows).toBe(false);
      await expect(bar.getByRole('button', { name: 'Export' })).toBeInViewport();
    });

    test(`marks the toolbar page in the app bar and lays out its row at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openPage(page, '/components/toolbar/examples');
      await fontsReady(page);
      const nav = page.getByRole('navigation', { name: 'Example pages' });
      // The current page is told to assistive technology through the attribute, and the check on
      // Tabs shows that not every link gets it.
      await expect(nav.getByRole('link', { name: 'Toolbar' })).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(nav.getByRole('link', { name: 'Tabs' })).not.toHaveAttribute('aria-current');
      const brand = page.locator('#app-bar').getByRole('link', { name: 'Tovu UI' });
      // At a font size of 16 px, 32em is 512 px, so 320 and 375 expect the second row and 1280
      // does not. The comparison allows 1 px for rounding.
      const [navBox, brandBox] = [await nav.boundingBox(), await brand.boundingBox()];
      // Below 32em the pages take a row of their own under the brand.
      expect(navBox!.y >= brandBox!.y + brandBox!.height - 1).toBe(width < 512);
    });
  }

  test('the brand leads to the catalogue', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, '/components/toolbar/examples');
    await page.locator('#app-bar').getByRole('link', { name: 'Parcel Post' }).click();
    await expect(page).toHaveURL(/\/components$/);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values and on the examples, in ${mode}`, async ({ page }) => {
      await page.setViewportSize({ width: 1280, height: 900 });
      // Chosen before the first page opens; the second page is then expected to keep the same
      // mode.
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/toolbar');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/toolbar/examples');
      await expectNoAxeViolations(page);
    });
  }

  test('lists host classes that the rendered parts carry', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openPage(page, '/components/toolbar/api');
    // The positions matter further down: 0 is the toolbar itself, 1 the brand and 2 the
    // navigation.
    const listed: string[][] = [await listedHostClasses(page)];
    for (const name of ['Brand', 'Navigation']) {
      await page.getByRole('combobox', { name: 'Part' }).click();
      await page.getByRole('option', { name, exact: true }).click();
      // Waits until the region shows the chosen part's class. Reading at once could return the
      // list of the part before.
      await expect(page.getByRole('region', { name: 'Host classes' })).toContainText(
        name === 'Brand' ? 'tovu-toolbar-brand-base' : 'tovu-toolbar-nav-base',
      );
      listed.push(await listedHostClasses(page));
    }
    await openPage(page, '/components/toolbar/examples');
    const appBar = page.locator('#app-bar');
    // An empty result means that no listed class is missing from the element. Classes the element
    // has beyond the list are not reported.
    expect(await missingClasses(appBar.locator('tovu-toolbar').first(), listed[0])).toEqual([]);
    expect(await missingClasses(appBar.locator('[tovuToolbarBrand]').first(), listed[1])).toEqual(
      [],
    );
    expect(await missingClasses(appBar.locator('tovu-toolbar-nav'), listed[2])).toEqual([]);
  });
});
