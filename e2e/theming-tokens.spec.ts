/*
 * Exercises the Tokens tab at `/theming/tokens`: its accessibility, displayed values, search and
 * address, links to the Overview, and how the application takes over the prerendered rows. Widths
 * matter throughout, since narrow windows show a list and wide ones a table. Most tests navigate
 * through a helper that waits for the ready mark; those that block the application, or must catch
 * the page before it is ready, navigate directly. Observers and routes are installed ahead of the
 * step they watch, and in-page observers leave their counts on the window for the test to collect.
 */
import { type Page, expect, test } from '@playwright/test';

import {
  blockApplication,
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import { layoutShiftAfterSettling, watchLayoutShift } from './support/layout-shift';

const READY = 'html[data-site-ready]';
const PALETTES = ['stratos', 'ember', 'aurora', 'zephyr'];
const TOKENS_FIELD = { name: 'Search tokens' } as const;

/**
 * Returns only when the application has marked the page ready, so tests about the state before
 * that call `page.goto` themselves.
 */
async function open(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/** The value the tab shows for a token, once it has been read. */
async function valueOf(page: Page, name: string): Promise<string> {
  // The row is found by the exact name of its copy button, since a loose match for `primary` would
  // also accept longer names that contain it. It looks for table rows, so it suits widths at which
  // the table is drawn.
  const row = page
    .getByRole('row')
    .filter({ has: page.getByRole('button', { name: `Copy --tovu-sys-${name}`, exact: true }) });
  return (await row.locator('.site-token-mono').first().textContent())!.trim();
}

test.describe('the Tokens tab', () => {
  for (const palette of PALETTES) {
    for (const mode of ['light', 'dark']) {
      // Four palettes, two modes and two widths make 16 tests; 320 falls on the list side of the
      // 512px split below and 1280 on the table side.
      for (const width of [320, 1280]) {
        test(`passes axe in ${palette} ${mode} at ${width}px`, async ({ page }) => {
          const problems = await watchPageProblems(page);
          await chooseTheme(page, palette, mode);
          await page.setViewportSize({ width, height: 900 });
          await open(page, '/theming/tokens');
          await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', palette);
          await expect(page.getByRole('status').filter({ hasText: 'tokens' })).toHaveText(
            '120 tokens',
          );
          const shown =
            width < 512
              ? page.getByRole('list', { name: 'Tokens' })
              : page.getByRole('table', { name: 'Tokens' });
          await expect(shown).toBeVisible();
          // Waiting for the layout and one of its rows makes axe examine a filled tab rather than
          // one still being built.
          await expect(
            page.getByRole('button', { name: 'Copy --tovu-sys-primary', exact: true }),
          ).toBeVisible();
          await expectNoAxeViolations(page);
          expectNoPageProblems(problems);
        });
      }
    }
  }

  test('shows the values of the theme in use', async ({ page }) => {
    await chooseTheme(page, 'stratos', 'light');
    await open(page, '/theming/tokens?search=primary');
    // The expected value comes from the browser's own resolution of the variable, so the test
    // holds no colour that would need updating with the palette. The probe is removed to leave the
    // page as it was.
    const primary = await page.evaluate(() => {
      const probe = document.createElement('span');
      probe.style.color = 'var(--tovu-sys-primary)';
      document.body.append(probe);
      const color = getComputedStyle(probe).color;
      probe.remove();
      return color;
    });
    const [r, g, b] = primary.match(/\d+/g)!.map(Number);
    // Padding keeps two digits per channel: rgb(9, 12, 18) gives `#090c12`, where unpadded digits
    // would give `#9c12`.
    const hex = `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
    // Polled because a row can be present before its value has been read.
    await expect.poll(() => valueOf(page, 'primary')).toBe(hex);
  });

  test('typing keeps the history length and writes the address in place', async ({ page }) => {
    await open(page, '/theming/tokens');
    const before = await page.evaluate(() => history.length);
    // Sends one key at a time, so the address has ten chances to add a history entry; `fill` would
    // give it just one.
    await page.getByRole('searchbox', TOKENS_FIELD).pressSequentially('on surface');
    await expect(page).toHaveURL('/theming/tokens?search=on%20surface');
    await expect(page.getByRole('searchbox', TOKENS_FIELD)).toHaveValue('on surface');
    expect(await page.evaluate(() => history.length)).toBe(before);
    await page.getByRole('searchbox', TOKENS_FIELD).fill('');
    // An empty search drops the parameter altogether instead of leaving `?search=` behind.
    await expect(page).toHaveURL('/theming/tokens');
    expect(await page.evaluate(() => history.length)).toBe(before);
  });

  test('Back after the site search empties the field', async ({ page }) => {
    await open(page, '/theming/tokens');
    await page
      .getByRole('button', { name: /Search/ })
      .first()
      .click();
    await page.getByRole('dialog').getByRole('combobox').fill('primary');
    // The count is part of the option's name, so adding or removing a token that matches `primary`
    // means changing it here.
    await page.getByRole('dialog').getByRole('option', { name: 'All 9 tokens that match' }).click();
    await expect(page).toHaveURL('/theming/tokens?search=primary');
    await expect(page.getByRole('searchbox', TOKENS_FIELD)).toHaveValue('primary');
    // Unlike typing in the field, choosing a result adds a history entry, so Back returns to the
    // plain address and the field has to follow it.
    await page.goBack();
    await expect(page).toHaveURL('/theming/tokens');
    await expect(page.getByRole('searchbox', TOKENS_FIELD)).toHaveValue('');
    await expect(page.getByRole('status').filter({ hasText: 'tokens' })).toHaveText('120 tokens');
  });

  test('shows a hostile search as text and runs none of it', async ({ page }) => {
    const opened: string[] = [];
    // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
    // stall the page. Dismissing it lets the test go on and report the message in the final check.
    page.on('dialog', (dialog) => {
      opened.push(dialog.message());
      void dialog.dismiss();
    });
    // Parsed as markup, this would create an image whose failed load calls `alert`. The test
    // therefore looks for both traces, an img element and a dialog.
    const hostile = '<img src=x onerror=alert(1)>';
    await open(page, `/theming/tokens?search=${encodeURIComponent(hostile)}`);
    await expect(page.getByRole('searchbox', TOKENS_FIELD)).toHaveValue(hostile);
    await expect(page.getByRole('heading', { name: 'No token matches' })).toBeVisible();
    await expect(page.locator('site-theming-tokens img')).toHaveCount(0);
    expect(opened).toEqual([]);
  });

  for (const width of [320, 1280]) {
    test(`a pair link reaches its pair on the Overview at ${width}px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await open(page, '/theming/tokens?search=border-strong');
      await page
        .getByRole('link', { name: /^on background, / })
        .first()
        .click();
      await expect(page).toHaveURL('/theming#pair-border-strong-on-background');
      const target = page.locator('#pair-border-strong-on-background');
      await expect(target).toHaveCount(1);
      await expect(target).toBeInViewport();
    });
  }
});

test.describe('the Tokens tab before and while the application takes it over', () => {
  // `as const` keeps the role names as literal types, which `getByRole` requires; each row names
  // the layout to be seen and the one to be hidden.
  for (const [device, width, shown, hidden] of [
    ['phone', 390, 'list', 'table'],
    ['desktop', 1280, 'table', 'list'],
  ] as const) {
    test(`is drawn without any script, as the ${shown} on a ${device}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await blockApplication(page);
      await page.goto('/theming/tokens');
      await expect(page.locator('html')).not.toHaveAttribute('data-site-pending');
      await expect(page.getByRole(shown, { name: 'Tokens' })).toBeVisible();
      await expect(page.getByRole(hidden, { name: 'Tokens' })).toBeHidden();
      // Its largest paint needed no script.
      const largest = await page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            new PerformanceObserver((list) => resolve(list.getEntries().length)).observe({
              type: 'largest-contentful-paint',
              buffered: true,
            }),
          ),
      );
      expect(largest).toBeGreaterThan(0);
    });
  }

  // On a slow line the browser draws the table while its rows still arrive; the columns must
  // not change as longer cells come in. The page file cut after its first row stands for that,
  // in a window where the table has room to spare and in one where it is at its least width.
  for (const width of [1280, 800]) {
    test(`keeps its table columns while the page file's rows arrive at ${width}px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await blockApplication(page);
      const headerWidths = () =>
        page
          .locator('.site-tokens-table thead th')
          .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().width));
      await page.goto('/theming/tokens');
      // The reference widths come from the complete page, so they are measured before the route
      // that shortens it is installed.
      const whole = await headerWidths();
      await page.route('**/theming/tokens', async (route) => {
        const response = await route.fetch();
        const html = await response.text();
        // The search starts at the table body because the header row has a `</tr>` of its own.
        // Adding the tag's length, 5, keeps the closing tag: found at 4000, the cut falls at 4005.
        const firstRowEnd = html.indexOf('</tr>', html.indexOf('<tbody')) + '</tr>'.length;
        await route.fulfill({ response, body: html.slice(0, firstRowEnd) });
      });
      await page.goto('/theming/tokens');
      // A single row proves that the shortened file was the one drawn, so the width comparison is
      // not between two complete pages.
      await expect(page.locator('.site-tokens-table tbody tr')).toHaveCount(1);
      expect(await headerWidths()).toEqual(whole);
    });
  }

  // The table's cells are drawn again as the application takes the table over, which moves a
  // row at the bottom of the view by a few px for a frame; the list is taken over as it stands.
  for (const [width, most] of [
    [390, 0],
    [412, 0],
    [1280, 0.001],
  ]) {
    test(`moves nothing as its values come in at ${width}px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await watchLayoutShift(page);
      await open(page, '/theming/tokens');
      // Matches a table row or a list item, so the same locator serves the three widths.
      const primary = page
        .locator('tr, tovu-list-item')
        .filter({ has: page.getByRole('button', { name: 'Copy --tovu-sys-primary', exact: true }) })
        .locator('.site-token-value');
      // Waiting for a hex value makes sure that the values have begun to come in before the shift
      // is read.
      await expect(primary).toHaveText(/^#[0-9a-f]{6}$/);
      expect(await layoutShiftAfterSettling(page)).toBeLessThanOrEqual(most);
    });
  }

  test('takes its rows over a few per task, and keeps every prerendered row', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Notes, per task, how many list items the application took over.
    await page.addInitScript(() => {
      const batches: number[] = [];
      (window as unknown as { __batches: number[] }).__batches = batches;
      // The browser hands over queued changes together, so one callback stands for one batch.
      // Angular removes `ngh` from a host as it hydrates it, so an item without the attribute has
      // just been taken over.
      new MutationObserver((records) => {
        const taken = records.filter(
          (record) =>
            (record.target as Element).localName === 'tovu-list-item' &&
            !(record.target as Element).hasAttribute('ngh'),
        ).length;
        if (taken > 0) batches.push(taken);
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['ngh'] });
    });
    await page.goto('/theming/tokens');
    // Handles hold on to these very nodes, whereas a locator would search again and find
    // replacements. They are collected before the ready mark for the same reason.
    const items = await page.locator('tovu-list-item').elementHandles();
    expect(items).toHaveLength(120);
    await page.locator(READY).waitFor({ state: 'attached' });
    const batches = await page.evaluate(
      () => (window as unknown as { __batches: number[] }).__batches,
    );
    // The total shows that each of the 120 items was counted. With at most 8 in the first batch
    // and 3 in each later one, that takes at least 1 + 38 batches.
    expect(batches.reduce((sum, batch) => sum + batch, 0)).toBe(120);
    expect(batches[0]).toBeLessThanOrEqual(8);
    expect(Math.max(...batches.slice(1))).toBeLessThanOrEqual(3);
    // A node that was replaced during the takeover is no longer connected, so one rebuilt row is
    // enough to fail this.
    const kept = await Promise.all(items.map((item) => item.evaluate((i) => i.isConnected)));
    expect(kept.every(Boolean)).toBe(true);
    await expect(page.locator('site-theming-tokens tovu-table')).toHaveCount(0);
  });

  test('builds the rows again a few per task when a search widens the list', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 844 });
    await open(page, '/theming/tokens?search=radius');
    await expect(page.getByRole('status').filter({ hasText: 'tokens' })).toHaveText(
      '5 of 120 tokens',
    );
    const batches = await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { __batches: number[] }).__batches = seen;
      const body = document.querySelector('site-theming-tokens tbody')!;
      // Only direct children of the body are observed, so changes inside cells are not counted;
      // the filter then drops the text and comment nodes added beside the rows.
      new MutationObserver((records) => {
        const added = records.flatMap((record) => [...record.addedNodes]);
        const rows = added.filter((node) => node instanceof Element && node.localName === 'tr');
        if (rows.length > 0) seen.push(rows.length);
      }).observe(body, { childList: true });
      // The test receives a copy, empty at this point. The array on the window goes on filling and
      // is fetched again after the search is cleared.
      return seen;
    });
    expect(batches).toEqual([]);
    await page.getByRole('searchbox', TOKENS_FIELD).fill('');
    await expect(page.locator('site-theming-tokens tbody tr')).toHaveCount(120);
    const seen = await page.evaluate(
      () => (window as unknown as { __batches: number[] }).__batches,
    );
    // A first batch as on opening, then a few rows per task.
    expect(seen[0]).toBeLessThanOrEqual(8);
    // Needed beside the next check: the maximum of an empty list is -Infinity, which would pass it
    // even if no later batch came.
    expect(seen.length).toBeGreaterThan(10);
    expect(Math.max(...seen.slice(1))).toBeLessThanOrEqual(3);
  });

  test('with a search in its address stays out of sight until the application filters it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 844 });
    await blockApplication(page);
    await page.goto('/theming/tokens?search=radius');
    // A visible heading shows that the page has been drawn, so the hidden tab below is not merely
    // a page that has yet to appear.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.locator('site-theming-tokens')).toBeHidden();
  });
});
