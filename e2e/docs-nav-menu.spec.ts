/*
 * Checks the documentation pages of the navigation menu in a browser: the template and address
 * behind the controls, the filter, the links and the narrow rail, the fit at several widths, the
 * axe rules and the API tables. `openAt` fixes the width, opens the page and waits for the fonts,
 * in that order, so that boxes are measured on the final layout. The rail's submenu is found
 * through the overlay container, apart from the navigation it belongs to.
 */
import { type Page, expect, test } from '@playwright/test';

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
  slideToggle,
} from './support/playground';

/**
 * Left unclosed on purpose: each check adds the attributes it expects and the closing ` />`.
 */
const OPEN = '<tovu-nav-menu aria-label="Docs" [items]="items"';

/** Opens a page at a width, once its fonts are in, so that measures are final. */
async function openAt(page: Page, url: string, width: number): Promise<void> {
  // Set before the page opens, so that its first layout already has this width.
  await page.setViewportSize({ width, height: 800 });
  await openPage(page, url);
  await fontsReady(page);
}

/** The layers of the open menus. */
const menuItems = (page: Page) => page.locator('.cdk-overlay-container [role="menuitem"]');

test.describe('the navigation menu page', { tag: '@nav-menu' }, () => {
  test('writes the template and the address as the controls change', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openAt(page, '/components/nav-menu', 1280);
    // The code panel also holds a TypeScript file behind a tab, so the first block is taken as the
    // template.
    const code = playgroundCode(page).locator('code').first();
    const menu = playgroundPreview(page).getByRole('navigation', { name: 'Docs' });
    await expect(code).toHaveText(`${OPEN} [headingLevel]="3" />`);
    expect(addressQuery(page)).toBe('');
    await expect(menu.getByRole('heading', { level: 3, name: 'Guides' })).toBeVisible();
    // This page is in the group, so it starts open with its link marked.
    await expect(menu.getByRole('button', { name: 'Components' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    await expect(menu.locator('[aria-current="page"]')).toHaveText('Nav menu');

    // The template and the address leave out different values. Level 2 is absent from the template
    // but stands in the address, while the start value 3 is written in the template and absent
    // from the address.
    await chooseOption(page, 'Heading level', '2');
    await expect(code).toHaveText(`${OPEN} />`);
    await expect(menu.getByRole('heading', { level: 2, name: 'Guides' })).toBeAttached();
    await expect.poll(() => addressQuery(page)).toBe('?headingLevel=2');
    await chooseOption(page, 'Heading level', '4');
    await slideToggle(controlsPanel(page), 'Collapsed').click();
    await expect(code).toHaveText(`${OPEN} collapsed [headingLevel]="4" />`);
    await expect.poll(() => addressQuery(page)).toBe('?collapsed=true&headingLevel=4');
    // Asks only that the heading is in the document, not that it can be seen, because the menu is
    // collapsed at this point. The link below has to stay visible all the same.
    await expect(menu.getByRole('heading', { level: 4, name: 'Guides' })).toBeAttached();
    await expect(menu.getByRole('link', { name: 'Theming' })).toBeVisible();

    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    await expect(playgroundCode(page)).toContainText("selector: 'app-docs-navigation'");
    expectNoPageProblems(problems);
  });

  test('ignores a heading level that the select does not offer', async ({ page }) => {
    // The level decodes to an image tag and `yes` is not the `true` that the address uses for a
    // switch. Both are dropped, so the template shows level 3 and no `collapsed`.
    await openPage(page, '/components/nav-menu?headingLevel=%3Cimg%20src%3Dx%3E&collapsed=yes');
    await expect(playgroundCode(page).locator('code').first()).toHaveText(
      `${OPEN} [headingLevel]="3" />`,
    );
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });

  test('filters the pages, trimming and ignoring case, and announces the count', async ({
    page,
  }) => {
    await openAt(page, '/components/nav-menu/examples#filter', 1280);
    const example = page.locator('#filter');
    const field = example.getByRole('searchbox', { name: 'Filter the pages' });
    const status = example.getByRole('status');
    await expect(status).toHaveText('6 of 6 pages');
    // Finds `Tabs` although the case differs and there are spaces on both sides.
    await field.fill('  TABS ');
    await expect(status).toHaveText('1 of 6 pages');
    await expect(
      example.getByRole('navigation', { name: 'Pages' }).locator('.tovu-nav-label'),
    ).toHaveText(['Tabs']);
    // The leading space is ignored for the search, but the message quotes the text as it was
    // typed.
    await field.fill(' zebra');
    await expect(status).toHaveText('0 of 6 pages');
    await expect(example.getByText('No page matches " zebra".')).toBeVisible();
    await field.fill('');
    await expect(status).toHaveText('6 of 6 pages');
  });

  test('passes the unavailable entry over with Tab and names the rail entries', async ({
    page,
  }) => {
    await openAt(page, '/components/nav-menu/examples', 1280);
    const marks = page.locator('#marks');
    // The pattern fixes only the start of the name, so text that follows the label, such as an
    // unread count, does not matter.
    await marks.getByRole('link', { name: /^Inbox/ }).focus();
    await page.keyboard.press('Tab');
    // One press of Tab goes from the inbox straight here, which shows that the unavailable entry
    // takes no focus.
    await expect(marks.getByRole('link', { name: /^Status page/ })).toBeFocused();
    await expect(marks.getByRole('link', { name: /^Status page/ })).toHaveAttribute(
      'target',
      '_blank',
    );

    const rail = page.locator('#collapsed');
    // The count belongs to the accessible name, and the tooltip repeats the same words, so the
    // narrow entry tells as much as a wide one.
    const inbox = rail.getByRole('link', { name: 'Inbox, 12 unread' });
    await inbox.hover();
    await expect(page.getByRole('tooltip')).toHaveText('Inbox, 12 unread');
    await rail.getByRole('button', { name: 'Labels' }).click();
    await expect(menuItems(page)).toHaveText(['Work', 'Travel']);
    await page.keyboard.press('Escape');
    await expect(menuItems(page)).toHaveCount(0);
  });

  for (const width of [320, 375, 1280]) {
    test(`fits the site at ${width} px`, async ({ page }) => {
      for (const url of ['/components/nav-menu', '/components/nav-menu/examples']) {
        await openAt(page, url, width);
        // The part of the page that is wider than the window. Content 340 pixels wide in a window
        // of 320 gives 20, and anything but 0 fails.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        // The address is passed as the message, so a failure tells which of the two pages is too
        // wide.
        expect(overflow, url).toBe(0);
      }
      // Measured on the examples page, which the loop opened last; another order of addresses
      // would leave these selectors without a match. The full menu may be narrower than 256
      // pixels, but the rail has to be 64 at each width.
      const side = page.locator('#groups tovu-nav-menu');
      const box = (await side.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(256);
      expect((await page.locator('#collapsed tovu-nav-menu').boundingBox())!.width).toBe(64);
    });
  }

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe at the start values and with the rail's menu open, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      await openAt(page, '/components/nav-menu', 1280);
      await expectNoAxeViolations(page);
      await openAt(page, '/components/nav-menu/examples', 1280);
      await expectNoAxeViolations(page);
      await page.locator('#collapsed').getByRole('button', { name: 'Labels' }).click();
      await expect(menuItems(page)).toHaveCount(2);
      // Axe judges contrast from the colours drawn at that moment, so a menu that is still fading
      // in could give a false result.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(menuItems(page)).toHaveCount(0);
    });
  }

  test('shows the one part with its slot, and the menu carries its host classes', async ({
    page,
  }) => {
    await openAt(page, '/components/nav-menu/api', 1280);
    await expect(page.locator('#selector code.site-code')).toHaveText(['tovu-nav-menu']);
    // Gives the first cell of each row of the named table, where the name of the member stands.
    const first = (table: string) =>
      page.getByRole('table', { name: table }).locator('tbody tr td:first-child');
    await expect(first('Inputs')).toHaveCount(6);
    await expect(first('Outputs')).toHaveText(['itemClick']);
    await expect(first('Slots')).toHaveText(['[tovuNavEmpty]']);
    await expect(page.getByRole('table', { name: 'Methods' })).toHaveCount(0);
    const listed = await listedHostClasses(page);
    expect(listed).toEqual(['tovu-nav-menu-base', 'tovu-collapsed']);
    // The host has `tovu-collapsed` only in the collapsed state, so the playground is opened in it
    // and no listed class may be missing.
    await openAt(page, '/components/nav-menu?collapsed=true', 1280);
    expect(await missingClasses(playgroundPreview(page).locator('tovu-nav-menu'), listed)).toEqual(
      [],
    );
  });
});
