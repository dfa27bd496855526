import { type Page, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';
const WIDTHS = [390, 1280] as const;
const MODES = ['light', 'dark'] as const;

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const panel = (page: Page) => page.locator('site-accessibility-panel');

test.describe('the Accessibility tab', { tag: '@button' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("shows the button's role, keys, ARIA and notes in four sections", async ({ page }) => {
    const problems = await watchPageProblems(page);
    await open(page, '/components/button/accessibility');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Accessibility');
    for (const name of ['Role', 'Keyboard', 'ARIA', 'Notes']) {
      await expect(
        panel(page).getByRole('region', { name }).getByRole('heading', { level: 2 }),
      ).toHaveText(name);
    }
    await expect(
      page.getByRole('navigation', { name: 'On this page' }).getByRole('link'),
    ).toHaveText(['Role', 'Keyboard', 'ARIA', 'Notes']);

    const keys = page.getByRole('table', { name: 'Keys' });
    await expect(keys.getByRole('columnheader')).toHaveText(['Key', 'What it does']);
    const rows = keys.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    const caps = await rows.evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('kbd')].map((kbd) => kbd.textContent)),
    );
    expect(caps).toEqual([['Tab'], ['Enter'], ['Space']]);
    await expect(rows.nth(1).locator('td').nth(1)).toHaveText('Activates a button or a link.');

    const role = panel(page).getByRole('region', { name: 'Role' });
    await expect(role.locator('code').first()).toHaveText('button');
    await expect(panel(page).getByRole('region', { name: 'ARIA' }).locator('li')).toHaveCount(4);
    await expect(panel(page).getByRole('region', { name: 'Notes' }).locator('li')).toHaveCount(5);
    await expect(panel(page).locator('.site-accessibility-checked')).toHaveText(
      /^Checked by automated tests: axe on every state/,
    );
    expectNoPageProblems(problems);
  });

  test('leads from the table of contents to a section', async ({ page }) => {
    await open(page, '/components/button/accessibility');
    await page
      .getByRole('navigation', { name: 'On this page' })
      .getByRole('link', { name: 'Notes' })
      .click();
    await expect(page).toHaveURL(/\/components\/button\/accessibility#notes$/);
    await expect(panel(page).locator('#notes')).toBeInViewport();
  });

  for (const width of WIDTHS) {
    for (const mode of MODES) {
      test(`passes axe at ${width}px in ${mode}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 900 });
        await chooseTheme(page, 'stratos', mode);
        await open(page, '/components/button/accessibility');
        await expect(page.getByRole('table', { name: 'Keys' })).toBeVisible();
        await expectNoAxeViolations(page);
      });
    }
  }
});

const VARIANTS = ['text', 'filled', 'raised', 'outlined', 'icon'] as const;
const COLORS = ['default', 'primary', 'warn', 'error', 'success'] as const;

// What the closing sentence of the tab claims, checked for the button on the built site: axe in
// every state the playground can show (at rest, hovered and focused by the keyboard), the keys of
// its table, and the 48px touch target of every example button. The theme's contrast pairs are
// checked in theme.spec.ts.
test.describe("the button's checked claims", { tag: '@button' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  const previewButton = (page: Page) => page.locator('.site-playground-preview .tovu-button-base');

  /** Scans the preview once its colour transitions have ended; the spinner turns forever. */
  async function scanPreview(page: Page): Promise<void> {
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
    );
    await expectNoAxeViolations(page, '.site-playground-preview');
  }

  async function scanStates(page: Page): Promise<void> {
    const button = previewButton(page);
    await expect(button).toBeVisible();
    await scanPreview(page);
    await button.hover({ force: true });
    await scanPreview(page);
    await page.mouse.move(0, 0);
    // A focus that no pointer press caused shows the focus ring, as keyboard focus does.
    // A disabled native button takes no focus.
    if (await button.isDisabled()) return;
    await button.focus();
    await expect(button).toBeFocused();
    await scanPreview(page);
  }

  for (const mode of MODES) {
    for (const variant of VARIANTS) {
      test(`passes axe on every ${variant} state in ${mode}`, async ({ page }) => {
        test.slow();
        await chooseTheme(page, 'stratos', mode);
        const queries = [
          ...COLORS.map((color) => `variant=${variant}&color=${color}`),
          `variant=${variant}&disabled=true`,
          `variant=${variant}&loading=true`,
          `variant=${variant}&size=sm&icon=true`,
        ];
        for (const query of queries) {
          await open(page, `/components/button?${query}`);
          await scanStates(page);
        }
      });
    }
  }

  test('answers the keys of its table and skips disabled buttons and links', async ({ page }) => {
    await open(page, '/components/button/examples');
    const focusedName = () =>
      page.evaluate(() => (document.activeElement as HTMLElement | null)?.innerText.trim());
    // Tab goes past the two disabled buttons, and past the disabled link, to the next card.
    await page.getByRole('button', { name: 'Current page' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Show code of Links' })).toBeFocused();
    await page.getByRole('link', { name: 'Open in a new tab' }).focus();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Show code of In a form' })).toBeFocused();
    expect(await focusedName()).not.toContain('Disabled');

    for (const key of ['Enter', 'Space']) {
      await open(page, '/components/button/examples');
      const save = page.locator('#loading').getByRole('button', { name: 'Save changes' });
      await save.focus();
      await page.keyboard.press(key);
      await expect(save, `${key} presses the button`).toHaveAttribute('aria-busy', 'true');
    }
  });

  test('keeps a 48px touch target around every example button', async ({ page }) => {
    await open(page, '/components/button/examples');
    const buttons = page.locator('.site-example-stage .tovu-button-base');
    await expect(buttons.first()).toBeVisible();
    const misses = await buttons.evaluateAll((elements) =>
      elements.flatMap((element) => {
        element.scrollIntoView({ block: 'center' });
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const target = getComputedStyle(element, '::before');
        // The target is the padding box or 48px, whichever is larger, each way.
        const big = parseFloat(target.height) >= 48 && parseFloat(target.width) >= 48;
        // A press 23px above or below the centre lands on a button: this one, or in a wrapped
        // row the neighbour whose own target meets it. Disabled ones take no presses at all.
        const usable = !element.matches(':disabled, [aria-disabled="true"]');
        const reached =
          !usable ||
          [y - 23, y + 23].every(
            (atY) => document.elementFromPoint(x, atY)?.closest('.tovu-button-base') != null,
          );
        return big && reached ? [] : [element.textContent.trim()];
      }),
    );
    expect(await buttons.count()).toBeGreaterThan(20);
    expect(misses).toEqual([]);
  });
});
