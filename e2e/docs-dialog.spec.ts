/*
 * Checks the dialog's docs page: the template text written by the controls, the real dialogs
 * opened from the preview and the examples, and the API tables. The tests follow a dialog through
 * its whole life, from the button that opens it, through the focus inside it, to its closing and
 * the return of focus to that button. With a menu open above a dialog, Escape has to close one
 * layer at a time, so the tests wait for the menu to be gone before pressing it again.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import { modalPanels, templateText } from './support/modal-surfaces';
import {
  addressQuery,
  chooseOption,
  controlsPanel,
  openPage,
  playgroundPreview,
  slideToggle,
} from './support/playground';

const WIDE = { width: 1280, height: 900 };

/** The template text with the header line and the footer's opening tag as given. */
const TEMPLATE = (header: string, footer = '<tovu-dialog-footer>') =>
  [
    '<button tovuButton variant="filled" color="primary" type="button" (click)="open()">Edit user</button>',
    '',
    '<ng-template #editUser>',
    `  ${header}`,
    '  <tovu-dialog-body>Changes to the name and the role take effect at the next sign-in.</tovu-dialog-body>',
    `  ${footer}`,
    '    <button tovuButton variant="text" type="button" [tovuDialogClose]="false">Cancel</button>',
    '    <button tovuButton variant="filled" color="primary" type="button" [tovuDialogClose]="true">Save</button>',
    '  </tovu-dialog-footer>',
    '</ng-template>',
  ].join('\n');

test.describe('the dialog page', { tag: '@dialog' }, () => {
  test.use({ viewport: WIDE });

  test('writes the template as the controls say and opens the preview as a dialog', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/dialog');
    // With the controls untouched, neither showClose nor align is written, which is why the footer
    // tag keeps its default form here.
    await expect(templateText(page)).toHaveText(
      TEMPLATE('<tovu-dialog-header title="Edit user" subtitle="Mira Castell" />'),
    );
    // The close button is on at first, so this click turns it off, and the header line gains
    // [showClose]="false".
    await slideToggle(controlsPanel(page), 'Close button').click();
    await chooseOption(page, 'Footer alignment', 'between');
    await expect(templateText(page)).toHaveText(
      TEMPLATE(
        '<tovu-dialog-header title="Edit user" subtitle="Mira Castell" [showClose]="false" />',
        '<tovu-dialog-footer align="between">',
      ),
    );
    await expect.poll(() => addressQuery(page)).toBe('?showClose=false&align=between');

    const opener = playgroundPreview(page).getByRole('button', { name: 'Open it as a dialog' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Edit user' });
    // Focus has to start on Cancel. The missing "Close dialog" button shows that the control also
    // reaches the real dialog, not just the template text.
    await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await expect(dialog.getByRole('button', { name: 'Close dialog' })).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(modalPanels(page)).toHaveCount(0);
    // Once the dialog has closed, focus belongs back on the button that opened it, so a keyboard
    // user keeps their place.
    await expect(opener).toBeFocused();
    expectNoPageProblems(problems);
  });

  test('keeps hostile query values text in the picture, the dialog and the template', async ({
    page,
  }) => {
    let alerts = 0;
    // Counts the browser's own dialogs, such as one from alert, not the component's. With a
    // listener attached, Playwright leaves closing them to the test, and the page would hang if
    // they were not dismissed.
    page.on('dialog', (dialog) => {
      alerts++;
      void dialog.dismiss();
    });
    // The leading quote and bracket would end the attribute and the tag if they were written
    // unescaped, and the image would then become an element.
    const hostile = '"><img src=x onerror=alert(1)>';
    // The same text is also given as the alignment. It is not an accepted value, so the expected
    // template has the plain footer tag without align.
    await openPage(
      page,
      `/components/dialog?title=${encodeURIComponent(hostile)}&subtitle=${encodeURIComponent("a & 'b'")}&align=${encodeURIComponent(hostile)}`,
    );
    // In the expected attributes the double quote becomes &quot; and the ampersand &amp;, while
    // single quotes and angle brackets stay as they are.
    await expect(templateText(page)).toHaveText(
      TEMPLATE(
        '<tovu-dialog-header title="&quot;><img src=x onerror=alert(1)>" subtitle="a &amp; \'b\'" />',
      ),
    );
    await playgroundPreview(page).getByRole('button', { name: 'Open it as a dialog' }).click();
    // Finding the dialog by this name shows that the text reached its accessible name as plain
    // characters.
    const dialog = page.getByRole('dialog', { name: hostile });
    await expect(dialog.getByRole('heading', { name: hostile })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(modalPanels(page)).toHaveCount(0);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(alerts).toBe(0);
  });

  test('closes the role menu on the first Escape and the dialog on the second', async ({
    page,
  }) => {
    await openPage(page, '/components/dialog/examples#menu');
    const opener = page.locator('#menu').getByRole('button', { name: 'Edit Jonas Weller' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Jonas Weller' });
    const trigger = dialog.getByRole('button', { name: 'Change the role' });
    await trigger.click();
    const menu = page.getByRole('menu', { name: 'Roles' });
    // Choosing a role closes the menu but leaves the dialog open with the new role in it. The menu
    // is then opened again for the Escape steps.
    await menu.getByRole('menuitem', { name: 'Owner' }).click();
    await expect(menu).toHaveCount(0);
    await expect(dialog.getByText('Role: Owner')).toBeVisible();
    await trigger.click();
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // After the first Escape, focus is back on the menu's trigger inside the dialog. The second
    // Escape then closes the dialog and hands focus to the button on the page.
    await expect(trigger).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(modalPanels(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a dialog and its menu open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/dialog/examples');
      await page.locator('#result').getByRole('button', { name: 'Archive the project' }).click();
      const confirm = page.getByRole('dialog', { name: 'Archive the project?' });
      // Waiting for the focus also makes sure the dialog is open before axe looks at the page.
      await expect(confirm.getByRole('button', { name: 'Keep it' })).toBeFocused();
      await expectNoAxeViolations(page);
      // The answer given in the dialog has to come back to the example that opened it, which
      // reports it in its status region.
      await confirm.getByRole('button', { name: 'Archive' }).click();
      await expect(page.locator('#result').getByRole('status')).toHaveText('Archived.');

      await page.locator('#menu').getByRole('button', { name: 'Edit Jonas Weller' }).click();
      const member = page.getByRole('dialog', { name: 'Jonas Weller' });
      await member.getByRole('button', { name: 'Change the role' }).click();
      await expect(page.getByRole('menu', { name: 'Roles' })).toBeVisible();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      // The menu has to be gone before the next key press, or the second Escape could reach the
      // menu instead of the dialog.
      await expect(page.getByRole('menu')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(modalPanels(page)).toHaveCount(0);
    });
  }

  test('shows the six parts on the API tab, each with what it lists', async ({ page }) => {
    await openPage(page, '/components/dialog/api');
    // Takes the first cell of each row, which holds the method's signature, and leaves the other
    // columns out of the count and the match.
    const methods = page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child');
    await expect(methods).toHaveCount(5);
    await expect(methods.last()).toHaveText(/^openDialogs: /);
    await page.getByRole('combobox', { name: 'Part' }).click();
    await page.getByRole('option', { name: 'Footer', exact: true }).click();
    // An array in toHaveText fixes the number and the order of the rows as well as their text. It
    // also retries, so it waits until the footer's table has replaced the previous one.
    await expect(
      page.getByRole('table', { name: 'Host classes' }).locator('tbody tr td:first-child'),
    ).toHaveText(['tovu-dialog-footer-base', 'tovu-align-<align>', 'tovu-no-border']);
    await expectNoAxeViolations(page);
  });
});
