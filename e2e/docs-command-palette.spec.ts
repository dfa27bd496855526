/*
 * Exercises the command palette's documentation: the playground's template and filter, the dialog
 * and shortcut examples, the prerendered HTML and the API tab. A palette is either drawn inline or
 * opened in the overlay container, and the tests tell the two apart through the palettes locator,
 * which sees just the overlay. The usual path is to open one, type or press keys, wait for focus
 * or a count, then check that the layer is gone and the status names the outcome. Tests on the
 * fake clock install it before the page is opened.
 */
import { type Page, expect, test } from '@playwright/test';

import { checkAfterFakeTime } from './support/clock';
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

/**
 * The part of the expected template that stays the same whatever the controls say: the text after
 * the opening tag, closing tag included. A change to the playground's sample commands has to be
 * repeated here.
 */
const GROUP = [
  '  <tovu-command-group label="Files">',
  '    <button tovuCommandItem type="button">New file</button>',
  '    <button tovuCommandItem type="button">Open a file</button>',
  '    <button tovuCommandItem type="button">Save</button>',
  '  </tovu-command-group>',
  '</tovu-command-palette>',
];
/** Chooses a part of the API tab. */
const TEMPLATE = (attributes: string) =>
  [`<tovu-command-palette aria-label="Commands"${attributes}>`, ...GROUP].join('\n');

/**
 * Limited to the overlay, so a count of 0 means that no dialog palette is open even while an
 * inline one is on the page.
 */
const palettes = (page: Page) => page.locator('.cdk-overlay-container tovu-command-palette');

test.describe('the command palette page', { tag: '@command-palette' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the template and the address as the controls change', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/command-palette');
    const code = playgroundCode(page).locator('code');
    // The attribute text starts with its own space, since the template puts it directly after the
    // aria-label.
    await expect(code).toHaveText(TEMPLATE(' placeholder="Filter commands"'));
    const search = playgroundPreview(page).getByRole('combobox', { name: 'Commands' });
    await expect(search).toHaveAttribute('placeholder', 'Filter commands');
    await expect(playgroundPreview(page).getByRole('option')).toHaveText([
      'New file',
      'Open a file',
      'Save',
    ]);

    await controlsPanel(page).getByRole('textbox', { name: 'Placeholder' }).fill('');
    await chooseOption(page, 'Variant', 'frameless');
    await slideToggle(controlsPanel(page), 'Loading').click();
    await expect(code).toHaveText(TEMPLATE(' variant="frameless" loading'));
    // The emptied placeholder is gone from the template but kept in the address as "placeholder=",
    // because it differs from the default "Filter commands".
    await expect
      .poll(() => addressQuery(page))
      .toBe('?placeholder=&variant=frameless&loading=true');
    await expect(search).toHaveAttribute('placeholder', '');
    await expect(playgroundPreview(page).locator('tovu-progress-spinner')).toHaveCount(1);
    await expect(playgroundPreview(page).getByRole('status')).toHaveText('Loading results');
    expectNoPageProblems(problems);
  });

  test("filters the playground's commands by the typed text and says when none is left", async ({
    page,
  }) => {
    await openPage(page, '/components/command-palette');
    const preview = playgroundPreview(page);
    const search = preview.getByRole('combobox', { name: 'Commands' });
    await search.fill('open');
    await expect(preview.getByRole('option')).toHaveText(['Open a file']);
    await expect(preview.getByRole('status')).toHaveText('1 result');
    await search.fill('zz');
    await expect(preview.getByRole('option')).toHaveCount(0);
    // With no match, the visible message repeats the typed text while the status for screen
    // readers gives just the outcome. Both are checked, since they are separate elements.
    await expect(preview.locator('tovu-command-empty')).toHaveText('No command matches "zz"');
    await expect(preview.getByRole('status')).toHaveText('No results');
    await search.fill('');
    await expect(preview.getByRole('option')).toHaveText(['New file', 'Open a file', 'Save']);
  });

  test('keeps a hostile placeholder out of the markup and escapes it in the template', async ({
    page,
  }) => {
    let dialogs = 0;
    // Once a page has a dialog listener, Playwright leaves closing to it, and an alert left open
    // would block the page. The listener is in place before opening because an onerror handler
    // could run during loading.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    const hostile = `"><img src=x onerror=alert(1)>'&`;
    // The variant decodes to <b>, which is not a variant, and the template below shows that it is
    // dropped, not written out.
    await openPage(
      page,
      `/components/command-palette?placeholder=${encodeURIComponent(hostile)}&variant=%3Cb%3E`,
    );
    // Inside a double-quoted attribute just the quote and the ampersand are escaped, while the
    // angle brackets and the apostrophe stay as typed. The text shown is compared, so &quot; is
    // expected as six visible characters.
    await expect(playgroundCode(page).locator('code')).toHaveText(
      TEMPLATE(` placeholder="&quot;><img src=x onerror=alert(1)>'&amp;"`),
    );
    await expect(
      playgroundPreview(page).getByRole('combobox', { name: 'Commands' }),
    ).toHaveAttribute('placeholder', hostile);
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('runs a command from the dialog, and Escape closes it with focus back on the trigger', async ({
    page,
  }) => {
    await openPage(page, '/components/command-palette/examples#dialog');
    const example = page.locator('#dialog');
    const trigger = example.getByRole('button', { name: 'Search commands' });
    await trigger.click();
    const dialog = page.getByRole('dialog', { name: 'Commands' });
    // Locators look the element up again at each use, so this one also finds the search field of
    // the second opening.
    const search = dialog.getByRole('combobox', { name: 'Commands' });
    await expect(search).toBeFocused();
    await search.pressSequentially('zz');
    await expect(dialog).toContainText('No command matches "zz"');
    await search.fill('op');
    // Enter runs the active option, so the list has to be down to the single match before the key
    // is pressed.
    await expect(dialog.getByRole('option')).toHaveCount(1);
    // The icon's ligature and the drawn keys are hidden, so the name is the label alone.
    await expect(dialog.getByRole('option')).toHaveAccessibleName('Open a file');
    await page.keyboard.press('Enter');
    await expect(palettes(page)).toHaveCount(0);
    await expect(example.getByRole('status')).toHaveText('Open a file was run');
    await expect(trigger).toBeFocused();

    await trigger.click();
    await expect(search).toBeFocused();
    // The last text typed was "op", so an empty field shows that the query does not carry over to
    // a new opening.
    await expect(search).toHaveValue('');
    // The dialog keeps focus inside: Tab goes from the search field to Close and then round to the
    // search field again.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(search).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(palettes(page)).toHaveCount(0);
    await expect(trigger).toBeFocused();
  });

  test('holds Ctrl+J while the shortcut example is shown, and lets it go after', async ({
    page,
  }) => {
    // The check after a delay runs the page's timers on a fake clock, which has to be in place
    // before the page sets any: one installed later leaves those to run in real time.
    await page.clock.install();
    await openPage(page, '/components/command-palette/examples');
    await page.locator('#shortcut').scrollIntoViewIfNeeded();
    await page.keyboard.press('Control+j');
    const files = page.getByRole('dialog', { name: 'Files' });
    await expect(files.getByRole('combobox', { name: 'Files' })).toBeFocused();
    // The same keys close the palette they opened. Meta+J further down opens it as well, so both
    // modifiers are covered.
    await page.keyboard.press('Control+j');
    await expect(palettes(page)).toHaveCount(0);
    await page.keyboard.press('Meta+j');
    await expect(files).toBeVisible();
    await files.getByRole('option', { name: 'report-2026.pdf' }).click();
    await expect(palettes(page)).toHaveCount(0);
    await expect(page.locator('#shortcut').getByRole('status')).toHaveText(
      'Opened report-2026.pdf',
    );

    await page.getByRole('tab', { name: 'Overview' }).click();
    // The pattern ends right after the palette's name, so the examples address does not match.
    // Waiting for it makes sure the tab has changed before the shortcut is tried again.
    await expect(page).toHaveURL(/\/components\/command-palette$/);
    await page.keyboard.press('Control+j');
    // A count of 0 would hold at once, before a palette had time to open. Letting 200 ms pass on
    // the fake clock first gives a shortcut that is still held the chance to show itself.
    await checkAfterFakeTime(page, 200, () => expect(palettes(page)).toHaveCount(0));
  });

  test('writes no palette or layer into the prerendered examples page', async ({ request }) => {
    // Fetched as plain HTML with no browser page, so no script runs and the text is what the
    // server sends.
    const html = await (await request.get('/components/command-palette/examples')).text();
    // Proves that the example itself was rendered, without which the two absences below would mean
    // little.
    expect(html).toContain('site-command-palette-shortcut-example');
    expect(html).not.toContain('tovu-command-palette-base tovu-in-dialog');
    expect(html).not.toContain('cdk-overlay-container');
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with the dialog palette open, in ${mode}`, async ({ page }) => {
      await page.clock.install();
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/command-palette/examples');
      await page.locator('#dialog').getByRole('button', { name: 'Search commands' }).click();
      const dialog = page.getByRole('dialog', { name: 'Commands' });
      // Focus in the search field is the sign that the dialog is open, so the scan waits for it.
      await expect(dialog.getByRole('combobox')).toBeFocused();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      await expect(palettes(page)).toHaveCount(0);
    });
  }

  test('lists host classes that the rendered palette and item carry', async ({ page }) => {
    await openPage(page, '/components/command-palette/api');
    const palette = await listedHostClasses(page);
    expect(palette).toEqual(['tovu-command-palette-base', 'tovu-in-dialog', 'tovu-search-boxed']);
    await choosePart(page, 'Item');
    // The list is redrawn after the part is chosen, and an early reading could still give the
    // palette's classes. The poll waits for the change, so the plain reading after it gets the
    // item's list.
    await expect
      .poll(() => listedHostClasses(page))
      .toEqual(['tovu-command-item-base', 'tovu-active', 'tovu-disabled']);
    const item = await listedHostClasses(page);
    await choosePart(page, 'Service');
    // One pattern per row, in order, each anchored at the start. The last has a colon in place of
    // a parenthesis, since openPalettes is a property and not a call.
    await expect(
      page.getByRole('table', { name: 'Methods' }).locator('tbody tr td:first-child'),
    ).toHaveText([
      /^open</,
      /^registerShortcut\(/,
      /^getPaletteById\(/,
      /^hasOpenPalette\(/,
      /^closeAll\(/,
      /^openPalettes: /,
    ]);

    await openPage(page, '/components/command-palette/examples');
    const inline = page.locator('#inline tovu-command-palette');
    // The two kinds of palette complete each other: the inline one lacks the dialog class, and the
    // one in the dialog lacks the boxed search.
    expect(await missingClasses(inline, palette)).toEqual(['tovu-in-dialog']);
    expect(await missingClasses(inline.getByRole('option').first(), item)).toEqual([
      'tovu-disabled',
    ]);
    await page.locator('#dialog').getByRole('button', { name: 'Search commands' }).click();
    // The palette is in the layer as it opens, and takes its bound classes as it is next drawn.
    await expect.poll(() => missingClasses(palettes(page), palette)).toEqual(['tovu-search-boxed']);
  });
});
