/*
 * Covers the gap between a prerendered page being drawn and its application taking over. Each test
 * calls holdApplication before it navigates, keeps the function that comes back, opens the page
 * with openDrawn, and calls that function when the application may go on. Assertions made before
 * the release therefore describe the prerendered page, and those after it the running application.
 */
import { type Page, expect, test } from '@playwright/test';

import { holdApplication } from './support/page-checks';
import { addressQuery, controlsPanel, playgroundPreview, slideToggle } from './support/playground';

/**
 * Matches nothing while the application is held, so a count of zero shows that a press really came
 * early.
 */
const READY = 'html[data-site-ready]';

/** Opens a page file and waits until it is drawn, without waiting for any of its scripts. */
async function openDrawn(page: Page, url: string): Promise<void> {
  // By default goto waits for the load event, which takes in scripts that the tests are still
  // holding back. With `commit` it returns as soon as the response arrives, and the heading check
  // below does the waiting.
  await page.goto(url, { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('a press made before the application has taken the page over', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  test('on a tab is handled once it has', async ({ page }) => {
    const release = await holdApplication(page);
    await openDrawn(page, '/components/button');
    const examples = page.getByRole('tab', { name: 'Examples' });
    await examples.click();
    // Nothing runs yet: the press waits.
    await expect(page.locator(READY)).toHaveCount(0);
    // The click is not repeated after the release, so the change from false here to true below can
    // come from the early press alone.
    await expect(examples).toHaveAttribute('aria-selected', 'false');
    release();
    await expect(page).toHaveURL(/\/components\/button\/examples$/);
    await expect(examples).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('section.site-component-example').first()).toBeVisible();
  });

  test('on a playground control is handled once it has, and only once', async ({ page }) => {
    const release = await holdApplication(page);
    await openDrawn(page, '/components/button');
    const disabled = controlsPanel(page).getByRole('switch', { name: 'Disabled' });
    await slideToggle(controlsPanel(page), 'Disabled').click();
    // The native switch did not turn over by itself.
    await expect(disabled).not.toBeChecked();
    release();
    // Polled because the release returns at once, before the application has run. A press handled
    // twice would turn the switch on and off again, so this query and the checked state together
    // show a single handling.
    await expect.poll(() => addressQuery(page)).toBe('?disabled=true');
    await expect(disabled).toBeChecked();
    await expect(
      playgroundPreview(page).getByRole('button', { name: 'Save changes' }),
    ).toBeDisabled();
  });

  test('on a link leads to its page file at once', async ({ page }) => {
    const release = await holdApplication(page);
    await openDrawn(page, '/components/button');
    await page.getByRole('navigation', { name: 'Where this page is' }).getByRole('link').click();
    // The application is still held here, so it is the browser that follows the link.
    await expect(page).toHaveURL(/\/components$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Components');
    release();
  });
});

test.describe('a shared playground address', () => {
  test('never shows the default state: hidden until the application draws its own', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    // Notes each frame in which the preview's button shows, and the variant it shows.
    await page.addInitScript(() => {
      // Filled by a loop that starts before the page's own scripts and looks again on each
      // animation frame.
      const shown: string[] = [];
      (window as unknown as { __shown: string[] }).__shown = shown;
      const look = () => {
        const button = document.querySelector('.site-playground-preview button');
        if (button && getComputedStyle(button).visibility === 'visible') {
          const variant = /tovu-variant-(\w+)/.exec(button.className)?.[1] ?? 'none';
          // Records changes, not frames: three frames of `text` leave one entry, while a flash of
          // another variant first would leave two.
          if (shown.at(-1) !== variant) shown.push(variant);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const release = await holdApplication(page);
    await openDrawn(page, '/components/button?variant=text');
    await expect(playgroundPreview(page)).toBeHidden();
    release();
    const button = playgroundPreview(page).getByRole('button', { name: 'Save changes' });
    await expect(button).toBeVisible();
    await expect(button).toHaveClass(/tovu-variant-text/);
    // The record is read after the page is ready, so it includes the handover from prerendered to
    // live content.
    await page.locator(READY).waitFor({ state: 'attached' });
    expect(await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown)).toEqual(
      ['text'],
    );
  });

  test('without a query shows the prerendered playground before the application runs', async ({
    page,
  }) => {
    const release = await holdApplication(page);
    await openDrawn(page, '/components/button');
    await expect(
      playgroundPreview(page).getByRole('button', { name: 'Save changes' }),
    ).toBeVisible();
    release();
  });
});
