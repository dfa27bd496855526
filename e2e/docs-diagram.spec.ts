/*
 * Checks the diagram's docs page: the code and address written for each layout, the text for
 * screen readers, the draw-in animation, scrolling on a phone and the host classes. The animation
 * tests depend on whether the diagram is in view when the page loads, so they choose the window
 * height before opening the page. Where a test expects the drawing class to be absent, it first
 * waits through seenAndDrawn, as the check would otherwise pass before the diagram had reacted.
 */
import { type Locator, expect, test } from '@playwright/test';

import {
  chooseTheme,
  expectNoPageProblems,
  expectTabsAxeClean,
  watchPageProblems,
} from './support/page-checks';
import {
  addressQuery,
  chooseOption,
  listedHostClasses,
  missingClasses,
  openPage,
  playgroundCode,
  playgroundPreview,
} from './support/playground';

/**
 * Resolves once the diagram has handled the report that it is in view, and what that changed
 * is drawn. Observers report in the order they were made, within one task, so the report of an
 * observer made now comes after the diagram's own; Angular draws within the next frame.
 */
const seenAndDrawn = (diagram: Locator) =>
  diagram.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // One callback can carry several entries for the element, and the last is the newest.
        // While that one is out of view the observer keeps waiting, so a caller has to bring the
        // diagram into view or the promise stays pending.
        const observer = new IntersectionObserver((entries) => {
          if (!entries[entries.length - 1].isIntersecting) return;
          observer.disconnect();
          // A frame callback runs before its frame is painted. The second one therefore starts
          // after the first frame, and the timeout resolves in a later task, once the callbacks of
          // that frame are done.
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)));
        });
        observer.observe(element);
      }),
  );

test.describe('the diagram page', { tag: '@diagram' }, () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the links binding before the map layout, on the same diagram', async ({ page }) => {
    await openPage(page, '/components/diagram');
    const diagram = playgroundPreview(page).locator('tovu-diagram');
    await expect(diagram).toHaveClass(/tovu-diagram-flow/);
    await expect(playgroundCode(page)).toContainText(
      '<tovu-diagram label="How an order reaches the customer" [nodes]="nodes" />',
    );
    // Leaves a mark on the DOM element itself. If the switch to the map built a new element, the
    // mark would be gone and the last check would read undefined.
    await diagram.evaluate((element) => ((element as unknown as { seen: boolean }).seen = true));
    await chooseOption(page, 'Layout', 'map');
    await expect(playgroundCode(page)).toContainText(
      '<tovu-diagram label="How an order reaches the customer" [nodes]="nodes" [links]="links" layout="map" />',
    );
    await expect.poll(() => addressQuery(page)).toBe('?layout=map');
    await expect(diagram).toHaveClass(/tovu-diagram-map/);
    expect(
      await diagram.evaluate((element) => (element as unknown as { seen?: boolean }).seen),
    ).toBe(true);
  });

  test('tells a screen reader "In Carriers. Leads to Customer." on the map', async ({ page }) => {
    await openPage(page, '/components/diagram/examples');
    const map = page.locator('#map').getByRole('figure', { name: 'Where a parcel goes' });
    await expect(map.getByRole('listitem')).toHaveCount(4);
    await expect(map.getByRole('listitem').nth(1)).toContainText('In Carriers. Leads to Customer.');
    await expect(map.getByRole('listitem').nth(2)).toContainText('In Carriers. Leads to Customer.');
  });

  test('keeps a prerendered draw-in still when it is in view at load, and draws it in on scroll otherwise', async ({
    page,
  }) => {
    // A window tall enough to hold the whole examples tab shows the draw-in at load.
    await page.setViewportSize({ width: 1280, height: 6000 });
    // Goes to the address directly, so the child count below can be read without first waiting for
    // the site to be ready. It shows that the diagram has content in the prerendered page.
    await page.goto('/components/diagram/examples');
    const diagram = page.locator('#draw-in tovu-diagram');
    expect(await diagram.evaluate((element) => element.children.length > 0)).toBe(true);
    await page.locator('html[data-site-ready]').waitFor({ state: 'attached' });
    await expect(diagram).toBeInViewport();
    await seenAndDrawn(diagram);
    await expect(diagram).not.toHaveClass(/tovu-diagram-drawing/);

    // The same page in a low window puts the diagram below the visible part. The check before
    // scrolling confirms this, since the draw-in is only expected for a diagram that starts out of
    // view.
    await page.setViewportSize({ width: 1280, height: 700 });
    await openPage(page, '/components/diagram/examples');
    await expect(diagram).not.toBeInViewport();
    await diagram.scrollIntoViewIfNeeded();
    await expect(diagram).toHaveClass(/tovu-diagram-drawing/);
  });

  test('shows the draw-in finished at once under reduced motion', async ({ page }) => {
    // Set before the page opens, so the preference already holds when the diagram first decides
    // whether to animate.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openPage(page, '/components/diagram/examples');
    const diagram = page.locator('#draw-in tovu-diagram');
    await diagram.scrollIntoViewIfNeeded();
    await seenAndDrawn(diagram);
    await expect(diagram).not.toHaveClass(/tovu-diagram-drawing/);
    await expect(diagram.getByText('Arrive')).toBeVisible();
  });

  test('scrolls the wide map inside its own box on a phone, never the page', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await openPage(page, '/components/diagram/examples');
    const wide = page.locator('#wide tovu-diagram');
    // The tabindex lets the scrolling box take focus, without which a keyboard user could not
    // scroll it with the arrow keys.
    await expect(wide).toHaveAttribute('tabindex', '0');
    // A document no wider than the 375 pixel window has nothing to scroll sideways, so the
    // overflow has to stay within the diagram.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      375,
    );
    await wide.focus();
    await page.keyboard.press('ArrowRight');
    // Polled because scrolling by key can take effect some time after the press has returned.
    await expect.poll(() => wide.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  });

  test('lists host classes that the rendered diagrams carry', async ({ page }) => {
    await openPage(page, '/components/diagram/api');
    const listed = await listedHostClasses(page);
    expect(listed).toEqual([
      'tovu-diagram',
      'tovu-diagram-flow',
      'tovu-diagram-map',
      'tovu-diagram-grouped',
      'tovu-diagram-labelled',
      'tovu-diagram-drawing',
    ]);
    await page.setViewportSize({ width: 1280, height: 700 });
    await openPage(page, '/components/diagram/examples');
    const map = page.locator('#map tovu-diagram');
    // No single diagram carries all six classes. The map lacks flow and drawing, the draw-in lacks
    // map, grouped and labelled, so each class is found on at least one of the two.
    expect(await missingClasses(map, listed)).toEqual([
      'tovu-diagram-flow',
      'tovu-diagram-drawing',
    ]);
    const drawIn = page.locator('#draw-in tovu-diagram');
    // Scrolling starts the draw-in, and the drawing class has to be there before the classes are
    // compared, because missingClasses is awaited once and not retried.
    await drawIn.scrollIntoViewIfNeeded();
    await expect(drawIn).toHaveClass(/tovu-diagram-drawing/);
    expect(await missingClasses(drawIn, listed)).toEqual([
      'tovu-diagram-map',
      'tovu-diagram-grouped',
      'tovu-diagram-labelled',
    ]);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await chooseTheme(page, 'stratos', mode);
      // The empty entry is the playground as it first opens. The entry after it adds the map, so
      // axe checks the playground in both layouts.
      await expectTabsAxeClean(page, 'diagram', [
        '',
        '?layout=map',
        '/examples',
        '/api',
        '/accessibility',
      ]);
      expectNoPageProblems(problems);
    });
  }
});
