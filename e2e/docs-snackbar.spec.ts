/*
 * Drives the documentation pages of the snackbar in a real browser: the playground that writes a
 * call line from its controls, the examples and the API tab. Settings go in through the controls
 * or the address, the call line and the address are compared with them, and a press on an example
 * or on Save then shows the real snackbar. Two tests put the page on a fake clock, which has to be
 * installed before the page opens and paused before the press being timed. The snackbar lives in
 * an overlay outside the example, so it is looked up from the page and can still be open after a
 * change of tab.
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
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/**
 * The template text does not depend on the settings, which change the call in the script file
 * instead. Two tests compare with it, one at the start values and one with markup in the address.
 */
const TEMPLATE =
  '<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>';

/** The snackbars on screen. */
const snackbars = (page: Page) => page.locator('.cdk-overlay-container tovu-snackbar');

/** The text of the playground's script file, found by its call line. */
const scriptCode = (page: Page) =>
  playgroundCode(page).locator('code').filter({ hasText: 'this.snackbar.' });

/** Closes the open snackbar with its close button; the service keeps it across pages. */
async function dismiss(page: Page): Promise<void> {
  // Waiting for the count to reach zero lets the closing finish, so the caller goes on with no
  // snackbar on screen. This needs running time: with a paused clock the tests press the button
  // themselves and then move the clock.
  await snackbars(page).getByRole('button', { name: 'Dismiss' }).click();
  await expect(snackbars(page)).toHaveCount(0);
}

test.describe('the snackbar page', { tag: '@snackbar' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the call line as the controls change, and Save opens that snackbar', async ({
    page,
  }) => {
    // Set up before the page opens, so that the load is watched as well as the later steps.
    const problems = await watchPageProblems(page);
    // The page takes its timers from this clock from its first script on. Until it is paused
    // below, time keeps flowing by itself, so the first half of the test needs no steps of the
    // clock.
    await page.clock.install();
    await openPage(page, '/components/snackbar');
    await expect(playgroundCode(page).locator('code').first()).toHaveText(TEMPLATE);
    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    // The closing braces are part of the text, so the call has to be the last thing in its method
    // and in the class.
    await expect(scriptCode(page)).toContainText(
      "    this.snackbar.success('Draft saved', 'Undo');\n  }\n}",
    );
    expect(addressQuery(page)).toBe('');
    const save = playgroundPreview(page).getByRole('button', { name: 'Save' });
    await save.click();
    await expect(snackbars(page)).toContainText('Success: Draft saved');
    await expect(snackbars(page).getByRole('button', { name: 'Undo' })).toBeVisible();
    // An action keeps the snackbar, so it has a close button though the toggle is off.
    await expect(snackbars(page).getByRole('button', { name: 'Dismiss' })).toBeVisible();

    // The success snackbar is still open during these changes, because its action keeps it on
    // screen. The next press on Save therefore meets an open snackbar.
    await chooseOption(page, 'Variant', 'warn');
    await controlsPanel(page).getByRole('textbox', { name: 'Action' }).fill('');
    await slideToggle(controlsPanel(page), 'Close button').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Icon' }).fill('bolt');
    // The emptied action becomes undefined, which keeps the options in third place. "Close button"
    // is written as dismissible and "Icon" as customIcon.
    await expect(scriptCode(page)).toContainText(
      "this.snackbar.warn('Draft saved', undefined, { dismissible: true, customIcon: 'bolt' });",
    );
    // Polled because the address may follow a change in a control a little later. The emptied
    // action stays in the address, since leaving it out would mean the start value "Undo".
    await expect
      .poll(() => addressQuery(page))
      .toBe('?variant=warn&action=&dismissible=true&customIcon=bolt');
    // Without an action the warning goes by itself after its time: from the press on, time
    // moves only when the test says so, however long the checks take.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // The clock stands still at this press, so neither the old snackbar leaves nor the new one
    // runs out until the test moves time.
    await save.click();
    // Long enough for the success snackbar to leave, well short of the warning's time.
    await page.clock.runFor(1000);
    // One snackbar, not two: the warning has taken the place of the success message, whose "Undo"
    // button is gone with it.
    await expect(snackbars(page)).toHaveCount(1);
    await expect(snackbars(page)).toContainText('Warning: Draft saved');
    await expect(snackbars(page).getByRole('button', { name: 'Undo' })).toHaveCount(0);
    // The helper dismiss() would wait in vain here, since the closing runs on the paused clock.
    // The press comes first, then a second of fake time, then the count.
    await snackbars(page).getByRole('button', { name: 'Dismiss' }).click();
    await page.clock.runFor(1000);
    await expect(snackbars(page)).toHaveCount(0);
    await page.clock.resume();
    expectNoPageProblems(problems);
  });

  test('keeps hostile texts inside their strings and out of the markup', async ({ page }) => {
    // Each alert in the texts below would open a dialog if it ran. The handler counts it and also
    // dismisses it, because an open dialog would hold up the page and the test with it.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // The first half would become an element if the text were read as HTML. The second half would
    // end a single-quoted string and start a new statement in the call line.
    const message = "<img src=x onerror=alert(1)>'); alert(2); ('";
    // The text holds a backslash right before a quote. Escaping the quote alone would give two
    // backslashes and a bare quote, which ends the string; doubling the backslash too gives three
    // backslashes and then the quote, as expected below.
    const icon = "x\\' }); alert(3); ({ '";
    await openPage(
      page,
      `/components/snackbar?message=${encodeURIComponent(message)}&customIcon=${encodeURIComponent(icon)}&variant=%3Cb%3E`,
    );
    await expect(playgroundCode(page).locator('code').first()).toHaveText(TEMPLATE);
    // The address also asks for the variant "<b>", which is none of the known ones, so the call
    // line falls back to success. "Undo" stands in it because the address names no action.
    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    await expect(scriptCode(page)).toContainText(
      "this.snackbar.success('<img src=x onerror=alert(1)>\\'); alert(2); (\\'', 'Undo', " +
        "{ customIcon: 'x\\\\\\' }); alert(3); ({ \\'' });",
    );
    await playgroundPreview(page).getByRole('button', { name: 'Save' }).click();
    // The message appears letter by letter as plain text, and the next check makes sure that no
    // image was built from it anywhere on the page.
    await expect(snackbars(page)).toContainText(`Success: ${message}`);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
    await dismiss(page);
  });

  test('keeps "Info" past 4000 ms and an error until it is closed, on a fake clock', async ({
    page,
  }) => {
    await page.clock.install();
    await openPage(page, '/components/snackbar/examples');
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const variants = page.locator('#variants');
    // The clock already stands, so the time of this snackbar is counted from the press alone.
    await variants.getByRole('button', { name: 'Info' }).click();
    // Takes the pointer off to the corner, so that hovering can play no part in how long the
    // snackbar stays.
    await page.mouse.move(0, 0);
    await page.clock.runFor(100);
    await expect(snackbars(page)).toContainText('Information: A new version is available');
    // The default 4000 ms would be over; its reading time keeps it to 4560 ms.
    await page.clock.runFor(4400);
    // 100 + 4400 makes 4500 ms since the press: past the default of 4000 ms and 60 ms short of
    // 4560 ms.
    await expect(snackbars(page)).toHaveCount(1);
    // The 160 ms bring the total to 4660 ms, just past the end of its time, and the further second
    // leaves room for the closing.
    await page.clock.runFor(160 + 1000);
    await expect(snackbars(page)).toHaveCount(0);

    await variants.getByRole('button', { name: 'Error' }).click();
    await page.mouse.move(0, 0);
    await page.clock.runFor(100);
    await expect(snackbars(page)).toContainText('Error: Could not reach the server');
    // A whole minute, many times the default time, shows that the error has no end of its own.
    await page.clock.runFor(60_000);
    await expect(snackbars(page)).toHaveCount(1);
    await snackbars(page).getByRole('button', { name: 'Dismiss' }).click();
    await page.clock.runFor(1000);
    await expect(snackbars(page)).toHaveCount(0);
  });

  test('brings a removed invoice back with Undo, and the snackbar outlives the tab', async ({
    page,
  }) => {
    await openPage(page, '/components/snackbar/examples');
    const undo = page.locator('#undo');
    // The heading stands above the list, which fills the example's width.
    const heading = (await undo.getByRole('heading', { name: 'Invoices (3)' }).boundingBox())!;
    const list = (await undo.getByRole('list', { name: 'Invoices' }).boundingBox())!;
    // Both boxes are in pixels from the viewport's top left, so the heading's lower edge may touch
    // the list but not overlap it. The next check takes left edges less than half a pixel apart as
    // equal.
    expect(heading.y + heading.height).toBeLessThanOrEqual(list.y);
    expect(list.x).toBeCloseTo(heading.x, 0);
    await undo.getByRole('button', { name: 'Remove Invoice 1043' }).click();
    // The pressed button goes away with its invoice, so focus has to move somewhere useful; the
    // heading with the new count takes it.
    await expect(undo.getByRole('heading', { name: 'Invoices (2)' })).toBeFocused();
    await expect(snackbars(page)).toContainText('Invoice 1043 removed');
    await snackbars(page).getByRole('button', { name: 'Undo' }).click();
    await expect(snackbars(page)).toHaveCount(0);
    await expect(undo.getByRole('heading', { name: 'Invoices (3)' })).toBeVisible();

    // Another invoice than before, so that its text cannot be mistaken for that of the first
    // snackbar.
    await undo.getByRole('button', { name: 'Remove Invoice 1042' }).click();
    await expect(snackbars(page)).toContainText('Invoice 1042 removed');
    await page.getByRole('tab', { name: 'API' }).click();
    // The address is awaited first: without it the next check could pass while the examples are
    // still on screen.
    await expect(page).toHaveURL(/\/components\/snackbar\/api$/);
    await expect(snackbars(page)).toContainText('Invoice 1042 removed');
    // The example is gone, so its action changes nothing and breaks nothing.
    await snackbars(page).getByRole('button', { name: 'Undo' }).click();
    await expect(snackbars(page)).toHaveCount(0);
  });

  test('finds the host classes the Snackbar part lists on the open snackbar', async ({ page }) => {
    await openPage(page, '/components/snackbar/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-snackbar-base',
      'tovu-variant-<variant>',
      'tovu-snackbar-exiting',
    ]);
    await openPage(page, '/components/snackbar');
    await playgroundPreview(page).getByRole('button', { name: 'Save' }).click();
    // The open snackbar carries the base class and one for its variant. The exiting class belongs
    // to the closing, so it is the one expected to be missing here.
    expect(await missingClasses(snackbars(page), listed)).toEqual(['tovu-snackbar-exiting']);
    await dismiss(page);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a snackbar open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/snackbar/examples');
      await page.locator('#template').getByRole('button', { name: 'Back up the photos' }).click();
      await expect(snackbars(page)).toContainText('Backup of Photos finished');
      await expectNoAxeViolations(page);
      // Pressing the action does its work, seen in the example's status line, and closes the
      // snackbar too.
      await snackbars(page).getByRole('button', { name: 'Open the folder' }).click();
      await expect(page.locator('#template').getByRole('status')).toHaveText(
        'Opened the folder Photos',
      );
      await expect(snackbars(page)).toHaveCount(0);
    });
  }
});
