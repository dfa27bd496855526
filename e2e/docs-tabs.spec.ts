/*
 * Drives the tabs documentation pages with Playwright: the playground with its code and address,
 * the examples, and the API page's class lists. Tests open their own pages and act through shared
 * helpers, then compare what the page shows with texts written out here. Expected snippets come
 * from one template, so a change to the sample tabs is made in one place. Where page problems are
 * checked, the watcher starts before the first navigation and is read at the end. Loops repeat the
 * scroll test by width and the axe test by color mode.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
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
} from './support/playground';

/**
 * These lines stay the same in every expected snippet, because the controls used here alter just
 * the opening tag.
 */
const TABS = [
  '  <tovu-tab label="Overview" icon="dashboard"><p>What the project is.</p></tovu-tab>',
  '  <tovu-tab label="Activity"><p>What changed lately.</p></tovu-tab>',
  '  <tovu-tab label="Settings" disabled><p>Only for owners.</p></tovu-tab>',
  '</tovu-tab-group>',
];
/**
 * An opening tag plus four fixed lines gives a snippet of five. Playwright normalizes whitespace
 * when it compares with a string, so a match depends on the order of tags and attributes, not on
 * the line breaks.
 */
const template = (open: string) => [open, ...TABS].join('\n');

test.describe('the tabs page', { tag: '@tabs' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the tab group and the address as the controls change, under the preview', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/tabs');
    const code = playgroundCode(page).locator('code');
    const list = playgroundPreview(page).getByRole('tablist');
    await expect(code).toHaveText(template('<tovu-tab-group label="Project">'));
    await expect(list).toHaveAccessibleName('Project');
    await expect(playgroundPreview(page).getByRole('tab', { name: 'Overview' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Start values stay out of the address: the name is "Project" here and still no label
    // parameter appears.
    expect(addressQuery(page)).toBe('');
    // A bounding box is null for an element that isn't visible; the assertion then fails the test
    // at the first property read.
    const preview = (await playgroundPreview(page).boundingBox())!;
    const panel = (await controlsPanel(page).boundingBox())!;
    // One pixel of slack absorbs fractional layout: a preview at 100 that is 300 high allows a
    // panel from 399 downwards.
    expect(panel.y).toBeGreaterThanOrEqual(preview.y + preview.height - 1);

    await chooseOption(page, 'Variant', 'pill');
    await chooseOption(page, 'Alignment', 'end');
    await expect(code).toHaveText(
      template('<tovu-tab-group label="Project" variant="pill" headerAlign="end">'),
    );
    // Polled because a plain expect would read the address once, perhaps before the page has
    // updated it.
    await expect.poll(() => addressQuery(page)).toBe('?variant=pill&headerAlign=end');
    // Emptying the name is a change from "Project", so the address keeps an empty label parameter
    // while the snippet drops the attribute. Setting the variant back to line removes it from
    // both.
    await controlsPanel(page).getByRole('textbox', { name: 'Name' }).fill('');
    await chooseOption(page, 'Variant', 'line');
    await expect(code).toHaveText(template('<tovu-tab-group headerAlign="end">'));
    await expect(list).not.toHaveAttribute('aria-label');
    await expect.poll(() => addressQuery(page)).toBe('?headerAlign=end&label=');
    expectNoPageProblems(problems);
  });

  test('keeps a hostile name out of the markup and ignores values no select offers', async ({
    page,
  }) => {
    let dialogs = 0;
    // Once a dialog listener is registered, Playwright leaves closing to it, so a dialog that
    // isn't dismissed would block the page.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // The closing double quote must become an entity in the snippet, or it would end the label
    // attribute early. The angle brackets stay as typed.
    const hostile = '<img src=x onerror=alert(1)>"';
    await openPage(
      page,
      `/components/tabs?label=${encodeURIComponent(hostile)}&variant=%3Cb%3E&size=xl`,
    );
    await expect(playgroundCode(page).locator('code')).toHaveText(
      template('<tovu-tab-group label="<img src=x onerror=alert(1)>&quot;">'),
    );
    await expect(playgroundPreview(page).getByRole('tablist')).toHaveAccessibleName(hostile);
    const group = playgroundPreview(page).locator('tovu-tab-group');
    // The pattern needs a space or an end of the string on both sides, so a longer class name that
    // merely contains this one doesn't match.
    await expect(group).toHaveClass(/(^| )tovu-variant-line( |$)/);
    await expect(group).toHaveClass(/(^| )tovu-size-md( |$)/);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  for (const width of [320, 375, 1280]) {
    test(`keeps the row of 16 tabs inside its card at ${width} px`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      // Overrides the describe block's 1280 by 900 before the page opens, so the first layout
      // already has the tested width.
      await page.setViewportSize({ width, height: 800 });
      await openPage(page, '/components/tabs/examples#scroll');
      // Tab widths depend on the font, so measuring waits for it.
      await fontsReady(page);
      const example = page.locator('#scroll');
      const track = example.locator('.tovu-tab-group-header-scroll-track');
      const sizes = () =>
        track.evaluate((element) => ({
          scroll: element.scrollWidth,
          client: element.clientWidth,
          page: document.documentElement.scrollWidth,
          window: window.innerWidth,
        }));
      const measured = await sizes();
      expect(measured.scroll).toBeGreaterThan(measured.client);
      // The row scrolls inside its card; the page itself gains no sideways scroll.
      expect(measured.page).toBeLessThanOrEqual(measured.window);
      await expect(example.getByRole('button', { name: 'Scroll tabs forward' })).toBeVisible();

      // Without the exact match, "Section 1" would also find "Section 16", and a locator with
      // several matches can't be focused.
      await example.getByRole('tab', { name: 'Section 1', exact: true }).focus();
      await page.keyboard.press('End');
      const last = example.getByRole('tab', { name: 'Section 16' });
      await expect(last).toBeFocused();
      await expect(last).toHaveAttribute('aria-selected', 'true');
      await expect(example.getByRole('tabpanel')).toHaveText('The content of section 16.');
      // The row may still be scrolling, so the position is polled. With a row at 20 that is 300
      // wide, the tab must lie between 19 and 321.
      await expect
        .poll(async () => {
          const [row, tab] = await Promise.all([track.boundingBox(), last.boundingBox()]);
          return tab!.x >= row!.x - 1 && tab!.x + tab!.width <= row!.x + row!.width + 1;
        })
        .toBe(true);
      expect((await sizes()).page).toBeLessThanOrEqual(measured.window);
      // The examples' tab groups render afresh in the browser, without a hydration error.
      expectNoPageProblems(problems);
    });
  }

  test('follows a link tab to the API tab inside the site, without a new page load', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/tabs/examples#nav');
    const nav = page.locator('#nav').getByRole('navigation', { name: 'Sections of this page' });
    await expect(nav.getByRole('link', { name: 'Examples' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(nav.getByRole('link', { name: 'Overview' })).not.toHaveAttribute('aria-current');
    // The badge is hidden from screen readers, which hear its label after the link's.
    const api = nav.getByRole('link', { name: 'API, new: the tab nav', exact: true });
    await expect(api).toHaveAttribute('href', '/components/tabs/api');
    // A property on window lives as long as the document. If the click loaded a new page, the
    // later read would give undefined instead of true.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
    await api.click();
    await expect(page).toHaveURL(/\/components\/tabs\/api$/);
    await expect(page.getByRole('tab', { name: 'API', selected: true })).toBeVisible();
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('banner')).toHaveCount(1);
    expectNoPageProblems(problems);
  });

  test('lists host classes that the tab group and the tab nav carry', async ({ page }) => {
    await openPage(page, '/components/tabs/api');
    const group = await listedHostClasses(page);
    expect(group).toEqual([
      'tovu-tab-group-base',
      'tovu-variant-<variant>',
      'tovu-size-<size>',
      'tovu-color-<color>',
    ]);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Tab nav', exact: true }).click();
    // Choosing another part swaps the list, so the test polls until the new one is there before it
    // keeps a copy.
    await expect.poll(() => listedHostClasses(page)).toEqual(['tovu-tab-nav-base']);
    const nav = await listedHostClasses(page);
    // Both lists were read on the API page and are kept in variables, since the elements to
    // compare them with are on other pages.
    await openPage(page, '/components/tabs');
    expect(await missingClasses(playgroundPreview(page).locator('tovu-tab-group'), group)).toEqual(
      [],
    );
    await openPage(page, '/components/tabs/examples');
    expect(await missingClasses(page.locator('#nav tovu-tab-nav'), nav)).toEqual([]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values and on the examples, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/tabs');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/tabs/examples');
      await fontsReady(page);
      await expectNoAxeViolations(page);
    });
  }
});
