/*
 * Tests the confirm service's documentation, where a button opens a question in an alert dialog
 * and a status line reports the answer. The playground tests read the generated script through
 * optionsText and then open the question itself, so the written options and the working dialog are
 * checked against the same input. The examples cover the ways to answer, with Escape counting as
 * no, and the return of focus to the button that asked.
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
  controlsPanel,
  openPage,
  playgroundCode,
  playgroundPreview,
} from './support/playground';

const WIDE = { width: 1280, height: 900 };

/** The options text in the script file: the argument of `open`. */
async function optionsText(page: Page): Promise<string> {
  // Counting starts at 0, so this is the second code block of the playground.
  const script = await playgroundCode(page)
    .locator('tovu-code-block')
    .nth(1)
    .locator('code')
    .textContent();
  // The group is greedy and runs to the last ")) {" on the line, so parentheses inside a title do
  // not cut it short. A dot does not match a line break, which means the options must be written
  // on one line. Without a match this throws, and the test fails here.
  return /this\.confirm\.open\((.*)\)\) \{/.exec(script!)![1];
}

/** The buttons of the open question, in order. */
const answers = (page: Page) =>
  page.getByRole('alertdialog').locator('tovu-dialog-footer').getByRole('button');

test.describe('the confirm page', { tag: '@confirm' }, () => {
  test.use({ viewport: WIDE });

  test('writes the options as typed, escaped, and asks with a name for every button', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/confirm');
    expect(await optionsText(page)).toBe(
      "{ title: 'Delete the report?', message: 'This cannot be undone.', confirmLabel: 'Delete', tone: 'danger' }",
    );
    const panel = controlsPanel(page);
    await panel.getByRole('textbox', { name: 'Question' }).fill("It's C:\\temp?");
    await panel.getByRole('textbox', { name: 'Message' }).fill('');
    // "Yes" is also part of longer words, so the exact name is asked for.
    await panel.getByRole('textbox', { name: 'Yes', exact: true }).fill('');
    // Typed text is escaped for a single-quoted string: the apostrophe becomes \' and the
    // backslash becomes two. The emptied fields differ: the message is left out of the options,
    // while the label stays as an empty string.
    await expect
      .poll(() => optionsText(page))
      .toBe("{ title: 'It\\'s C:\\\\temp?', confirmLabel: '', tone: 'danger' }");
    // Both emptied fields are kept in the address, since empty is not their default. The space is
    // written as a plus and the backslash as %5C. The tone was not changed and so is absent.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?title=It%27s+C%3A%5Ctemp%3F&message=&confirmLabel=');

    const opener = playgroundPreview(page).getByRole('button', { name: 'Delete the report' });
    await opener.click();
    const question = page.getByRole('alertdialog', { name: "It's C:\\temp?" });
    await expect(question).toBeVisible();
    // The empty label reaches the dialog, which falls back to "Confirm" so that the button still
    // has a name.
    await expect(answers(page)).toHaveText(['Cancel', 'Confirm']);
    // Focus starts on the answer that changes nothing, so an Enter pressed too soon does not
    // confirm.
    await expect(question.getByRole('button', { name: 'Cancel' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(opener).toBeFocused();
    await expect(playgroundPreview(page).getByRole('status')).toHaveText('Kept');
    expectNoPageProblems(problems);
  });

  test('keeps hostile query values out of the markup and the script strings', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // Unescaped, the first quote would end the string and the bracket the call, leaving alert(1)
    // as a statement of its own in the script.
    const hostile = "'); alert(1); ('<img src=x onerror=alert(1)>";
    await openPage(page, `/components/confirm?title=${encodeURIComponent(hostile)}`);
    // Both quotes gain a backslash, so the whole title remains a single string.
    expect(await optionsText(page)).toBe(
      "{ title: '\\'); alert(1); (\\'<img src=x onerror=alert(1)>', message: 'This cannot be undone.', confirmLabel: 'Delete', tone: 'danger' }",
    );
    await playgroundPreview(page).getByRole('button', { name: 'Delete the report' }).click();
    // The dialog shows the title as typed, with no backslashes: the escaping belongs to the script
    // text alone.
    await expect(page.getByRole('alertdialog').locator('.tovu-dialog-title')).toHaveText(hostile);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('keeps a question open on a click outside and answers no on Escape', async ({ page }) => {
    await openPage(page, '/components/confirm/examples#delete');
    const example = page.locator('#delete');
    const opener = example.getByRole('button', { name: 'Delete the report', exact: true });
    await opener.click();
    const question = page.getByRole('alertdialog', { name: 'Delete the report?' });
    await expect(question).toContainText(
      'The report and its charts are removed for everyone. This cannot be undone.',
    );
    // A point at the left edge, halfway down the 900px viewport, which is clear of the dialog and
    // lands on what lies behind it.
    await page.mouse.click(5, 450);
    await expect(question).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(example.getByRole('status')).toHaveText('The report was kept');
    await expect(opener).toBeFocused();

    // Asked again after a no, the same button opens a fresh question, and this time the yes path
    // is taken.
    await opener.click();
    await question.getByRole('button', { name: 'Delete' }).click();
    await expect(example.getByRole('status')).toHaveText('The report was deleted');
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with a question open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/confirm/examples#sign-out');
      const opener = page
        .locator('#sign-out')
        .getByRole('button', { name: 'Sign out', exact: true });
      await opener.click();
      const question = page.getByRole('alertdialog', { name: 'Sign out?' });
      // Waiting for focus makes sure the question is fully open before it is scanned.
      await expect(question.getByRole('button', { name: 'Stay signed in' })).toBeFocused();
      await expectNoAxeViolations(page);
      await question.getByRole('button', { name: 'Stay signed in' }).click();
      await expect(question).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('shows the service with its one method and seven options', async ({ page }) => {
    await openPage(page, '/components/confirm/api');
    await expect(page.getByRole('combobox', { name: 'Part' })).toHaveCount(0);
    // A service is injected and not placed in a template, so its page has no selector to show.
    await expect(page.locator('#selector')).toHaveCount(0);
    const methods = page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child');
    // A string has to match the whole cell, so a change to the parameter or the return type fails
    // here too.
    await expect(methods).toHaveText(['open(options: TovuConfirmOptions): Promise<boolean>']);
    const options = page.getByRole('table', { name: 'Options' }).locator('tbody tr td:first-child');
    await expect(options).toHaveCount(7);
    await expect(options.first()).toContainText('title');
    await expectNoAxeViolations(page);
  });
});
