import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { chooseTheme, expectNoAxeViolations } from './support/page-checks';

const READY = 'html[data-site-ready]';
const EXAMPLES = new URL('../site/content/button/examples/', import.meta.url);

/** The text of one of the button's example files, as it is on disk. */
const source = (path: string) => readFileSync(new URL(path, EXAMPLES), 'utf8');

async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

const cards = (page: Page) => page.locator('section.site-component-example .site-example-card');

test.describe('the Examples tab', { tag: '@button' }, () => {
  test("runs the button's eight examples in cards, each closed", async ({ page }) => {
    await open(page, '/components/button/examples');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Examples');
    await expect(cards(page)).toHaveCount(8);
    await expect(cards(page).getByRole('heading', { level: 2 })).toHaveText([
      'Variants',
      'Sizes',
      'Colors',
      'Icons',
      'Loading',
      'Active and disabled',
      'Links',
      'In a form',
    ]);
    for (const card of await cards(page).all()) {
      await expect(card.locator('.site-example-stage').locator('button, a').first()).toBeVisible();
      await expect(card.getByRole('button', { name: /^Show code of / })).toHaveAttribute(
        'aria-expanded',
        'false',
      );
    }
    // The examples run: the loading example's button loads once pressed.
    const save = page.locator('#loading').getByRole('button', { name: 'Save changes' });
    await save.click();
    await expect(save).toHaveAttribute('aria-busy', 'true');
  });

  test('shows the real source of the variants example in tabs', async ({ page }) => {
    await open(page, '/components/button/examples');
    await page.getByRole('button', { name: 'Show code of Variants' }).click();
    await expect(page.getByRole('button', { name: 'Hide code of Variants' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    const files = page.getByRole('tablist', { name: 'Files of Variants' });
    await expect(files.getByRole('tab')).toHaveText([
      'variants.example.html',
      'variants.example.component.ts',
    ]);
    const shown = page.locator('#variants-code [role="tabpanel"]:visible code');
    // The code block shows the text without the line feeds that end it, and copies it whole.
    const html = source('variants/variants.example.html');
    await expect(shown).toContainText('aria-label="Settings"');
    await expect.poll(() => shown.textContent()).toBe(html.replace(/\n+$/, ''));
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator('#variants-code [role="tabpanel"]:visible').getByRole('button').click();
    // The copy is written once the clipboard takes it, after the press has returned.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(html);

    await files.getByRole('tab', { name: 'variants.example.component.ts' }).click();
    await expect(shown).toContainText('site-button-variants-example');
    const component = source('variants/variants.example.component.ts');
    await expect.poll(() => shown.textContent()).toBe(component.replace(/\n+$/, ''));
    // The other cards stay closed.
    await expect(page.getByRole('button', { name: /^Hide code of / })).toHaveCount(1);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with one card open, in ${mode}`, async ({ page }) => {
      await chooseTheme(page, 'stratos', mode);
      await open(page, '/components/button/examples');
      await page.getByRole('button', { name: 'Show code of In a form' }).click();
      await expect(page.locator('#form-code site-code-files')).toBeVisible();
      // Back at the top: axe counts the examples that scrolled under the sticky header as
      // targets the header covers.
      await page.evaluate(() => window.scrollTo({ top: 0, behavior: 'instant' }));
      await expectNoAxeViolations(page);
    });
  }
});
