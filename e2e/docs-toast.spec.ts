/*
 * Drives the toast component's documentation pages in a browser and checks what a reader sees: the
 * generated code, the address, the toasts and the API tables. Controls in the playground change
 * the written call and the address, and the Save button then raises the toast that call describes.
 * Toasts outlive the click that raised them, so the tests count them through a locator that skips
 * the leaving ones, and expect the raw element to reach zero when they finish. The timing test
 * takes over the page's clock before it raises the toast it measures.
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

/** The toasts that show and are not leaving. */
const toasts = (page: Page) => page.locator('tovu-toast:not(.tovu-toast-exiting)');
/** The region of the top-end stack. */
const topEnd = (page: Page) => page.locator('.tovu-toast-container-base.tovu-pos-top-end');

/** Closes every toast through the page's own service, as "Close them all" does. */
async function closeAllToasts(page: Page): Promise<void> {
  await page.goto('/components/toast/examples');
  // The state is "attached" because only the presence of the attribute matters, not whether the
  // element counts as visible.
  await page.locator('html[data-site-ready]').waitFor({ state: 'attached' });
  await page.locator('#duration').getByRole('button', { name: 'Close them all' }).click();
  await expect(page.locator('tovu-toast')).toHaveCount(0);
}

test.describe('the toast page', { tag: '@toast' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('Save shows "Saved" for 4860 ms, and "Success" of the examples counts it up to 2', async ({
    page,
  }) => {
    await openPage(page, '/components/toast');
    // Start values stay out of the address, so an untouched playground has an empty query.
    expect(addressQuery(page)).toBe('');
    await expect(playgroundCode(page)).toContainText(
      '<button tovuButton variant="outlined" type="button" (click)="save()">Save</button>',
    );
    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    await expect(playgroundCode(page)).toContainText(
      "this.toast.success({ heading: 'Saved', description: 'Your changes were stored.' });",
    );
    await expect(page.locator('tovu-toast')).toHaveCount(0);

    // A paused clock moves only when told to, however slowly the machine runs.
    await page.clock.install();
    // A pause can only lie ahead of the page's current time, so the target is set a second into
    // the future.
    await page.clock.pauseAt(Date.now() + 1000);
    await playgroundPreview(page).getByRole('button', { name: 'Save' }).click();
    await page.clock.runFor(100);
    await expect(topEnd(page).locator('tovu-toast')).toHaveCount(1);
    await expect(toasts(page)).toContainText('Saved');
    await expect(toasts(page)).toContainText('Your changes were stored.');
    // The pointer rests on Save, away from the toast, so the countdown runs: 4800 ms in all.
    await page.clock.runFor(4700);
    await expect(toasts(page)).toHaveCount(1);
    // Brings the total to 5000 ms, past the 4860. A toast that is still animating out no longer
    // counts here, because the locator excludes the leaving class.
    await page.clock.runFor(200);
    await expect(toasts(page)).toHaveCount(0);
    await page.clock.resume();

    // This toast has to survive the change of tab. The example's Success then raises an equal one,
    // which adds to the count of the open toast instead of stacking a second.
    await playgroundPreview(page).getByRole('button', { name: 'Save' }).click();
    await page.getByRole('tab', { name: 'Examples' }).click();
    await page.locator('#variants').getByRole('button', { name: 'Success' }).click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(toasts(page).locator('.tovu-toast-count')).toContainText('Occurred 2 times');
    await page.locator('#duration').getByRole('button', { name: 'Close them all' }).click();
    // The clock was installed for this page, so running it a second forward fires the timers of
    // the leaving toast without waiting in real time.
    await page.clock.runFor(1000);
    await expect(page.locator('tovu-toast')).toHaveCount(0);
  });

  test('writes the call as the controls change, quotes and backslashes escaped', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    // After TypeScript's own escaping the heading holds one apostrophe, one backslash and a tag:
    // It's C:\x <b>. It is percent-encoded so that the address delivers it unchanged.
    await openPage(page, `/components/toast?heading=${encodeURIComponent("It's C:\\x <b>")}`);
    await playgroundCode(page).getByRole('tab', { name: 'TypeScript' }).click();
    // In the written call the apostrophe gains a backslash and the single backslash becomes two,
    // so the shown line is a valid string literal. The tag needs no escaping there.
    await expect(playgroundCode(page)).toContainText(
      "this.toast.success({ heading: 'It\\'s C:\\\\x <b>', description: 'Your changes were stored.' });",
    );
    await chooseOption(page, 'Variant', 'error');
    // An emptied description disappears from the call, while the address below keeps it as
    // "description=", because empty differs from the start value.
    await controlsPanel(page).getByRole('textbox', { name: 'Description' }).fill('');
    await slideToggle(controlsPanel(page), 'Close button').click();
    await expect(playgroundCode(page)).toContainText(
      "this.toast.error({ heading: 'It\\'s C:\\\\x <b>', dismissible: false });",
    );
    // Polled because the address may follow the controls with a delay. A space is written as a
    // plus, the apostrophe as %27 and the backslash as %5C.
    await expect
      .poll(() => addressQuery(page))
      .toBe(`?variant=error&heading=It%27s+C%3A%5Cx+%3Cb%3E&description=&dismissible=false`);
    await playgroundPreview(page).getByRole('button', { name: 'Save' }).click();
    // An error never closes by itself, so it keeps its close button although the control is off.
    await expect(toasts(page).getByRole('button', { name: /close|dismiss/i })).toBeVisible();
    await expect(toasts(page)).toContainText("It's C:\\x <b>");
    // The heading is shown as text: its <b> must not have become an element inside the toast.
    await expect(page.locator('tovu-toast b')).toHaveCount(0);
    await toasts(page)
      .getByRole('button', { name: /close|dismiss/i })
      .click();
    await expect(page.locator('tovu-toast')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('the undo example: Undo brings the project back and closes its toast', async ({ page }) => {
    await openPage(page, '/components/toast/examples');
    const undo = page.locator('#undo');
    await undo.getByRole('button', { name: 'Archive the project' }).click();
    await expect(undo.getByText('The project is archived.')).toBeVisible();
    // Archiving a second time raises a different toast beside the first, which leaves two open for
    // Undo to choose between.
    await undo.getByRole('button', { name: 'Archive the project' }).click();
    await expect(toasts(page)).toHaveCount(2);
    // The newer toast stands first in the stack's document order.
    await expect(toasts(page).first()).toContainText('The project is already archived');
    // The filter looks for the words side by side, so "The project is already archived" does not
    // match and only the toast with the Undo is left.
    await toasts(page)
      .filter({ hasText: 'Project archived' })
      .getByRole('button', { name: 'Undo' })
      .click();
    await expect(undo.getByText('The project is active.')).toBeVisible();
    await expect(toasts(page).filter({ hasText: 'Project archived' })).toHaveCount(0);
    await closeAllToasts(page);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with toasts of every kind open, in ${mode}`, async ({ page }) => {
      // The theme is chosen before the page opens, so the page is scanned as it loads in that
      // mode.
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/toast/examples');
      for (const kind of ['Info', 'Success', 'Warning', 'Error']) {
        await page.locator('#variants').getByRole('button', { name: kind, exact: true }).click();
      }
      await page.locator('#undo').getByRole('button', { name: 'Archive the project' }).click();
      // Four variants and the archive toast make five. They differ in content, so none is folded
      // into another's count.
      await expect(toasts(page)).toHaveCount(5);
      // A toast that is still fading in has blended colours, which would make the contrast results
      // depend on timing. An animation that never stops would hold this wait until it times out.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running'),
      );
      await expectNoAxeViolations(page);
      await closeAllToasts(page);
    });
  }

  test('lists the service and ref members it names, and host classes the toast carries', async ({
    page,
  }) => {
    await openPage(page, '/components/toast/api');
    const toastClasses = await listedHostClasses(page);
    expect(toastClasses).toEqual([
      'tovu-toast-base',
      'tovu-variant-<variant>',
      'tovu-toast-exiting',
    ]);
    // The first cell of each row holds the member's name.
    const methods = page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child');
    for (const [name, members] of [
      ['Toast service', ['show', 'info', 'dismiss', 'dismissAll', 'activeToasts']],
      ['Toast ref', ['close', 'afterOpened', 'afterClosed', 'onAction', 'count']],
    ] as const) {
      // Both parts list five members, so the count alone would pass on the part before.
      await choosePart(page, name);
      // Waits for the rows to be there, since reading all the texts below does not wait by itself.
      await expect(methods).toHaveCount(members.length);
      const names = await methods.allTextContents();
      // Takes the leading letters of each cell, so a signature such as "close(result)" would count
      // as "close". The comparison also fixes the order of the rows.
      expect(names.map((text) => /^[A-Za-z]+/.exec(text.trim())?.[0])).toEqual(members);
      await expect(page.getByRole('region', { name: 'Options' })).toHaveCount(
        name === 'Toast service' ? 1 : 0,
      );
    }

    await openPage(page, '/components/toast');
    await playgroundPreview(page).getByRole('button', { name: 'Save' }).click();
    const shown = page.locator('tovu-toast').first();
    await expect(shown).toBeVisible();
    // An open toast carries the listed classes except the one for leaving. The entry with the
    // <variant> placeholder must not be reported as missing.
    expect(await missingClasses(shown, toastClasses)).toEqual(['tovu-toast-exiting']);
    expect(await missingClasses(topEnd(page), ['tovu-toast-container-base'])).toEqual([]);
    await shown.getByRole('button', { name: /close|dismiss/i }).click();
    await expect(page.locator('tovu-toast')).toHaveCount(0);
  });
});
