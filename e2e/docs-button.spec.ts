/*
 * Checks the button's page: the touch target at each size, the fallback for unknown address
 * values, the icon button, and the host classes and loading state in the examples. Each test goes
 * through `open`, which waits for the site's ready mark before anything is read. `touchTarget` is
 * handed to `evaluate` and runs inside the browser, so it can use its argument and browser globals
 * but no other name from this module.
 */
import { type Page, expect, test } from '@playwright/test';

const READY = 'html[data-site-ready]';

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  // The selector matches the root element, whose attribute is the signal, so being attached is
  // enough and visibility does not matter.
  await page.locator(READY).waitFor({ state: 'attached' });
}

const previewButton = (page: Page) => page.locator('.site-playground-preview .tovu-button-base');
const code = (page: Page) => page.locator('.site-playground-main site-code-files');

/** The touch target around a button: its `::before` box, and whether presses 23px off reach it. */
function touchTarget(element: Element) {
  element.scrollIntoView({ block: 'center' });
  const box = element.getBoundingClientRect();
  const target = getComputedStyle(element, '::before');
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // With a centre at (200, 300) the probes are (200, 277), (200, 323), (177, 300) and (223, 300).
  // On a small button some of them fall outside the drawn box and hit its `::before`, which
  // reports the button itself. Anything covering the target breaks the match.
  const reached = [
    [x, y - 23],
    [x, y + 23],
    [x - 23, y],
    [x + 23, y],
  ].every(
    ([atX, atY]) => document.elementFromPoint(atX, atY)?.closest('.tovu-button-base') === element,
  );
  return {
    height: box.height,
    targetHeight: parseFloat(target.height),
    targetWidth: parseFloat(target.width),
    reached,
  };
}

test.describe("the button's page", { tag: '@button' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  for (const size of ['sm', 'md', 'lg'] as const) {
    test(`keeps a 48px touch target at size ${size}, labelled and icon-only`, async ({ page }) => {
      for (const variant of ['filled', 'text', 'icon']) {
        await open(page, `/components/button?variant=${variant}&size=${size}`);
        // Waits until the size from the address is applied, because the measurement after it is
        // taken once.
        await expect(previewButton(page)).toHaveClass(new RegExp(`tovu-size-${size}`));
        const target = await previewButton(page).evaluate(touchTarget);
        // The variant is passed as the message, so a failure inside the loop tells which of the
        // three broke.
        expect(target.targetHeight, variant).toBeGreaterThanOrEqual(48);
        expect(target.targetWidth, variant).toBeGreaterThanOrEqual(48);
        expect(target.reached, variant).toBe(true);
        // At `sm` the button itself must be lower than 48px, which shows that the target's height
        // comes from `::before` and not from the button growing.
        if (size === 'sm') expect(target.height, variant).toBeLessThan(48);
      }
    });
  }

  test('falls back to filled for a variant the select does not offer', async ({ page }) => {
    // Neither value is offered: `custom` becomes `filled` and `purple` becomes `primary`, in the
    // classes as well as in the code.
    await open(page, '/components/button?variant=custom&color=purple');
    await expect(previewButton(page)).toHaveClass(/tovu-variant-filled/);
    await expect(previewButton(page)).toHaveClass(/tovu-color-primary/);
    await expect(previewButton(page)).not.toHaveClass(/tovu-variant-custom/);
    await expect(code(page)).toContainText(
      '<button tovuButton variant="filled" color="primary" type="button">Save changes</button>',
    );
  });

  test('shows the icon alone on the icon button, with the leading icon on', async ({ page }) => {
    await open(page, '/components/button?variant=icon&icon=true');
    const button = previewButton(page);
    await expect(button).toHaveAttribute('aria-label', 'Save changes');
    // One icon, not two: the leading icon adds nothing to a button that is already an icon. The
    // text moves to `aria-label` and the tooltip.
    await expect(button.locator('tovu-icon')).toHaveCount(1);
    await expect(code(page)).toContainText(
      'aria-label="Save changes" tovuTooltip="Save changes">\n  <tovu-icon>star</tovu-icon>\n</button>',
    );
  });

  test('finds the listed host classes on the rendered buttons', async ({ page }) => {
    await open(page, '/components/button/examples');
    // Keeps the `tovu-` classes and drops those of the page itself. In the selectors below, `>>
    // nth=1` takes the second match, as counting starts at 0.
    const classesOf = (selector: string) =>
      page
        .locator(selector)
        .evaluate((node) => [...node.classList].filter((name) => name.startsWith('tovu-')));
    const filled = await classesOf('#colors .site-example-stage .tovu-button-base >> nth=1');
    expect(filled).toEqual(
      expect.arrayContaining([
        'tovu-button-base',
        'tovu-variant-filled',
        'tovu-color-primary',
        'tovu-size-md',
      ]),
    );
    // The first button of the colours example sets no colour, so it must carry no colour class at
    // all, not even a default one.
    const plain = await classesOf('#colors .site-example-stage .tovu-button-base >> nth=0');
    expect(plain.filter((name) => name.startsWith('tovu-color-'))).toEqual([]);
    expect(await classesOf('#states .site-example-stage .tovu-button-base >> nth=0')).toContain(
      'tovu-active',
    );
    expect(await classesOf('#sizes .site-example-stage .tovu-button-base >> nth=2')).toContain(
      'tovu-size-lg',
    );
    expect(await classesOf('#variants .site-example-stage .tovu-button-base >> nth=2')).toContain(
      'tovu-variant-outlined',
    );

    const save = page
      .locator('#loading .site-example-stage')
      .getByRole('button', { name: 'Save changes' });
    await save.click();
    await expect(save).toHaveClass(/tovu-loading/);
    await expect(save).toHaveAttribute('aria-busy', 'true');
    // The single timer and its clearing on leaving are checked on fake timers in the unit tests.
    await expect(save).not.toHaveClass(/tovu-loading/, { timeout: 3000 });
    // Focus must survive the loading phase, so that a keyboard user can go on from the same
    // button.
    await expect(save).toBeFocused();
    // The second button is still loading after the first has finished, so its state does not hang
    // on that timer.
    await expect(page.locator('#loading .site-example-stage .tovu-button-base').nth(1)).toHaveClass(
      /tovu-loading/,
    );
  });
});
