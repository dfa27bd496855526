/*
 * Drives the button's Overview tab in a browser: the playground's controls, its preview, the code
 * it writes and the query string that keeps its values. Tests go through `open`, which waits until
 * the application has taken over the prerendered page, and then read the page through small
 * locator helpers that hold no state. Where a test picks a theme or watches for page problems, it
 * does so before `open`, because both concern the load itself. The groups run at 1280px, at a
 * width set per test, and at 600px, where the controls stand in a sheet.
 */
import { type Locator, type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import { modalPanels } from './support/modal-surfaces';
import { brokenWords } from './support/text-lines';

/**
 * Prerendered content is visible before its controls respond, so waiting for visible text would
 * let a test press too early; this attribute is waited for instead.
 */
const READY = 'html[data-site-ready]';
/**
 * The two sizes lie on either side of 64em, which is 1024px at a 16px root size: 1280 shows the
 * panel in the page, 600 the Controls button.
 */
const WIDE = { width: 1280, height: 900 };
const NARROW = { width: 600, height: 900 };

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const preview = (page: Page) => page.locator('.site-playground-preview');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');
/**
 * Role locators pass over hidden elements, so below 64em this finds nothing, which `toBeHidden`
 * accepts as well.
 */
const panel = (page: Page) => page.getByRole('region', { name: 'Controls' });
/**
 * Reads the address once, without waiting. After a change callers poll it; a single read fits only
 * where nothing should have been written.
 */
const search = (page: Page) => new URL(page.url()).search;
const historyLength = (page: Page) => page.evaluate(() => history.length);
/** The slide toggle of that label; its native input sits under the drawn track. */
const toggle = (within: Locator, name: string) =>
  within
    .locator('tovu-slide-toggle', { has: within.page().getByRole('switch', { name }) })
    .locator('.tovu-slide-track');

test.describe('the Overview tab', { tag: '@button' }, () => {
  test.use({ viewport: WIDE });

  test('shows the playground, the import snippet, the counted tests and the related families', async ({
    page,
  }) => {
    await open(page, '/components/button');
    const sections = page.locator('site-component-overview section.site-section > h2');
    await expect(sections).toHaveText(['Playground', 'Import', 'What is checked', 'Related']);
    await expect(preview(page).getByRole('button', { name: 'Save changes' })).toBeVisible();
    await expect(code(page)).toContainText(
      '<button tovuButton variant="filled" color="primary" type="button">Save changes</button>',
    );
    await expect(page.locator('#import')).toContainText("from '@tovu/components/button'");
    await expect(page.locator('.site-component-stat').first()).toContainText(
      'unit tests in its own specs',
    );
    await page.locator('#related').getByRole('link').first().click();
    await expect(page).toHaveURL(/\/components\/[a-z-]+$/);
  });

  test('opens the prerendered page in the state its query holds, without a hydration error', async ({
    page,
  }) => {
    // Has to be in place before the navigation, or an error raised while the page loads and
    // hydrates would go by unseen.
    const problems = await watchPageProblems(page);
    await open(page, '/components/button?variant=text&size=lg&disabled=1&color=Primary&nothing=x');
    const button = preview(page).getByRole('button', { name: 'Save changes' });
    await expect(button).toHaveAttribute('class', /tovu-variant-text/);
    await expect(button).toHaveAttribute('class', /tovu-size-lg/);
    // `disabled=1` does not count as on: the playground's own form is `disabled=true`, and other
    // values leave the switch at its start value.
    await expect(button).toBeEnabled();
    // `Primary` falls back to `primary`, since the values are matched by case, and the unknown key
    // `nothing` has no effect. `size=lg` shows up as an attribute, while the `text` variant needs
    // none, unlike `filled` in the starting template.
    await expect(code(page)).toContainText(
      '<button tovuButton color="primary" size="lg" type="button">',
    );
    // Nothing is written before the first change.
    expect(search(page)).toBe('?variant=text&size=lg&disabled=1&color=Primary&nothing=x');
    expectNoPageProblems(problems);
  });

  test('writes only the changed values into the address, without a history entry', async ({
    page,
  }) => {
    // Starts with a fragment so that the empty hash checked below shows that writing the query
    // drops it.
    await open(page, '/components/button#import');
    const before = await historyLength(page);
    await toggle(panel(page), 'Disabled').click();
    const label = panel(page).getByRole('textbox', { name: 'Label' });
    await label.fill('Save it now');
    // The disabled switch was changed first, yet `label` leads: the order of the keys does not
    // follow the order of the changes. Spaces are written as `+`.
    await expect.poll(() => search(page)).toBe('?label=Save+it+now&disabled=true');
    expect(new URL(page.url()).hash).toBe('');
    await expect(code(page)).toContainText('Save it now</button>');
    expect(await historyLength(page)).toBe(before);

    // Typing the starting label again takes its key out of the address, so the query holds
    // differences from the start values and not a record of what was touched.
    await label.fill('Save changes');
    await expect.poll(() => search(page)).toBe('?disabled=true');
    await panel(page).getByRole('button', { name: 'Reset' }).click();
    await expect.poll(() => search(page)).toBe('');
    await expect(panel(page).getByRole('switch', { name: 'Disabled' })).not.toBeChecked();
  });

  test('gets its values back with Back from another tab', async ({ page }) => {
    await open(page, '/components/button');
    // The Examples tab is pressed next without waiting for the address, so the label must have
    // reached this history entry by the time the page is left; Back has nothing else to restore it
    // from in the URL.
    await panel(page).getByRole('textbox', { name: 'Label' }).fill('Kept');
    await page.getByRole('tab', { name: 'Examples' }).click();
    await expect(page).toHaveURL(/\/components\/button\/examples$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/components\/button\?label=Kept$/);
    await expect(preview(page).getByRole('button', { name: 'Kept' })).toBeVisible();
  });

  test('shows a hostile label as text in the preview and the code', async ({ page }) => {
    const problems = await watchPageProblems(page);
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs++;
      // Once a dialog listener is registered, Playwright leaves the dialog to it, and one left
      // unanswered would block the page and hang the test.
      void dialog.dismiss();
    });
    const hostile = `<img src=x onerror=alert(1)>"'&`;
    // Without the encoding, the `&` in the label would end the value and start another query key.
    await open(page, `/components/button?label=${encodeURIComponent(hostile)}`);
    await expect(preview(page).getByRole('button')).toHaveText(hostile);
    await expect(code(page)).toContainText(`>${hostile}</button>`);
    // Covers the whole playground, so neither the preview nor the code block may have turned the
    // label into an element.
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expect(dialogs).toBe(0);
    expectNoPageProblems(problems);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await open(page, '/components/button');
      await expectNoAxeViolations(page);
    });
  }
});

test.describe('the playground on desktop widths', { tag: '@button' }, () => {
  // Positions are relative to the viewport at the moment of the call, so boxes that are compared
  // must be taken with no scrolling between them.
  const boxOf = (locator: Locator) => locator.evaluate((node) => node.getBoundingClientRect());

  test('stands the panel under the preview at 1024px, so the preview has the whole column', async ({
    page,
  }) => {
    // Exactly 64em at a 16px root size: the panel is still part of the page here, and the Controls
    // button is hidden.
    await page.setViewportSize({ width: 1024, height: 900 });
    await open(page, '/components/button');
    const main = await boxOf(page.locator('.site-playground-main'));
    const side = await boxOf(panel(page));
    const whole = await boxOf(page.locator('site-playground'));
    expect(side.top).toBeGreaterThanOrEqual(main.bottom);
    expect([main.width, side.width]).toEqual([whole.width, whole.width]);
    await expect(panel(page).getByRole('combobox', { name: 'Variant' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Controls' })).toBeHidden();
    // The label of the previewed button stays on one line.
    expect(await brokenWords(preview(page).getByRole('button'))).toEqual([]);
  });

  // Both arrangements are measured, because the code block's width depends on them: at 1024px the
  // panel stands below, at 1440px it stands beside the main column.
  for (const [width, beside] of [
    [1024, false],
    [1440, true],
  ] as const) {
    test(`wraps the template's long lines at ${width}px instead of cutting them off`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, '/components/button');
      const main = await boxOf(page.locator('.site-playground-main'));
      const side = await boxOf(panel(page));
      expect(side.left >= main.right).toBe(beside);
      const pre = code(page).locator('pre');
      await expect(pre).toBeVisible();
      const drawn = await pre.evaluate((node) => {
        // A range yields rectangles for each piece of text on each drawn line. Pieces on one line
        // share a rounded top, so the distinct tops count the drawn lines: three source lines of
        // which one wraps give four tops. `trimEnd` keeps a closing line feed from counting as
        // another source line.
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
        return {
          fits: node.scrollWidth <= node.clientWidth,
          lines: node.textContent.trimEnd().split('\n').length,
          drawnLines: new Set(tops).size,
        };
      });
      expect(drawn.fits).toBe(true);
      // Some of its lines are longer than the block is wide, and take a second line.
      expect(drawn.drawnLines).toBeGreaterThan(drawn.lines);
    });
  }
});

test.describe('the Controls sheet', { tag: '@button' }, () => {
  test.use({ viewport: NARROW });

  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Controls' });

  test('opens once below 64em, changes the playground, and closes on a tab change', async ({
    page,
  }) => {
    await open(page, '/components/button');
    await expect(panel(page)).toBeHidden();
    const controls = page.getByRole('button', { name: 'Controls' });
    await controls.click();
    await expect(sheet(page)).toBeVisible();
    await toggle(sheet(page), 'Loading').click();
    await expect(code(page)).toContainText(' loading>');
    await expectNoAxeViolations(page);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toBeHidden();
    await expect(controls).toBeFocused();
    // A closing sheet leaves the accessibility tree at once but stays through its exit, and
    // Controls pressed until then gets that sheet back; the next press waits for it to go.
    await expect(modalPanels(page)).toHaveCount(0);

    // Two presses in a row open one sheet. Both reach the button in the same task: a second
    // real press would land wherever the first one's sheet and scroll leave the page, and a press
    // outside an open sheet closes it.
    await controls.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(sheet(page)).toHaveCount(1);
    // The dialog count sees only what is in the accessibility tree; counting the panels too shows
    // that no second one is on its way in or out.
    await expect(modalPanels(page)).toHaveCount(1);
    // Crossing 64em with the sheet open must remove it, since the panel then stands in the page
    // again. Both counts reach zero before the window narrows, so the next press starts without a
    // leftover sheet.
    await page.setViewportSize(WIDE);
    await expect(sheet(page)).toHaveCount(0);
    await expect(modalPanels(page)).toHaveCount(0);
    await page.setViewportSize(NARROW);

    await page.getByRole('button', { name: 'Controls' }).click();
    await expect(sheet(page)).toBeVisible();
    await page.getByRole('tab', { name: 'API' }).click({ force: true });
    await expect(sheet(page)).toHaveCount(0);
  });
});
