/*
 * These browser tests drive the docs site's divider page and compare three views of one setting:
 * the markup shown, the preview element and the query string. The playground test changes one
 * control after another on a single page, so its later expectations build on the earlier choices.
 * The other tests open their own pages to check separator roles, computed border styles, listed
 * host classes and accessibility in light and dark mode.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  EVERY_TAB,
  expectNoPageProblems,
  expectTabsAxeClean,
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

test.describe('the divider page', { tag: '@divider' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the divider tag and its address, and turns the preview into a row only while vertical', async ({
    page,
  }) => {
    await openPage(page, '/components/divider');
    const code = playgroundCode(page).locator('code');
    const box = playgroundPreview(page).locator('.site-divider-preview');
    await expect(code).toHaveText('<tovu-divider spacing="md" />');
    await expect(box).not.toHaveClass(/site-row/);
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Orientation', 'vertical');
    await expect(code).toHaveText('<tovu-divider orientation="vertical" spacing="md" />');
    await expect(box).toHaveClass(/site-row/);
    // The three boxes come back in the order of the selectors. The strict comparisons after it
    // need a gap on both sides of the line, so stacked or touching elements fail.
    const [before, line, after] = await Promise.all(
      ['text=Before', 'tovu-divider', 'text=After'].map(
        async (selector) => (await box.locator(selector).boundingBox())!,
      ),
    );
    expect(before.x + before.width).toBeLessThan(line.x);
    expect(line.x + line.width).toBeLessThan(after.x);

    await chooseOption(page, 'Spacing', 'none');
    await slideToggle(controlsPanel(page), 'Decorative').click();
    await expect(code).toHaveText('<tovu-divider orientation="vertical" decorative />');
    await expect(playgroundPreview(page).locator('tovu-divider')).toHaveAttribute(
      'role',
      'presentation',
    );
    // The query string is read as a plain value that does not wait, so it is polled until the
    // router has caught up with the controls.
    await expect
      .poll(() => addressQuery(page))
      .toBe('?orientation=vertical&spacing=none&decorative=true');

    await chooseOption(page, 'Orientation', 'horizontal');
    await expect(box).not.toHaveClass(/site-row/);
  });

  test('announces the card line as a separator and leaves the toolbar line out', async ({
    page,
  }) => {
    await openPage(page, '/components/divider/examples');
    await expect(page.locator('#sections').getByRole('separator')).toHaveCount(1);
    await expect(page.locator('#toolbar').getByRole('separator')).toHaveCount(0);
    await expect(page.locator('#toolbar tovu-divider')).toHaveAttribute('role', 'presentation');
    const [plain, accent] = await page.locator('#styling tovu-divider').evaluateAll((lines) =>
      lines.map((line) => {
        const style = getComputedStyle(line);
        return `${style.borderTopWidth} ${style.borderTopColor}`;
      }),
    );
    // A computed border colour is a resolved colour, not a variable name, so a throwaway element
    // resolves the theme variable to the same form. The colour is read before the element is
    // removed, because a detached element has no computed colour.
    const primary = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.color = 'var(--tovu-sys-primary)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    expect(accent).toBe(`3px ${primary}`);
    expect(plain).toMatch(/^1px /);
  });

  test('lists host classes that the rendered divider carries', async ({ page }) => {
    await openPage(page, '/components/divider/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-divider-base',
      'tovu-divider-horizontal',
      'tovu-divider-vertical',
      'tovu-spacing-<spacing>',
    ]);
    await openPage(page, '/components/divider');
    const line = playgroundPreview(page).locator('tovu-divider');
    // The default divider is horizontal, so the vertical class is the one listed name it lacks;
    // after the switch the two trade places.
    expect(await missingClasses(line, listed)).toEqual(['tovu-divider-vertical']);
    await chooseOption(page, 'Orientation', 'vertical');
    // This waits for the class to arrive, since the list of missing classes is computed once and
    // not retried.
    await expect(line).toHaveClass(/tovu-divider-vertical/);
    expect(await missingClasses(line, listed)).toEqual(['tovu-divider-horizontal']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab in ${mode}`, async ({ page }) => {
      // Watching starts before the first navigation so that problems during loading are collected
      // too.
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'divider', EVERY_TAB);
      expectNoPageProblems(problems);
    });
  }
});
