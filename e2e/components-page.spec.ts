/*
 * Checks the page that lists the component families: its counts, groups and search, the layout and
 * focus ring of its cards, and which theme's picture each card asks for. `open` saves a palette
 * and a mode before it loads the page, and the picture tests compare the result with names of the
 * form id-palette-mode. The ids come from the source of the content map, so a new record is
 * expected here without an edit, whereas the totals of 58 families and 8 groups are written out
 * and must be changed by hand. One group of tests blocks the main script and so loads the page
 * without `open`.
 */
import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { chooseTheme, expectNoAxeViolations } from './support/page-checks';

/** The ids of the families with a record: the keys of the content map's loaders. */
const RECORD_IDS = [
  ...readFileSync(
    new URL('../site/component-page/component-content-map.ts', import.meta.url),
    'utf8',
  ).matchAll(/^ {2}'?([a-z-]+)'?: \(\) => import\(/gm),
]
  .map((match) => match[1])
  .sort();

const READY = 'html[data-site-ready]';

/**
 * The theme has to be chosen before the navigation, so that the page already finds it when it
 * starts.
 */
async function open(page: Page, palette = 'stratos', mode = 'light'): Promise<void> {
  await chooseTheme(page, palette, mode);
  await page.goto('/components');
  await page.locator(READY).waitFor({ state: 'attached' });
}

const count = (page: Page) => page.locator('p.site-components-count[role="status"]');
const cards = (page: Page) => page.locator('a.site-components-card');
const picture = (page: Page, id: string) => page.locator(`a[href="/components/${id}"] img`);

test.describe('the components page', () => {
  test('lists every family by group and narrows to a chosen group @button-toggle @form-field @input @empty-state', async ({
    page,
  }) => {
    await open(page);
    await expect(page).toHaveTitle('Components | Tovu UI');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Components');
    await expect(count(page)).toHaveText('58 components');
    await expect(page.locator('section.site-section')).toHaveCount(8);
    await expect(cards(page)).toHaveCount(58);

    await page.getByRole('radiogroup', { name: 'Group' }).getByText('Charts').click();
    await expect(count(page)).toHaveText('2 of 58 components');
    // Groups left without a card lose their heading too, so the chosen one is the only
    // second-level heading.
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Charts']);
    await expect(page.locator('.site-components-card-name')).toHaveText(['Bar chart', 'Diagram']);

    // Charts is still chosen here, so the search narrows within the group; the count goes on
    // naming the full 58.
    await page.getByRole('searchbox', { name: 'Search components' }).fill('zzz');
    await expect(count(page)).toHaveText('0 of 58 components');
    await expect(page.getByRole('heading', { name: 'No component matches' })).toBeVisible();
  });

  test('names the picture of the saved theme', async ({ page }) => {
    await open(page, 'ember', 'dark');
    // Compares the attribute as it is written, a relative path, not the resolved address.
    await expect(picture(page, 'button')).toHaveAttribute('src', 'pictures/button-ember-dark.webp');
  });

  // The theme menu opens empty once the shell has been hydrated: its items are projected
  // through the overlay's template and are missing from the prerendered page.
  test('follows the palette and the mode chosen in the theme menu @menu', async ({ page }) => {
    await open(page, 'ember', 'dark');
    await page.getByRole('button', { name: 'Theme' }).click();
    await page.getByRole('menuitemradio', { name: 'Light' }).click();
    await expect(picture(page, 'button')).toHaveAttribute(
      'src',
      'pictures/button-ember-light.webp',
    );
    // The menu is not opened again, so it must stay open after a choice. Each choice changes one
    // part of the name: ember-dark becomes ember-light, then zephyr-light.
    await page.getByRole('menuitemradio', { name: 'Zephyr' }).click();
    await expect(picture(page, 'button')).toHaveAttribute(
      'src',
      'pictures/button-zephyr-light.webp',
    );
  });

  test('follows the system preference live under the mode system', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await open(page, 'aurora', 'system');
    await expect(picture(page, 'button')).toHaveAttribute(
      'src',
      'pictures/button-aurora-light.webp',
    );
    // The page is not loaded again, so the picture can change only if the application listens for
    // the preference.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(picture(page, 'button')).toHaveAttribute(
      'src',
      'pictures/button-aurora-dark.webp',
    );
  });

  for (const [palette, mode] of [
    ['stratos', 'light'],
    ['ember', 'dark'],
  ] as const) {
    test(`asks only for the ${palette} ${mode} pictures of families with a record`, async ({
      page,
    }) => {
      const asked: string[] = [];
      // Registered before the page opens, so that pictures requested during the load are in the
      // list as well.
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/pictures/')) asked.push(path);
      });
      await open(page, palette, mode);
      // Every card passes through the viewport, so a lazy picture of any of them would load.
      const height = await page.evaluate(() => document.body.scrollHeight);
      // The furthest place the window can scroll to. On a page 3000px high in a 720px window that
      // is 2280, so the step to 2400 stops at 2280; without the `Math.min` below, the poll would
      // wait for a place that can't be reached.
      const bottom = await page.evaluate(
        () => document.documentElement.scrollHeight - window.innerHeight,
      );
      // The step must stay below the height of the window, or cards between two stops would never
      // come into view.
      for (let y = 0; y < height; y += 600) {
        await page.evaluate((top) => window.scrollTo(0, top), y);
        // The next step waits for this one's place and a frame drawn there, in which the
        // browser decides which lazy pictures to load.
        await expect
          .poll(() => page.evaluate(() => Math.round(window.scrollY)))
          .toBe(Math.min(y, bottom));
        // The first callback runs before a frame is drawn and the second before the next one, so
        // by then a frame has passed at this place.
        await page.evaluate(
          () =>
            new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
      }
      await page.waitForLoadState('networkidle');
      // Families without a record have a card but no picture, so the number is compared with the
      // ids and not with the cards.
      expect(await page.locator('.site-components-card img').count()).toBe(RECORD_IDS.length);
      // The network idled once before the scroll began, so the wait above may not cover the
      // last step's requests: the list is read until they have come in.
      await expect
        .poll(() => [...new Set(asked)].sort())
        .toEqual(RECORD_IDS.map((id) => `/pictures/${id}-${palette}-${mode}.webp`));
    });
  }

  // The page file cannot know the visitor's theme: it guesses the default palette in the system's
  // mode, so that the first pictures load with the page, and leaves any other theme's guess unasked.
  for (const [scheme, saved, guess] of [
    ['light', null, 'stratos-light'],
    ['dark', null, 'stratos-dark'],
    ['dark', ['stratos', 'system'], 'stratos-dark'],
    ['light', ['ember', 'light'], null],
    ['dark', ['stratos', 'light'], null],
    ['light', ['stratos', 'dark'], null],
  ] as const) {
    // The guess holds when the palette is stratos and the mode agrees with the system. A saved
    // `stratos light` in a dark system has the right palette but the wrong mode, so nothing may be
    // asked for; `stratos system` in a dark one gives stratos-dark.
    test(`before the application runs, in a ${scheme} system with ${saved?.join(' ') ?? 'no'} saved theme, shows ${guess ?? 'no'} pictures`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      if (saved) await chooseTheme(page, saved[0], saved[1]);
      // Keeps the application from starting, so what is seen comes from the page file alone. The
      // route must exist before the navigation.
      await page.route(/\/main-[^/]*\.js$/, (route) => route.abort());
      const asked: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/pictures/')) asked.push(path);
      });
      // `open` can't be used: it waits for the ready mark, which doesn't come without the main
      // script.
      await page.goto('/components');
      const first = page.locator('.site-components-card img').first();
      // The last segment of the link is the id: `/components/avatar` gives `avatar`.
      const id = (await page.locator('a.site-components-card').first().getAttribute('href'))!
        .split('/')
        .pop();
      if (guess) {
        // `complete` alone is also true of a picture that failed, whose natural width is 0; asking
        // for 640 waits for one that has loaded.
        await expect
          .poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBe(640);
        // `currentSrc` is the address the browser settled on, which `src` need not be when there
        // are several candidates.
        expect(
          new URL(await first.evaluate((img: HTMLImageElement) => img.currentSrc)).pathname,
        ).toBe(`/pictures/${id}-${guess}.webp`);
        expect(asked.every((path) => path.endsWith(`-${guess}.webp`))).toBe(true);
      } else {
        // An empty list proves something only once the page has had time to ask, so the network
        // must fall idle first.
        await page.waitForLoadState('networkidle');
        await expect(first).toBeHidden();
        expect(asked).toEqual([]);
      }
      // Confirms that the script was really held back; otherwise the pictures could be the
      // application's choice.
      await expect(page.locator(READY)).toHaveCount(0);
    });
  }

  test('stands the cards in one column below 32em and in several above', async ({ page }) => {
    // Cards in one column share a left edge, so the number of distinct edges is the number of
    // columns.
    const lefts = () =>
      cards(page).evaluateAll(
        (links) => new Set(links.map((link) => link.getBoundingClientRect().left)).size,
      );
    // At a 16px root size 32em is 512px, so 500 and 520 lie just on either side of it.
    await page.setViewportSize({ width: 500, height: 900 });
    await open(page);
    expect(await lefts()).toBe(1);
    // The single column must also fit: a wider document would scroll sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      500,
    );

    await page.setViewportSize({ width: 520, height: 900 });
    expect(await lefts()).toBeGreaterThan(1);
  });

  test('shows the focus ring outside the card on keyboard focus', async ({ page }) => {
    await open(page);
    const link = page.locator('a[href="/components/avatar"]');
    await link.focus();
    // Leaving the link and coming back with Tab makes the focus a keyboard one, which a ring shown
    // under `:focus-visible` depends on.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
    const ring = await link.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineStyle, style.outlineOffset];
    });
    // A positive offset draws the outline outside the card's edge; a negative one would put it
    // inside.
    expect(ring).toEqual(['solid', '2px']);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe with all cards and with none, in ${mode} @button-toggle @card @empty-state @form-field @input @tag`, async ({
      page,
    }) => {
      await open(page, 'stratos', mode);
      await expectNoAxeViolations(page);
      await page.getByRole('searchbox', { name: 'Search components' }).fill('nothing at all');
      // Waits until the search has taken effect, so that the second axe run sees the empty state
      // and not the cards again.
      await expect(count(page)).toHaveText('0 of 58 components');
      await expectNoAxeViolations(page);
    });
  }
});
