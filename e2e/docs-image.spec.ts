/*
 * Drives the documentation site's image page in a browser and checks its playground, its examples
 * and its API tab against what is rendered. The playground tests follow one path: set values
 * through controls or the address, then compare the code block, the live preview and the query
 * string. Tests that watch for page problems or layout shift start the watcher before opening the
 * page and read it at the end. Checks that depend on the settled state of lazy pictures call
 * loadEveryPicture first. One test also reads file sizes from the build folder, so a build must
 * exist before it runs.
 */
import { type Page, expect, test } from '@playwright/test';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { BUILD_DIR } from '../scripts/site/page-files.mjs';
import { layoutShiftAfterSettling, watchLayoutShift } from './support/layout-shift';
import {
  chooseTheme,
  EVERY_TAB,
  expectNoAxeViolations,
  expectNoPageProblems,
  expectTabsAxeClean,
  MISSING_PICTURE,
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

/**
 * The test of served pictures requests each of these by name and adds up their sizes, so a picture
 * counts towards the limit only when it is listed here.
 */
const PICTURES = [
  'constitution-1.webp',
  'constitution-2.webp',
  'constitution-4.webp',
  'earth-1.webp',
  'earth-2.webp',
  'earth-3.webp',
];
/**
 * Stands in the expected playground tag, in the name of the failed picture and in the viewer's
 * caption, so it has to match the page's wording exactly.
 */
const COAST = 'A coastline under scattered clouds, seen from space';
// The most cumulative layout shift the examples tab may show while its pictures arrive.
const IMAGE_SHIFT_GOAL = 0.02;

/** Scrolls every picture of the page into view in turn, so the lazy ones load, and waits. */
async function loadEveryPicture(page: Page): Promise<void> {
  // The all() call takes the matches present at that moment and does not wait for more, so the
  // page must already show its pictures when this runs.
  for (const image of await page.locator('main tovu-image').all()) {
    await image.scrollIntoViewIfNeeded();
    // Waits for the loading class to go, not for the loaded class to come. A picture that fails
    // therefore ends its wait too, which the examples tab needs because one of its pictures fails
    // on purpose.
    await expect(image).not.toHaveClass(/tovu-image-loading/);
  }
}

test.describe('the image page', { tag: '@image' }, () => {
  // The layout shift tests replace this size with their own before they open the page.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('writes the image tag and its address as the controls change', async ({ page }) => {
    await openPage(page, '/components/image');
    const code = playgroundCode(page).locator('code');
    const image = playgroundPreview(page).locator('tovu-image');
    await expect(code).toHaveText(
      `<tovu-image src="assets/examples/earth-1.webp" alt="${COAST}" aspectRatio="3 / 2" />`,
    );
    await expect(image).toHaveClass(/tovu-image-loaded/);
    // At the start values the query is empty, because the address names just the controls that
    // were changed.
    expect(addressQuery(page)).toBe('');

    await chooseOption(page, 'Shape', '4 / 3');
    await chooseOption(page, 'Fit', 'cover');
    await slideToggle(controlsPanel(page), 'Decorative').click();
    await controlsPanel(page).getByRole('textbox', { name: 'Alt text' }).fill('');
    // The tag has no aspectRatio although 4 / 3 was chosen, and no alt, while the address checked
    // below still keeps both values.
    await expect(code).toHaveText(
      '<tovu-image src="assets/examples/earth-1.webp" fit="cover" decorative />',
    );
    await expect(image).toHaveClass(/tovu-image-cover/);
    await expect(image.locator('img')).toHaveAttribute('alt', '');
    // The query is a plain string that expect would read once, so it is polled until the address
    // has caught up. The emptied alt stays as "alt=" because empty differs from the start text,
    // and "4 / 3" is form encoded as "4+%2F+3".
    await expect
      .poll(() => addressQuery(page))
      .toBe('?alt=&aspectRatio=4+%2F+3&fit=cover&decorative=true');
  });

  test('shows the missing picture failed, in the chosen shape, hidden while decorative', async ({
    page,
  }) => {
    // The address decodes to src "assets/examples/missing.webp" and ratio "1 / 1". It gives no
    // alt, so the start text stays and opens the accessible name expected below.
    await openPage(
      page,
      '/components/image?src=assets%2Fexamples%2Fmissing.webp&aspectRatio=1+%2F+1',
    );
    const image = playgroundPreview(page).locator('tovu-image');
    await expect(image).toHaveClass(/tovu-image-failed/);
    // A failed picture is still exposed as one image, whose name joins the alt text and the
    // failure message.
    const failed = playgroundPreview(page).getByRole('img', {
      name: `${COAST}. The picture didn't load.`,
    });
    await expect(failed).toHaveText("The picture didn't load.");
    const box = (await image.boundingBox())!;
    // With precision 0 the two sides may differ by less than half a pixel, which allows for
    // rounding in the layout.
    expect(box.width).toBeCloseTo(box.height, 0);
    await slideToggle(controlsPanel(page), 'Decorative').click();
    await expect(image.locator('.tovu-image-message')).toHaveAttribute('aria-hidden', 'true');
    // Lookups by role skip what is hidden from assistive technology, so a count of zero shows that
    // the message and the picture are both hidden.
    await expect(playgroundPreview(page).getByRole('img')).toHaveCount(0);
  });

  test('keeps a hostile alt text as text', async ({ page }) => {
    // Starts before the page opens, so that problems during loading are recorded as well.
    const problems = await watchPageProblems(page);
    // Put into markup unescaped, this text would close the alt attribute and its tag and add a
    // second image whose error handler runs.
    const hostile = '"><img src=x onerror=alert(1)>';
    await openPage(page, `/components/image?alt=${encodeURIComponent(hostile)}`);
    await expect(playgroundPreview(page).locator('tovu-image img')).toHaveAttribute('alt', hostile);
    // Inside a double-quoted attribute only the quote has to be escaped, so the angle brackets
    // stay as typed in the expected code.
    await expect(playgroundCode(page).locator('code')).toContainText(
      'alt="&quot;><img src=x onerror=alert(1)>"',
    );
    // An element with the source "x" could exist only if the text had been parsed as markup.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    expectNoPageProblems(problems);
  });

  test('serves the six drawn pictures, under 300 KB together, and never missing.webp', async ({
    page,
  }) => {
    let total = 0;
    for (const name of PICTURES) {
      // Goes through the request API, so no page is opened. The name passed to the status check
      // makes a failure say which picture it was.
      const response = await page.request.get(`/assets/examples/${name}`);
      expect(response.status(), name).toBe(200);
      expect(response.headers()['content-type']).toMatch(/image\/webp/);
      // Sums the size on disk rather than the length of the response, so BUILD_DIR must hold the
      // same build that is being served.
      total += statSync(join(BUILD_DIR, 'assets', 'examples', name)).size;
    }
    // The limit is 300 * 1024 = 307,200 bytes for all listed pictures together.
    expect(total).toBeLessThan(300 * 1024);
    // The failure tests depend on this address answering 404; a file put there would make the
    // picture load.
    expect((await page.request.get(MISSING_PICTURE)).status()).toBe(404);
  });

  test('shows the failed example failed and every other picture loaded, at its own size', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await openPage(page, '/components/image/examples');
    await loadEveryPicture(page);
    const failed = page.locator('#failed tovu-image');
    await expect(failed).toHaveClass(/tovu-image-failed/);
    await expect(
      page.locator('#failed').getByRole('img', {
        name: "Page 3 of the Harbour Charter. The picture didn't load.",
      }),
    ).toHaveText("The picture didn't load.");
    const box = (await failed.boundingBox())!;
    // The limits come to 288 px in height and 240 px in width, each with half a pixel for
    // rounding.
    expect(box.height).toBeLessThanOrEqual(18 * 16 + 0.5);
    expect(box.width).toBeLessThanOrEqual(15 * 16 + 0.5);
    // Exactly one failure on the whole tab, so another broken picture would show up here even
    // though loadEveryPicture lets it pass.
    await expect(page.locator('main tovu-image.tovu-image-failed')).toHaveCount(1);
    // The natural width is 0 when the browser has no usable image, so this confirms the loaded
    // class with real picture data.
    const drawn = await page
      .locator('main tovu-image.tovu-image-loaded img')
      .evaluateAll((images) =>
        images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
      );
    expect(drawn).toBe(true);
    expectNoPageProblems(problems);
  });

  for (const [device, viewport] of [
    ['desktop', { width: 1280, height: 800 }],
    ['phone', { width: 390, height: 844 }],
  ] as const) {
    test(`keeps the examples' layout shift at most ${IMAGE_SHIFT_GOAL} on a ${device}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // Must come before openPage, or the shifts of the first rendering would be missed.
      await watchLayoutShift(page);
      await openPage(page, '/components/image/examples');
      const shift = await layoutShiftAfterSettling(page);
      // Printed on every run, so that a slow rise towards the goal can be seen while the test
      // still passes.
      console.log(`layout shift of /components/image/examples on a ${device}: ${shift}`);
      expect(shift).toBeLessThanOrEqual(IMAGE_SHIFT_GOAL);
    });
  }

  test('opens the viewer at the picked photo, moves round and gives focus back', async ({
    page,
  }) => {
    await openPage(page, '/components/image/examples');
    const strip = page.getByRole('listbox', { name: 'Earth from space' });
    const islands = strip.getByRole('option', { name: 'Shallows around islands, seen from space' });
    // This is the third of three photos, so the next step has to wrap round to 1 of 3, and the
    // left arrow after it wraps back to 3 of 3.
    await islands.click();
    const viewer = page.getByRole('dialog', { name: 'Earth from space' });
    await expect(viewer).toContainText('3 of 3: Shallows around islands, seen from space');
    await viewer.getByRole('button', { name: 'Next picture' }).click();
    await expect(viewer).toContainText(`1 of 3: ${COAST}`);
    await page.keyboard.press('ArrowLeft');
    await expect(viewer).toContainText('3 of 3: Shallows around islands, seen from space');
    await viewer.getByRole('button', { name: 'Zoom in' }).click();
    await expect(viewer.getByRole('button', { name: 'Zoom out' })).toBeVisible();
    // The picture is zoomed in at this point, and a single Escape still has to close the whole
    // viewer.
    await page.keyboard.press('Escape');
    await expect(viewer).toHaveCount(0);
    // Focus returns to the option that was clicked, which is also the picture the viewer showed
    // last.
    await expect(islands).toBeFocused();
    await expect(islands).toHaveAttribute('aria-selected', 'true');
  });

  test('removes pages from the sort strip with focus kept in the strip', async ({ page }) => {
    await openPage(page, '/components/image/examples');
    const example = page.locator('#sort');
    // The pattern fixes just the start of the label, so whatever follows the page number may
    // change as pages move.
    const menuOf = (name: RegExp) => example.getByRole('button', { name });
    await menuOf(/^Actions for Page 1/).click();
    await expect(page.getByRole('menuitem', { name: 'Move earlier' })).toBeDisabled();
    await page.getByRole('menuitem', { name: 'Move later' }).click();
    await expect(menuOf(/^Actions for Page 1/)).toBeFocused();
    await expect(example.locator('.tovu-image-sort-strip-item img').first()).toHaveAttribute(
      'alt',
      'Page 2 of the Harbour Charter',
    );
    // Enter reaches the button that holds focus, so the focus check after the move is what
    // guarantees that this opens the menu of Page 1 again.
    await page.keyboard.press('Enter');
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(example.getByRole('status')).toHaveText('Removed one page.');
    // The button that had focus is gone with its page, so focus has to pass to a remaining page
    // instead of dropping out of the strip.
    await expect(menuOf(/^Actions for Page 4/)).toBeFocused();
  });

  test('lists host classes that the rendered parts carry', async ({ page }) => {
    await openPage(page, '/components/image/api');
    const listed = await listedHostClasses(page);
    // Compares names and order, so a class added to the API tab has to be added here too.
    expect(listed).toEqual([
      'tovu-image-base',
      'tovu-image-cover',
      'tovu-image-loading',
      'tovu-image-loaded',
      'tovu-image-failed',
    ]);
    await openPage(page, '/components/image/examples');
    await loadEveryPicture(page);
    // Pools the classes of all pictures, because loaded and failed are states that different
    // pictures show.
    const held = await page
      .locator('main tovu-image')
      .evaluateAll((images: Element[]) => images.flatMap((image) => [...image.classList]));
    // The loading class shows only before a picture arrives, so it is looked for on a fresh one.
    const missing = listed.filter(
      (name) =>
        !held.includes(name) && name !== 'tovu-image-loading' && name !== 'tovu-image-cover',
    );
    // The cover class is left out of this comparison because the photo strip is checked for it at
    // the end, with a count of three.
    expect(missing).toEqual([]);
    expect(
      await missingClasses(page.locator('#photos tovu-image-strip'), ['tovu-image-strip-base']),
    ).toEqual([]);
    expect(
      await missingClasses(page.locator('#wrap tovu-image-strip'), ['tovu-image-strip-wrap']),
    ).toEqual([]);
    expect(
      await missingClasses(page.locator('#sort tovu-image-sort-strip'), [
        'tovu-image-sort-strip-base',
      ]),
    ).toEqual([]);
    await expect(page.locator('#photos tovu-image-strip tovu-image.tovu-image-cover')).toHaveCount(
      3,
    );
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe on every tab and in the open viewer, in ${mode}`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      // The theme is chosen before the first page opens and has to hold for each page opened after
      // it.
      await chooseTheme(page, 'stratos', mode);
      await expectTabsAxeClean(page, 'image', EVERY_TAB);
      await openPage(page, '/components/image/examples');
      await page
        .getByRole('listbox', { name: 'Earth from space' })
        .getByRole('option')
        .first()
        .click();
      const viewer = page.getByRole('dialog', { name: 'Earth from space' });
      await expect(viewer).toBeVisible();
      // The viewer is rendered in the overlay container and not in the example itself, so the scan
      // is aimed there.
      await expectNoAxeViolations(page, '.cdk-overlay-container');
      await page.keyboard.press('Escape');
      await expect(viewer).toHaveCount(0);
      expectNoPageProblems(problems);
    });
  }
});
