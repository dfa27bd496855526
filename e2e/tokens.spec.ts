/*
 * Checks the library's tokens and global classes as the browser resolves them. The tests open the
 * start page with its style sheets but with the application blocked, so the theme depends on the
 * attributes, media settings and styles that a test applies. Most then add small pieces of markup
 * and compare computed values with exact colours and sizes. The mixin test also compiles Sass from
 * the library and adds the result to the same page.
 */
import { Page, expect, test } from '@playwright/test';
import { compileString } from 'sass';
import { fileURLToPath } from 'node:url';

import { blockApplication } from './support/page-checks';

const LIBRARY = fileURLToPath(new URL('../projects/tovu-components/', import.meta.url));

/** The 17 tokens that each palette block sets. */
const PALETTE_TOKENS = [
  'primary',
  'on-primary',
  'primary-container',
  'on-primary-container',
  'focus-ring',
  'focus-ring-primary',
  'base-ripple',
  'ripple-on-primary',
  'hover-overlay',
  'active-overlay',
  'warning',
  'on-warning',
  'warning-fill',
  'on-warning-fill',
  'inverse-primary',
  'primary-on-dark',
  'gradient-primary',
];

/** Opens the start page with its style sheets and without any application code. */
async function openStyledPage(page: Page): Promise<void> {
  await blockApplication(page);
  await page.goto('/');
}

/** Adds markup to the page and reads one computed property of each element named by id. */
async function probe(page: Page, markup: string, property: string, ids: string[]) {
  // Callers assign a token to a real property such as `color`, so that the result is a resolved
  // value like `rgb(11, 92, 173)` and not the token's text. An id missing from the markup throws.
  return page.evaluate(
    ({ markup, property, ids }) => {
      const host = document.createElement('div');
      host.innerHTML = markup;
      document.body.append(host);
      const values = Object.fromEntries(
        ids.map((id) => [
          id,
          getComputedStyle(document.getElementById(id)!).getPropertyValue(property).trim(),
        ]),
      );
      // The values are already plain strings here; a computed style is live and would read empty
      // once its element has left the page.
      host.remove();
      return values;
    },
    { markup, property, ids },
  );
}

test.describe('palette and mode on any element', () => {
  test('a palette or mode attribute on a panel changes only what is inside it', async ({
    page,
  }) => {
    await openStyledPage(page);
    // Fixes the mode so that the system's colour scheme cannot decide the expected colours.
    await page.evaluate(() => document.documentElement.setAttribute('data-tovu-mode', 'light'));
    const colours = await probe(
      page,
      `<p id="page" style="color: var(--tovu-sys-primary)"></p>
       <section data-tovu-palette="ember"><p id="ember" style="color: var(--tovu-sys-primary)"></p></section>
       <section data-tovu-palette="brand-without-block"><p id="unknown" style="color: var(--tovu-sys-primary)"></p></section>
       <section id="dark-panel" data-tovu-mode="dark">
         <p id="dark" style="color: var(--tovu-sys-primary)"></p>
         <div data-tovu-palette="zephyr"><p id="dark-zephyr" style="color: var(--tovu-sys-primary)"></p></div>
       </section>`,
      'color',
      ['page', 'ember', 'unknown', 'dark', 'dark-zephyr', 'dark-panel'],
    );
    // `unknown` equals `page` because a palette name without rules leaves the inherited tokens
    // alone. `dark-zephyr` has a palette of its own but takes the mode from the section around it.
    expect(colours).toEqual({
      page: 'rgb(11, 92, 173)',
      ember: 'rgb(179, 56, 13)',
      unknown: 'rgb(11, 92, 173)',
      dark: 'rgb(56, 189, 248)',
      'dark-zephyr': 'rgb(45, 212, 191)',
      // A moded element takes the on-base colour of its mode.
      'dark-panel': 'rgb(248, 250, 252)',
    });
  });

  test('with no mode attribute the page follows the system, and prints light', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openStyledPage(page);
    const read = () =>
      probe(page, '<p id="p" style="color: var(--tovu-sys-background)"></p>', 'color', ['p']);
    expect(await read()).toEqual({ p: 'rgb(9, 12, 18)' });
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await read()).toEqual({ p: 'rgb(238, 242, 246)' });
    // Dark stays requested here, so the light background shows that print overrides the system's
    // scheme.
    await page.emulateMedia({ colorScheme: 'dark', media: 'print' });
    expect(await read()).toEqual({ p: 'rgb(238, 242, 246)' });
  });

  test('more contrast strengthens subtle borders and focus outlines', async ({ page }) => {
    await page.emulateMedia({ contrast: 'more', colorScheme: 'light' });
    await openStyledPage(page);
    const values = await probe(
      page,
      `<p id="subtle" style="color: var(--tovu-sys-border-subtle)"></p>`,
      'color',
      ['subtle'],
    );
    expect(values).toEqual({ subtle: 'rgb(148, 163, 184)' });
    // Through `width` the token becomes a length in px; a missing token would leave the paragraph
    // at its full width instead.
    expect(
      await probe(page, '<p id="w" style="width: var(--tovu-sys-focus-ring-width)"></p>', 'width', [
        'w',
      ]),
    ).toEqual({ w: '3px' });
  });

  test('forced colours draw resting outlines in Canvas', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openStyledPage(page);
    // Read as the token's own text, since passing `Canvas` through `color` would give an rgb value
    // that depends on the forced scheme.
    const value = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue('--tovu-sys-outline-rest').trim(),
    );
    expect(value).toBe('Canvas');
  });

  test('an unlayered rule of the application wins over a token, and the stacking order stays', async ({
    page,
  }) => {
    await openStyledPage(page);
    // Unlayered rules beat layered ones whatever their order or specificity, and the library's
    // tokens are in a layer, so an application can override a token with a plain `:root` rule.
    await page.addStyleTag({ content: ':root { --tovu-sys-primary: rgb(1, 2, 3); }' });
    const values = await probe(
      page,
      '<p id="p" style="color: var(--tovu-sys-primary)"></p>',
      'color',
      ['p'],
    );
    expect(values).toEqual({ p: 'rgb(1, 2, 3)' });
    const z = await page.evaluate(() =>
      ['--tovu-sys-z-overlay', '--tovu-sys-z-system'].map((name) =>
        getComputedStyle(document.documentElement).getPropertyValue(name).trim(),
      ),
    );
    expect(z).toEqual(['1000', '1100']);
  });
});

test.describe('the palette mixin', () => {
  test('writes all 17 palette tokens for an application palette, light and dark', async ({
    page,
  }) => {
    const { css } = compileString(
      `@use 'theme';
       @include theme.palette(brand, (light: #1d4ed8, dark: #93c5fd), (light: #ffffff, dark: #0b1220));`,
      { loadPaths: [LIBRARY] },
    );
    expect(css).toContain('@layer tovu.tokens');
    await openStyledPage(page);
    await page.addStyleTag({ content: css });

    // The hex values given to the mixin, as rgb: `#1d4ed8` is 29, 78, 216 and `#93c5fd` is 147,
    // 197, 253.
    for (const [mode, primary] of [
      ['light', 'rgb(29, 78, 216)'],
      ['dark', 'rgb(147, 197, 253)'],
    ]) {
      const tokens = await page.evaluate(
        ({ mode, names }) => {
          const panel = document.createElement('div');
          panel.setAttribute('data-tovu-palette', 'brand');
          panel.setAttribute('data-tovu-mode', mode);
          const text = document.createElement('p');
          text.style.color = 'var(--tovu-sys-primary)';
          panel.append(text);
          document.body.append(panel);
          const style = getComputedStyle(panel);
          // A token that no rule sets reads as empty and is returned by name, so a failure tells
          // which of the 17 is absent. `ownBlock` is expected in dark as well, so the token's text
          // must hold the light hex in both modes.
          const result = {
            primary: getComputedStyle(text).color,
            missing: names.filter(
              (name) => style.getPropertyValue(`--tovu-sys-${name}`).trim() === '',
            ),
            ownBlock: style.getPropertyValue('--tovu-sys-primary').includes('#1d4ed8'),
          };
          panel.remove();
          return result;
        },
        { mode, names: PALETTE_TOKENS },
      );
      expect(tokens).toEqual({ primary, missing: [], ownBlock: true });
    }
  });
});

test.describe('global classes', () => {
  test('slides come from the inline end, mirrored in right-to-left text', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openStyledPage(page);
    const offsets = await page.evaluate(() => {
      const host = document.createElement('div');
      host.innerHTML = `<div id="ltr" class="tovu-slide-forward"></div>
        <div dir="rtl"><div id="rtl" class="tovu-slide-forward"></div></div>
        <div id="back" class="tovu-slide-backward"></div>
        <div id="down" class="tovu-slide-vertical tovu-slide-forward"></div>
        <div id="up" class="tovu-slide-vertical tovu-slide-backward"></div>`;
      document.body.append(host);
      // The offset at the start of the slide, in px (the root font size is 16px).
      const result = Object.fromEntries(
        ['ltr', 'rtl', 'back', 'down', 'up'].map((id) => {
          const element = document.getElementById(id)!;
          // `getAnimations` brings styles up to date first, so the animation exists although the
          // element was only just added. Pausing and going back to time 0 gives the first keyframe
          // however fast the test runs.
          const [animation] = element.getAnimations();
          animation.pause();
          animation.currentTime = 0;
          // The transform reads like `matrix(1, 0, 0, 1, 12, 0)`, where `e` is the shift to the
          // right and `f` the shift down; the right-to-left slide therefore gives -12 for `e`.
          const matrix = new DOMMatrix(getComputedStyle(element).transform);
          return [id, [matrix.e, matrix.f]];
        }),
      );
      host.remove();
      return result;
    });
    expect(offsets).toEqual({
      ltr: [12, 0],
      rtl: [-12, 0],
      back: [-12, 0],
      down: [0, 12],
      up: [0, -12],
    });
  });

  test('under reduced motion a collapsing region is at full height at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openStyledPage(page);
    const height = await page.evaluate(async () => {
      const region = document.createElement('div');
      region.className = 'tovu-collapsible tovu-collapsible-enter';
      region.innerHTML = '<div><p style="height: 100px; margin: 0"></p></div>';
      document.body.append(region);
      // One frame lets a transition or animation begin; a region still opening would measure less
      // than the paragraph's 100px.
      await new Promise(requestAnimationFrame);
      const result = region.getBoundingClientRect().height;
      region.remove();
      return result;
    });
    expect(height).toBe(100);
  });

  test('the screen-reader-only class hides text from sight but not from the accessibility tree', async ({
    page,
  }) => {
    await openStyledPage(page);
    await page.evaluate(() => {
      const text = document.createElement('span');
      text.className = 'tovu-sr-only';
      text.textContent = 'Only for screen readers';
      document.body.append(text);
    });
    const text = page.getByText('Only for screen readers');
    // The box is null for an element that is not rendered, as with `display: none`, and the width
    // comparison then fails on undefined. Hiding the text that way would also take it from screen
    // readers.
    const box = await text.boundingBox();
    expect(box?.width).toBeLessThanOrEqual(1);
    // A box of one pixel still counts as rendered, so screen readers keep the text.
    await expect(text).toBeVisible();
  });
});
