/*
 * Drives the chip's documentation in a real browser, through the playground, the examples and the
 * API tab. A test opens its own page with openPage, then works the controls or the chips and reads
 * the outcome back from the preview, the written template and the address query, so no state
 * passes from one test to the next. Collectors of warnings and page problems are attached before
 * the page opens and read at the end, which makes them cover loading as well as the steps.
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

/** Collects the console warnings a page logs. */
function watchWarnings(page: Page): string[] {
  // The array is handed back while still empty and filled later by the listener, so a caller has
  // to keep this reference and read it after its steps. Attach it before opening the page, or
  // warnings logged during loading are missed.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return warnings;
}

test.describe('the chip page', { tag: '@chip' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the chip and its address as the controls change, keeping the same chip', async ({
    page,
  }) => {
    const warnings = watchWarnings(page);
    await openPage(page, '/components/chip');
    const code = playgroundCode(page).locator('code');
    await expect(code).toHaveText('<tovu-chip>Angular</tovu-chip>');
    expect(addressQuery(page)).toBe('');

    // The chip has the button role once it is interactive, so this switch has to come before the
    // locator below can find anything.
    await slideToggle(controlsPanel(page), 'Interactive').click();
    const chip = playgroundPreview(page).getByRole('button', { name: 'Angular' });
    await chip.focus();
    await chooseOption(page, 'Variant', 'filled');
    await chooseOption(page, 'Size', 'lg');
    await expect(code).toHaveText(
      '<tovu-chip variant="filled" size="lg" interactive>Angular</tovu-chip>',
    );
    await expect(chip).toHaveClass(/tovu-variant-filled/);
    // An interactive chip that was given no selected state is a plain action, so it must not
    // announce itself as a toggle.
    await expect(chip).not.toHaveAttribute('aria-pressed');

    await slideToggle(controlsPanel(page), 'Leading icon').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Label' }).fill('Design');
    // The lines are joined into one string because toHaveText reads an array as one entry per
    // matched element, and there is a single code element here. A string is compared with its
    // white space collapsed, so the indentation itself is not checked.
    await expect(code).toHaveText(
      [
        '<tovu-chip variant="filled" size="lg" interactive>',
        '  <tovu-icon>bolt</tovu-icon>',
        '  Design',
        '</tovu-chip>',
      ].join('\n'),
    );
    // addressQuery gives a plain value with no waiting of its own, hence the poll. The parameters
    // keep a fixed order, not the order of the clicks: Interactive was switched on first, yet
    // follows variant and size.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?variant=filled&size=lg&interactive=true&icon=true&label=Design');

    await slideToggle(controlsPanel(page), 'Removable').click();
    // The button takes its name from the current label, so it is "Remove Design" here and the
    // earlier locator for "Angular" no longer matches.
    const remove = playgroundPreview(page).getByRole('button', { name: 'Remove Design' });
    await remove.click();
    // The preview handles no removal, so the chip stays.
    await expect(remove).toBeVisible();
    expect(warnings).toEqual([]);
  });

  for (const [what, label] of [
    ['markup', '<img src=x onerror=alert(1)>"'],
    ['a line feed', 'two\n<b>lines</b>'],
    ['10,000 characters', 'z'.repeat(10_000)],
  ] as const) {
    test(`keeps a label of ${what} as text`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      // The label goes through the address, so it needs encoding: the line feed travels as %0A,
      // and the quote and angle brackets cannot break up the query.
      await openPage(page, `/components/chip?removable=true&label=${encodeURIComponent(label)}`);
      const chip = playgroundPreview(page).locator('tovu-chip');
      await expect(chip.locator('.tovu-chip-content')).toHaveText(label);
      await expect(playgroundCode(page).locator('code')).toContainText(label);
      // Had the label been parsed as HTML, its img or b tag would now be an element inside the
      // playground.
      await expect(page.locator('site-playground img, site-playground b')).toHaveCount(0);
      const stage = (await playgroundPreview(page).boundingBox())!;
      const box = (await chip.boundingBox())!;
      // Compares right edges. With a stage starting at 100 and 600 wide, the limit is 700, so a
      // chip starting at 120 may be at most 580 wide. The 10,000 letters without a break are the
      // hard case.
      expect(box.x + box.width).toBeLessThanOrEqual(stage.x + stage.width);
      expectNoPageProblems(problems);
    });
  }

  test('flips a filter on Space and Enter, not for a Space released after focus left, once for Enter held', async ({
    page,
  }) => {
    await openPage(page, '/components/chip/examples');
    const group = page.getByRole('group', { name: 'Filter the jobs' });
    const remote = group.getByRole('button', { name: 'Remote' });
    const senior = group.getByRole('button', { name: 'Senior' });
    await expect(remote).toHaveAttribute('aria-pressed', 'true');
    await expect(senior).toHaveAttribute('aria-pressed', 'false');

    await senior.focus();
    await page.keyboard.press('Space');
    await expect(senior).toHaveAttribute('aria-pressed', 'true');

    // A button acts on Space when the key comes up, so press and release are split here. Focus
    // leaves and returns in between, and the release must not count as a full press: a flip would
    // turn "true" into "false".
    await page.keyboard.down('Space');
    await page.keyboard.press('Shift+Tab');
    await senior.focus();
    await page.keyboard.up('Space');
    await expect(senior).toHaveAttribute('aria-pressed', 'true');

    await page.keyboard.down('Enter');
    // Further downs without an up are sent as auto-repeat, as a held key does.
    await page.keyboard.down('Enter');
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await expect(senior).toHaveAttribute('aria-pressed', 'false');
    await expect(remote).toHaveAttribute('aria-pressed', 'true');
  });

  test('removes chips with focus on the next remove button, the previous at the end, and says so', async ({
    page,
  }) => {
    await openPage(page, '/components/chip/examples');
    const example = page.locator('#removable');
    const status = example.getByRole('status');
    await example.getByRole('button', { name: 'Remove TypeScript' }).click();
    await expect(status).toHaveText('TypeScript removed');
    // The chips stand as Angular, TypeScript, HTML, CSS. Removing TypeScript moves focus to HTML,
    // and removing HTML moves it to CSS. CSS is last, so its removal sends focus back to Angular.
    // The keys act on whatever has focus, so each focus check must pass before the next key is
    // pressed.
    await expect(example.getByRole('button', { name: 'Remove HTML' })).toBeFocused();
    await page.keyboard.press('Delete');
    await expect(example.getByRole('button', { name: 'Remove CSS' })).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(status).toHaveText('CSS removed');
    await expect(example.getByRole('button', { name: 'Remove Angular' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(status).toHaveText('Angular removed');
    await expect(example.locator('tovu-chip')).toHaveCount(0);
  });

  test('counts "Add to cart" from the pointer and the keys, never "Sold out"', async ({ page }) => {
    await openPage(page, '/components/chip/examples');
    const example = page.locator('#interactive');
    const add = example.getByRole('button', { name: 'Add to cart' });
    await add.click();
    await add.press('Enter');
    await add.press('Space');
    await expect(example.getByRole('status')).toHaveText('In the cart: 3');
    const soldOut = example.getByRole('button', { name: 'Sold out' });
    await expect(soldOut).toHaveAttribute('aria-disabled', 'true');
    // A normal click waits for the button to be enabled, which aria-disabled prevents. Dispatching
    // the event skips that wait and reaches the handler directly, so the unchanged count of 3
    // shows the click was ignored.
    await soldOut.dispatchEvent('click');
    await expect(example.getByRole('status')).toHaveText('In the cart: 3');
    await expect(example.getByRole('button', { name: 'Remove Locked filter' })).toBeDisabled();
  });

  test('lists host classes that the rendered chips carry', async ({ page }) => {
    await openPage(page, '/components/chip/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-chip-host-base',
      'tovu-variant-<variant>',
      'tovu-color-<color>',
      'tovu-size-<size>',
      'tovu-shape-<shape>',
      'tovu-interactive',
      'tovu-selected',
      'tovu-removable',
      'tovu-disabled',
    ]);
    await openPage(page, '/components/chip/examples');
    // Between them these two chips carry the whole list: the selected filter lacks the removable
    // and disabled classes, and the locked chip has those but lacks the interactive and selected
    // ones.
    const remote = page.locator('#filter tovu-chip').first();
    const locked = page.locator('#interactive tovu-chip', { hasText: 'Locked filter' });
    expect(await missingClasses(remote, listed)).toEqual(['tovu-removable', 'tovu-disabled']);
    expect(await missingClasses(locked, listed)).toEqual(['tovu-interactive', 'tovu-selected']);
  });

  test('gives an interactive chip of the small size a touch area of 3rem, measured', async ({
    page,
  }) => {
    await openPage(page, '/components/chip?interactive=true&size=sm');
    const chip = playgroundPreview(page).getByRole('button', { name: 'Angular' });
    // The touch area is drawn by the ::after box, which no locator can reach, so its computed
    // height is read inside the page. With a root font size of 16px the expected height is 48px,
    // within 0.05.
    const { area, rem } = await chip.evaluate((element) => ({
      area: parseFloat(getComputedStyle(element, '::after').height),
      rem: parseFloat(getComputedStyle(document.documentElement).fontSize),
    }));
    expect(area).toBeCloseTo(3 * rem, 1);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on the playground and the examples, a tooltip open, in ${mode}`, async ({
      page,
    }) => {
      await chooseTheme(page, 'stratos', mode);
      await openPage(page, '/components/chip?interactive=true&removable=true&icon=true');
      await expectNoAxeViolations(page);
      await openPage(page, '/components/chip/examples');
      await expectNoAxeViolations(page);
      await page.locator('#long .tovu-chip-content').first().hover();
      await expect(page.locator('tovu-tooltip')).toHaveText(
        'quarterly-revenue-report-final-reviewed-2026.pdf',
      );
      // Scrolled down to the long labels, the sticky header covers chips higher up, so the
      // open layer is scanned on its own, once it has faded in.
      await expectNoAxeViolations(page, '.cdk-overlay-container');
      // Moving the pointer off the label has to close the tooltip again.
      await page.mouse.move(0, 0);
      await expect(page.locator('tovu-tooltip')).toHaveCount(0);
    });
  }
});
