/*
 * Checks the documentation pages of the overlay in a browser: the playground, modals stacked from
 * code, the popover and notice examples and the members listed for each part in the API tab. Its
 * own helpers open a page, wait until it is ready and find the preview, the code, the controls and
 * the open layers. Layers are looked up across the whole page, and their number tells how many
 * overlays are open. Escape, focus and `aria-modal` are then read together to tell which layer is
 * on top.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';
const WIDE = { width: 1280, height: 900 };

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The selector matches only once the `html` element has the ready attribute, so the wait ends
  // when the page sets it and no test acts before that.
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
const controls = (page: Page) => page.getByRole('region', { name: 'Controls' });
const layers = (page: Page) => page.locator('.tovu-overlay-panel');
/** The preview's own layer; a select's list that is still fading out is a layer too. */
const previewLayer = (page: Page) => layers(page).filter({ hasText: 'A layer above the page.' });
/**
 * Reads the address once, so a check that follows a change of the controls has to poll it.
 */
const search = (page: Page) => new URL(page.url()).search;

/** Chooses an option of a select by the select's label. */
async function choose(page: Page, label: string, option: string, within?: Locator) {
  // `within` narrows only the search for the select. The options are looked up on the whole page,
  // because an open list is a layer of its own outside the controls. The exact name matters, as
  // Playwright otherwise also accepts an option that merely contains the text.
  await (within ?? page).getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The first cell of each row of the table of that name. */
const firstCells = (page: Page, table: string) =>
  page.getByRole('table', { name: table }).locator('tbody tr td:first-child');

/**
 * Only the attributes of the overlay tag follow the controls; the button and the card around them
 * stay the same.
 */
const OVERLAY_LINE = (attributes: string) =>
  [
    '<span #anchor>',
    '  <button tovuButton variant="outlined" type="button" [attr.aria-expanded]="isOpen()" (click)="isOpen.set(!isOpen())">Details</button>',
    '</span>',
    `<tovu-overlay ${attributes}>`,
    '  <tovu-card><tovu-card-body>A layer above the page.</tovu-card-body></tovu-card>',
    '</tovu-overlay>',
  ].join('\n');

test.describe('the overlay page', { tag: '@overlay' }, () => {
  test.use({ viewport: WIDE });

  test('writes the template and places the preview as the controls say', async ({ page }) => {
    const problems = await watchPageProblems(page);
    await open(page, '/components/overlay');
    const template = code(page).locator('code');
    await expect(template).toHaveText(OVERLAY_LINE('[(isOpen)]="isOpen" [origin]="anchor"'));
    // The vertical counts only in the window.
    await choose(page, 'Global, up and down', 'top', controls(page));
    await expect(template).toHaveText(OVERLAY_LINE('[(isOpen)]="isOpen" [origin]="anchor"'));
    // Switching to the global position removes `[origin]` and brings in the vertical chosen
    // earlier, which was kept while it had no effect.
    await choose(page, 'Position', 'global', controls(page));
    // The toggle is found through the named switch inside it, and the click goes to its visible
    // track.
    await controls(page)
      .locator('tovu-slide-toggle', { has: page.getByRole('switch', { name: 'Push into view' }) })
      .locator('.tovu-slide-track')
      .click();
    await expect(template).toHaveText(
      OVERLAY_LINE('[(isOpen)]="isOpen" positionType="global" globalVertical="top" push'),
    );
    await expect.poll(() => search(page)).toBe('?positionType=global&globalVertical=top&push=true');

    const details = preview(page).getByRole('button', { name: 'Details' });
    await details.click();
    await expect(details).toHaveAttribute('aria-expanded', 'true');
    await expect(previewLayer(page)).toHaveText('A layer above the page.');
    // With no decimal places asked for, the top edge has to lie less than half a pixel from 0.
    expect((await previewLayer(page).boundingBox())!.y).toBeCloseTo(0, 0);
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    await expect(previewLayer(page)).toHaveCount(0);
    // The button reads `isOpen`, so `false` here proves that closing by Escape was written back
    // through the two-way binding and not only drawn.
    await expect(details).toHaveAttribute('aria-expanded', 'false');
    expectNoPageProblems(problems);
  });

  test('keeps hostile query values out of the markup and the template', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    // The same text goes into all three parameters. None of them accepts it, so the template has
    // to be the one of the start values.
    const hostile = encodeURIComponent('"><img src=x onerror=alert(1)>');
    await open(
      page,
      `/components/overlay?positionType=${hostile}&globalVertical=${hostile}&push=${hostile}`,
    );
    await expect(code(page).locator('code')).toHaveText(
      OVERLAY_LINE('[(isOpen)]="isOpen" [origin]="anchor"'),
    );
    await preview(page).getByRole('button', { name: 'Details' }).click();
    // No select was opened in this test, so the layers need no filter by text here.
    await expect(layers(page)).toHaveText('A layer above the page.');
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });

  test('stacks modals from code and closes only the top one on Escape', async ({ page }) => {
    await open(page, '/components/overlay/examples#modal');
    const example = page.locator('#modal');
    const count = example.getByText(/^Modals open: \d+$/);
    await expect(count).toHaveText('Modals open: 0');
    await example.getByRole('button', { name: 'Open a modal' }).click();
    // Each modal has a button of the same name, so the press is tied to the dialog by its number.
    // Modal 1 opens the second and modal 2 the third, which gives the three layers expected below.
    for (const level of [1, 2]) {
      await page
        .getByRole('dialog', { name: `Modal ${level}` })
        .getByRole('button', { name: 'Open another' })
        .click();
    }
    const top = page.getByRole('dialog', { name: 'Modal 3' });
    await expect(top.getByRole('button', { name: 'Open another' })).toBeFocused();
    await expect(count).toHaveText('Modals open: 3');
    await expect(layers(page)).toHaveCount(3);
    // Reads the layers in document order, from the bottom of the stack to the top.
    const marks = () =>
      layers(page).evaluateAll((panels) => panels.map((panel) => panel.getAttribute('aria-modal')));
    // Only the top layer is marked as modal; those below it have no such attribute at all. The
    // marks are read once, which works because the checks above have already waited for the third
    // layer.
    expect(await marks()).toEqual([null, null, 'true']);
    await expectNoAxeViolations(page, '.cdk-overlay-container');

    await page.keyboard.press('Escape');
    await expect(layers(page)).toHaveCount(2);
    await expect(count).toHaveText('Modals open: 2');
    // Closing the third modal returns focus to the button that opened it, and the second one takes
    // over the modal mark.
    await expect(
      page.getByRole('dialog', { name: 'Modal 2' }).getByRole('button', { name: 'Open another' }),
    ).toBeFocused();
    expect(await marks()).toEqual([null, 'true']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with the popover and the notice open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await open(page, '/components/overlay/examples');
      await page.locator('#popover').getByRole('button', { name: 'Amara Okafor' }).click();
      const popover = page.getByRole('dialog', { name: 'Amara Okafor' });
      await expect(popover.getByRole('button', { name: 'Send a message' })).toBeFocused();
      await expectNoAxeViolations(page);
      await page.keyboard.press('Escape');
      // The popover has to be gone before the notice opens, so that axe then judges the page with
      // the notice alone.
      await expect(layers(page)).toHaveCount(0);
      const top = page.locator('#global').getByRole('button', { name: 'At the top' });
      await top.click();
      const notice = page.getByRole('dialog', { name: 'Notice' });
      await expect(notice.getByRole('button', { name: 'Close' })).toBeFocused();
      await expectNoAxeViolations(page);
      await notice.getByRole('button', { name: 'Close' }).click();
      // Focus goes back to the button that opened the notice, this time after closing by a button
      // instead of Escape.
      await expect(top).toBeFocused();
    });
  }

  test('shows each part of the API tab with the members it lists', async ({ page }) => {
    await open(page, '/components/overlay/api');
    await expect(page.locator('#selector code.site-code')).toHaveText(['tovu-overlay']);
    await expect(firstCells(page, 'Inputs')).toHaveCount(30);
    await expect(firstCells(page, 'Outputs')).toHaveText([
      'isOpenChange',
      'opened',
      'closing',
      'closed',
      'backdropClicked',
    ]);
    await expect(firstCells(page, 'Host classes')).toHaveText([
      'tovu-overlay-host',
      'tovu-overlay-panel',
      'tovu-overlay-exiting',
    ]);
    await expect(firstCells(page, 'Slots')).toHaveText(['(default)']);
    await expect(firstCells(page, 'CSS custom properties')).toHaveText(['--tovu-sys-scrim']);
    // This part has no table of methods, so the one read after the next choice can only belong to
    // the service.
    await expect(page.getByRole('table', { name: 'Methods' })).toHaveCount(0);

    await choose(page, 'Part', 'Overlay service');
    const service = firstCells(page, 'Methods');
    await expect(service).toHaveCount(4);
    // The pattern leaves the parameters open but fixes the method name and the type it returns.
    await expect(service.first()).toHaveText(/^open\(portal: .*\): TovuOverlayRef$/);
    // Properties stand in the same table as the methods, written with their type.
    await expect(service.nth(1)).toHaveText('stack: readonly TovuOverlayRef[]');
    await expect(service.nth(2)).toHaveText(/^closeTop\(reason\?: .*\): boolean$/);
    await expect(service.last()).toHaveText('closeAll(): void');
    // Searches the whole table and not only the first cells, so the name may not turn up in a
    // description either.
    await expect(page.getByRole('table', { name: 'Methods' })).not.toContainText(
      'createGlobalPosition',
    );
    await expect(page.getByRole('table', { name: 'Methods' })).not.toContainText('attach');

    await choose(page, 'Part', 'Overlay ref');
    const ref = page.getByRole('table', { name: 'Methods' }).locator('tbody tr');
    // Seven rows against the service's four, so this also waits until the table has changed to the
    // newly chosen part.
    await expect(ref).toHaveCount(7);
    await expect(ref.first().locator('td').first()).toHaveText('isOpen: boolean');
    await expect(ref).not.toContainText(['new TovuOverlayRef']);
    await expectNoAxeViolations(page);
  });
});
