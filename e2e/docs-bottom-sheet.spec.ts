/*
 * Checks the bottom sheet documentation page: the template its playground writes, how a sheet
 * closes, and what each way of closing reports. A sheet can be closed by a choice, by pulling its
 * handle or with Escape, and the tests then look at the status text, the remaining panels or the
 * returned focus. Pulling needs a sheet that has stopped moving, so animations are awaited before
 * positions are read.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import { animationsDone, modalPanels, templateText } from './support/modal-surfaces';
import { addressQuery, controlsPanel, openPage, playgroundPreview } from './support/playground';

const WIDE = { width: 1280, height: 900 };

/**
 * Builds the whole expected sample from the two editable texts. They are inserted without escaping
 * because the playground is expected to write them as typed, and the empty string gives the blank
 * line between the button and the template.
 */
const TEMPLATE = (heading: string, paragraph: string) =>
  [
    '<button tovuButton variant="outlined" type="button" (click)="open()">Share</button>',
    '',
    '<ng-template #share>',
    `  <h2 tovuBottomSheetHeader>${heading}</h2>`,
    '  <div tovuBottomSheetBody>',
    `    <p>${paragraph}</p>`,
    `    <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'link'">Copy the link</button>`,
    `    <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'mail'">Send by mail</button>`,
    '  </div>',
    '</ng-template>',
  ].join('\n');

/** Pulls a handle down by `distance` pixels with the mouse, in steps, and lets go. */
async function pull(page: Page, handle: Locator, distance: number): Promise<void> {
  // The box is null for a handle that is not visible, so the sheet must be open. The position is
  // read once, and a handle still sliding in would be missed by the press.
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Intermediate moves make this a drag and not one jump: a pull of 96 px arrives as eight moves
  // of 12 px.
  await page.mouse.move(x, y + distance, { steps: 8 });
  await page.mouse.up();
}

test.describe('the bottom sheet page', { tag: '@bottom-sheet' }, () => {
  test.use({ viewport: WIDE });

  test('writes the texts into the template as typed and names an untitled sheet', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/bottom-sheet');
    await expect(templateText(page)).toHaveText(
      TEMPLATE('Share this page', 'Choose how to share it.'),
    );
    await controlsPanel(page).getByRole('textbox', { name: 'Title' }).fill('');
    await controlsPanel(page).getByRole('textbox', { name: 'Text' }).fill('Tom & "Jo"');
    // The emptied title falls back to "Share this page", so the sheet keeps a heading and the
    // dialog opened below still has a name.
    await expect(templateText(page)).toHaveText(TEMPLATE('Share this page', 'Tom & "Jo"'));
    // An empty title differs from the default, so it is kept in the address as a parameter without
    // a value.
    await expect.poll(() => addressQuery(page)).toContain('title=');

    const opener = playgroundPreview(page).getByRole('button', { name: 'Open it as a sheet' });
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'Share this page' });
    await expect(sheet.getByText('Tom & "Jo"')).toBeVisible();
    await sheet.getByRole('button', { name: 'Send by mail' }).click();
    // The panel has to be gone before focus is checked, as focus goes back to the opener when the
    // sheet closes.
    await expect(modalPanels(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
    expectNoPageProblems(problems);
  });

  test('closes on a 96 px pull of the handle with no choice, and springs back from a short one', async ({
    page,
  }) => {
    await openPage(page, '/components/bottom-sheet/examples#result');
    const example = page.locator('#result');
    const status = example.getByRole('status');
    const share = example.getByRole('button', { name: 'Share', exact: true });
    await share.click();
    let sheet = page.getByRole('dialog', { name: 'Share this page' });
    // Making a choice first gives the status a known text. It must survive the short pull and
    // change after the long one, so each result can be told apart.
    await sheet.getByRole('button', { name: 'Send a message' }).click();
    await expect(status).toHaveText('Shared by message');
    await expect(share).toBeFocused();

    await share.click();
    sheet = page.getByRole('dialog', { name: 'Share this page' });
    await animationsDone(page);
    const handle = page.locator('.tovu-bottom-sheet-drag-handle');
    const surface = page.locator('.tovu-bottom-sheet-surface');
    // The resting position is the reference for the spring back, so it is read after the opening
    // animation and before the first pull.
    const top = (await surface.boundingBox())!.y;
    await pull(page, handle, 60);
    // The return takes time, so the position is polled. Both sides are rounded to keep fractions
    // of a pixel from failing the comparison.
    await expect
      .poll(async () => Math.round((await surface.boundingBox())!.y))
      .toBe(Math.round(top));
    await expect(sheet).toBeVisible();
    await expect(status).toHaveText('Shared by message');

    // Pulling 60 px left the sheet open and 96 px closes it. This way out carries no value, so the
    // status reports that nothing was chosen.
    await pull(page, handle, 96);
    await expect(modalPanels(page)).toHaveCount(0);
    await expect(status).toHaveText('Closed without a choice');
    await expect(share).toBeFocused();
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a sheet open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/bottom-sheet/examples');
      await page.locator('#actions').getByRole('button', { name: 'report-2026.pdf' }).click();
      const sheet = page.getByRole('dialog', { name: 'report-2026.pdf' });
      await expect(sheet.getByRole('group', { name: 'Actions' })).toBeVisible();
      await expectNoAxeViolations(page);
      // Choosing an action closes the first sheet, which clears the way for the button of the next
      // example.
      await sheet.getByRole('button', { name: 'Rename' }).click();
      await expect(page.locator('#actions').getByRole('status')).toHaveText('Renamed');

      await page.locator('#alert').getByRole('button', { name: 'Leave the editor' }).click();
      const question = page.getByRole('alertdialog', { name: 'Discard the changes?' });
      // Focus starts on the answer that keeps the changes, so pressing Enter at once would not
      // discard anything. The wait also makes sure the question is open before axe scans it.
      await expect(question.getByRole('button', { name: 'Keep editing' })).toBeFocused();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(modalPanels(page)).toHaveCount(0);
    });
  }
});
