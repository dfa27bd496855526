/*
 * Checks the documentation pages of the menu in a browser: the template and address that follow
 * the playground controls, the pointer and keyboard ways into a menu, the host classes of its
 * items and the axe rules with a menu open. Menus are looked up from the page and not inside the
 * example, because their panels are drawn in the overlay container. Escape is the usual way out,
 * after which the tests wait for the panels to go or for focus to return, so that the next step
 * starts from a known state.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  choosePart,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/** The six template lines around a given menu line. */
const TEMPLATE = (menu: string) =>
  [
    '<button tovuButton variant="outlined" type="button" [tovuMenuTriggerFor]="actions">Actions</button>',
    menu,
    '  <button tovuMenuItem type="button">Edit</button>',
    '  <button tovuMenuItem type="button">Duplicate</button>',
    '  <button tovuMenuItem type="button" color="error">Delete</button>',
    '</tovu-menu>',
  ].join('\n');

/** The open menu panels. */
const menus = (page: Page) => page.locator('.cdk-overlay-container [role="menu"]');

test.describe('the menu page', { tag: '@menu' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the menu line as the controls change and opens the preview there', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/menu');
    const template = playgroundCode(page).locator('code');
    await expect(template).toHaveText(TEMPLATE('<tovu-menu #actions>'));
    await chooseOption(page, 'Position', 'above');
    await slideToggle(controlsPanel(page), 'Compact').click();
    await expect(template).toHaveText(TEMPLATE('<tovu-menu #actions position="above" compact>'));
    // The switch is written as a bare `compact` in the template but as `compact=true` in the
    // address.
    await expect.poll(() => addressQuery(page)).toBe('?position=above&compact=true');

    const trigger = playgroundPreview(page).getByRole('button', { name: 'Actions' });
    await trigger.click();
    const menu = page.getByRole('menu', { name: 'Actions' });
    await expect(menu.getByRole('menuitem')).toHaveText(['Edit', 'Duplicate', 'Delete']);
    await expect(menu.getByRole('menuitem', { name: 'Edit' })).toBeFocused();
    const [box, anchor] = [await menu.boundingBox(), await trigger.boundingBox()];
    // The bottom edge of the menu may pass the top of the trigger by one pixel at most, which
    // leaves room for rounding. With a trigger at 400 the menu has to end at 401 or higher up the
    // page.
    expect(box!.y + box!.height).toBeLessThanOrEqual(anchor!.y + 1);
    await page.keyboard.press('Escape');
    await expect(menus(page)).toHaveCount(0);
    await expect(trigger).toBeFocused();
    expectNoPageProblems(problems);
  });

  test('ignores query values that no control offers', async ({ page }) => {
    let dialogs = 0;
    // The listener has to dismiss what it counts, since an unanswered dialog would block the page
    // and the test with it.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // Put unescaped into the template, this would close the attribute and the tag and start an
    // image. Neither control offers it, so both keep their start values and the plain menu line is
    // expected.
    const hostile = encodeURIComponent('"><img src=x onerror=alert(1)>');
    await openPage(page, `/components/menu?position=${hostile}&compact=${hostile}`);
    await expect(playgroundCode(page).locator('code')).toHaveText(TEMPLATE('<tovu-menu #actions>'));
    // Opening the menu brings its panel into the page too, so the search for the image covers more
    // than the closed preview.
    await playgroundPreview(page).getByRole('button', { name: 'Actions' }).click();
    await expect(menus(page)).toHaveCount(1);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
    await page.keyboard.press('Escape');
    await expect(menus(page)).toHaveCount(0);
  });

  test('opens the context menu on a right click, the menu key and Shift+F10', async ({ page }) => {
    await openPage(page, '/components/menu/examples');
    const example = page.locator('#context');
    const area = example.getByRole('group', { name: 'Canvas' });
    const menu = page.getByRole('menu', { name: 'Canvas actions' });
    // The position counts from the top left corner of the area, and the check on the boxes below
    // uses the same 40.
    await area.click({ button: 'right', position: { x: 40, y: 30 } });
    await expect(menu.getByRole('menuitem', { name: 'Add a node' })).toBeFocused();
    const areaBox = (await area.boundingBox())!;
    const box = (await menu.boundingBox())!;
    // The left edge of the menu has to lie less than 8 pixels from the pointer. With the area at
    // 300, the click lands at 340 and the menu may start between 332 and 348.
    expect(Math.abs(box.x - (areaBox.x + 40))).toBeLessThan(8);
    await page.keyboard.press('Escape');
    await expect(menus(page)).toHaveCount(0);
    await expect(area).toBeFocused();

    // Both keys act on the focused element, so each round needs focus on the area. The check
    // before the loop and the one that ends each round see to that.
    for (const key of ['ContextMenu', 'Shift+F10']) {
      await page.keyboard.press(key);
      await expect(menu.getByRole('menuitem', { name: 'Add a node' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(menus(page)).toHaveCount(0);
      await expect(area).toBeFocused();
    }
    await area.click({ button: 'right' });
    await menu.getByRole('menuitem', { name: 'Arrange the nodes' }).click();
    await expect(example.getByRole('status')).toHaveText('The nodes were arranged');
    await expect(area).toBeFocused();
  });

  test('keeps the choices menu open and marks the open tab in the links menu', async ({ page }) => {
    await openPage(page, '/components/menu/examples');
    const choices = page.locator('#choices');
    await choices.getByRole('button', { name: 'View' }).click();
    const view = page.getByRole('menu', { name: 'View' });
    // The radio item is clicked next without opening the menu again, so this also proves that a
    // checkbox item leaves the menu open.
    await view.getByRole('menuitemcheckbox', { name: 'Show the rulers' }).click();
    await view.getByRole('menuitemradio', { name: 'Zoom 200%' }).click();
    await expect(choices.getByText('Grid on, rulers on, zoom 200%')).toBeVisible();
    // The list of one text means that exactly one radio item is checked, so the zoom chosen before
    // has been cleared.
    await expect(view.getByRole('menuitemradio', { checked: true })).toHaveText(['Zoom 200%']);
    await page.keyboard.press('Escape');
    await expect(choices.getByRole('button', { name: 'View' })).toBeFocused();

    await page.locator('#links').getByRole('button', { name: 'Go to' }).click();
    const tabs = page.getByRole('menu', { name: 'Tabs of this page' });
    // The page was opened on its examples tab, so that entry alone carries the mark.
    await expect(tabs.locator('[aria-current]')).toHaveText(['Examples']);
    await tabs.getByRole('menuitem', { name: 'API' }).click();
    await expect(page).toHaveURL(/\/components\/menu\/api$/);
    await expect(menus(page)).toHaveCount(0);
  });

  test('finds the host classes the Menu item part lists on the items', async ({ page }) => {
    await openPage(page, '/components/menu/api');
    await choosePart(page, 'Menu item');
    const listed = await listedHostClasses(page);
    // The names are pinned in order, so that the missing ones below can be given as exact lists.
    expect(listed).toEqual([
      'tovu-menu-item-base',
      'tovu-color-<color>',
      'tovu-active',
      'tovu-disabled',
      'tovu-focused',
    ]);
    await openPage(page, '/components/menu/examples');
    await page.locator('#actions').getByRole('button', { name: 'Server actions' }).click();
    const restart = page.getByRole('menuitem', { name: 'Restart' });
    await expect(restart).toBeFocused();
    // The item takes its focused class in the render after focus reaches it.
    await expect
      .poll(() => missingClasses(restart, listed))
      .toEqual(['tovu-active', 'tovu-disabled']);
    // An unavailable item that does not have focus, so it carries `tovu-disabled` where `Restart`
    // carries `tovu-focused`. Between them the two items show each listed class but `tovu-active`.
    const rotate = page.getByRole('menuitem', { name: 'Rotate the keys' });
    expect(await missingClasses(rotate, listed)).toEqual(['tovu-active', 'tovu-focused']);
    await page.keyboard.press('Escape');
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with menus open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/menu/examples');
      for (const [example, trigger] of [
        ['#actions', 'Server actions'],
        ['#choices', 'View'],
      ]) {
        const button = page.locator(example).getByRole('button', { name: trigger });
        await button.click();
        // Axe runs only once the panel is there. After Escape, the wait for no panel and for focus
        // on the trigger keeps the first menu out of the second round.
        await expect(menus(page)).toHaveCount(1);
        await expectNoAxeViolations(page);
        await page.keyboard.press('Escape');
        await expect(menus(page)).toHaveCount(0);
        await expect(button).toBeFocused();
      }
    });
  }
});
