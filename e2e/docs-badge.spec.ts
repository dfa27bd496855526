/*
 * Checks the badge documentation page by following one value into the places where it appears: the
 * visible badge, the status text for assistive technology, the code sample and the address. The
 * visible text and the status are asserted separately because they can differ, as with a shortened
 * count or a decorative badge. Playground steps build on each other within a test, and the axe
 * tests depend on the examples being the last tab visited.
 */
import { expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  controlsPanel,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
  slideToggle,
} from './support/playground';

/**
 * The two leading spaces are part of the expected sample, where the button is indented as the
 * badge's child. The text has to match the page's markup character for character, apart from white
 * space that Playwright normalizes.
 */
const INBOX =
  '  <button tovuButton variant="icon" type="button" aria-label="Inbox" tovuTooltip="Inbox">' +
  '<tovu-icon>mail</tovu-icon></button>';

test.describe('the badge page', { tag: '@badge' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the playground badge and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/badge');
    const badge = playgroundPreview(page).locator('tovu-badge');
    const shown = badge.locator('.tovu-badge-display');
    const status = badge.getByRole('status');
    await expect(shown).toHaveText('5');
    await expect(status).toHaveText('5 unread messages');
    await expect(badge).toHaveClass(/tovu-color-error/);
    await expect(badge).toHaveClass(/tovu-badge-top-right/);
    await expect(playgroundCode(page)).toContainText(
      ['<tovu-badge value="5" description="5 unread messages">', INBOX, '</tovu-badge>'].join('\n'),
    );
    expect(addressQuery(page)).toBe('');

    // The playground shows 150 in full; the shortening to "99+" is checked in the count example
    // further down.
    await controlsPanel(page).getByRole('textbox', { name: 'Value' }).fill('150');
    await expect(shown).toHaveText('150');
    await expect(playgroundCode(page)).toContainText('<tovu-badge value="150" description=');
    await expect.poll(() => addressQuery(page)).toBe('?value=150');

    // With no description, the status falls back to the value itself, so the number is still
    // announced.
    await controlsPanel(page).getByRole('textbox', { name: 'Description' }).fill('');
    await expect(status).toHaveText('150');
    await expect(playgroundCode(page)).toContainText('<tovu-badge value="150">');

    // A decorative badge has no status element at all, which is stricter than an empty one.
    await slideToggle(controlsPanel(page), 'Decorative').click();
    await expect(badge.getByRole('status')).toHaveCount(0);
    await expect(playgroundCode(page)).toContainText('<tovu-badge value="150" decorative>');

    // No value turns the badge into a dot. The earlier steps still hold, so of the attributes only
    // decorative is left in the code.
    await controlsPanel(page).getByRole('textbox', { name: 'Value' }).fill('');
    await expect(badge).toHaveClass(/tovu-badge-dot/);
    await expect(playgroundCode(page)).toContainText('<tovu-badge decorative>');
  });

  test('shows a hostile value as text', async ({ page }) => {
    const problems = await watchPageProblems(page);
    const hostile = '<img src=x onerror=alert(1)>';
    await openPage(page, `/components/badge?value=${encodeURIComponent(hostile)}`);
    await expect(playgroundPreview(page).locator('.tovu-badge-display')).toHaveText(hostile);
    await expect(playgroundCode(page)).toContainText(`<tovu-badge value="${hostile}"`);
    // Matching text alone would not rule out that the value was parsed as markup as well, so the
    // playground must hold no image.
    await expect(page.locator('site-playground img')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('counts past 99 in the count example while the status reads the full count', async ({
    page,
  }) => {
    await openPage(page, '/components/badge/examples');
    const cards = page.locator('section.site-component-example .site-example-card');
    await expect(cards.getByRole('heading', { level: 2 })).toHaveText([
      'A count',
      'A dot',
      'Colors',
      'Positions',
      'On an avatar',
      'On a colored surface',
    ]);
    const example = page.locator('#count');
    const badge = example.locator('tovu-badge');
    // Three presses add 120, and the status below reads 123, so the example starts at 3. The
    // visible text stops at "99+" while the status keeps the exact number.
    for (let press = 0; press < 3; press++) {
      await example.getByRole('button', { name: 'Receive 40' }).click();
    }
    await expect(badge.locator('.tovu-badge-display')).toHaveText('99+');
    await expect(badge.getByRole('status')).toHaveText('123 unread messages');
    await example.getByRole('button', { name: 'Mark all as read' }).click();
    // At zero the visible badge is removed, but the status element stays and is emptied.
    await expect(badge.locator('.tovu-badge-display')).toHaveCount(0);
    await expect(badge.getByRole('status')).toHaveText('');
  });

  test('lists host classes that the rendered badge carries', async ({ page }) => {
    await openPage(page, '/components/badge/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-badge-host-base',
      'tovu-color-<color>',
      'tovu-badge-<position>',
      'tovu-badge-dot',
    ]);
    await openPage(page, '/components/badge/examples');
    // A dot fits the whole list, its dot class included. The badge from the colors example must
    // lack exactly that class, which also shows that missingClasses reports an absence.
    expect(await missingClasses(page.locator('#dot tovu-badge').first(), listed)).toEqual([]);
    expect(await missingClasses(page.locator('#colors tovu-badge').first(), listed)).toEqual([
      'tovu-badge-dot',
    ]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab, a tooltip open, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The examples are last in the list, so the page is already on the tab that holds the button
      // hovered next.
      await expectTabsAxeClean(page, 'badge', ['', '/api', '/accessibility', '/examples']);
      await page.locator('#ring').getByRole('button', { name: 'Messages' }).hover();
      await expect(page.locator('tovu-tooltip')).toHaveText('Messages');
      await expectNoAxeViolations(page, '.cdk-overlay-container');
      // Moving the pointer to the corner ends the hover, and the tooltip has to be gone before the
      // problems are evaluated.
      await page.mouse.move(0, 0);
      await expect(page.locator('tovu-tooltip')).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }
});
