import { type Page, expect, test } from '@playwright/test';

import { COMPONENT_CATALOG } from '../site/core/catalog';
import {
  EVERY_TAB,
  chooseTheme,
  expectNoPageProblems,
  fontsReady,
  watchPageProblems,
} from './support/page-checks';

test('the site serves the icon font and Roboto itself, and the page declares them', async ({
  page,
  baseURL,
}) => {
  const siteOrigin = new URL(baseURL!).origin;
  const problems = await watchPageProblems(page);
  const foreign: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).origin !== siteOrigin) {
      foreign.push(request.url());
    }
  });
  await page.goto('/');

  const loaded = await page.evaluate(async () => {
    const icon = await document.fonts.load('24px "Material Symbols Outlined"', 'search');
    const text = await document.fonts.load('500 16px Roboto', 'Save');
    return {
      icon: icon.map((face) => [face.family.replace(/["']/g, ''), face.status]),
      text: text.map((face) => [face.family.replace(/["']/g, ''), face.weight, face.status]),
    };
  });
  expect(loaded).toEqual({
    icon: [['Material Symbols Outlined', 'loaded']],
    text: [['Roboto', '500', 'loaded']],
  });

  for (const file of ['material-symbols-outlined.woff2', 'roboto-latin-400-normal.woff2']) {
    const response = await page.request.get(`/fonts/${file}`);
    expect(response.status(), file).toBe(200);
    expect(response.headers()['cache-control'], file).toContain('max-age=14400');
  }
  for (const licence of ['material-symbols-LICENSE.txt', 'roboto-LICENSE.txt']) {
    expect((await page.request.get(`/fonts/${licence}`)).status(), licence).toBe(200);
  }
  expect(foreign).toEqual([]);
  expectNoPageProblems(problems);
});

const READY = 'html[data-site-ready]';
/** The most font bytes one page may take: the text face's weights and the icon font together. */
const FONT_LIMIT_KIB = 150;
/** One page of each kind: home, catalogue, a component's four tabs, the other pages. */
const PAGE_KINDS = [
  '/',
  '/components',
  ...EVERY_TAB.map((tab) => `/components/button${tab}`),
  '/components/table/examples',
  '/theming',
  '/theming/tokens',
  '/icons',
  '/how-its-built',
  '/downloads',
  '/changelog',
];

/** Waits until the page has drawn its latest changes and every font they asked for has come. */
async function fontsSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await page.waitForLoadState('networkidle');
  await fontsReady(page);
}

/** Opens an address and waits until the page is shown with its fonts. */
async function openSettled(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.locator(READY).waitFor({ state: 'attached' });
  await fontsSettled(page);
}

/**
 * The names that the icon font draws as more than one glyph on the page: a name missing from
 * the font shows as its letters, each one em wide, where an icon is one em.
 */
function namesShownAsWords(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const icons = [...document.querySelectorAll<HTMLElement>('.material-symbols-outlined')];
    // An icon drawn late may have only just asked for the font: measure once it has come.
    const names = icons.map((icon) => icon.textContent.trim()).join('');
    if (names) await document.fonts.load('24px "Material Symbols Outlined"', names);
    const words: string[] = [];
    for (const icon of icons) {
      // A playground's icon that the font lacks is drawn from its shape over its letters.
      if (!icon.checkVisibility() || icon.hasAttribute('data-site-icon-shape')) continue;
      const em = parseFloat(getComputedStyle(icon).fontSize);
      const texts = document.createTreeWalker(icon, NodeFilter.SHOW_TEXT);
      for (let text = texts.nextNode(); text; text = texts.nextNode()) {
        const name = text.textContent!.trim();
        // The projected name's wrapper takes no box of its own, so only its hiding counts.
        if (!name || text.parentElement!.closest('[hidden]')) continue;
        const range = document.createRange();
        range.selectNodeContents(text);
        if (range.getBoundingClientRect().width > em * 1.1) words.push(name);
      }
    }
    return words;
  });
}

test.describe('the fonts a page loads', () => {
  for (const address of PAGE_KINDS) {
    test(`${address} takes at most ${FONT_LIMIT_KIB} KiB of fonts`, async ({ page }) => {
      const session = await page.context().newCDPSession(page);
      const fonts = new Set<string>();
      const bytes = new Map<string, number>();
      session.on('Network.requestWillBeSent', ({ requestId, type }) => {
        if (type === 'Font') fonts.add(requestId);
      });
      session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
        if (fonts.has(requestId)) bytes.set(requestId, encodedDataLength);
      });
      await session.send('Network.enable');
      await openSettled(page, address);
      // Content lower down draws its icons as well.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      await fontsSettled(page);
      await expect.poll(() => bytes.size, 'every font request finished').toBe(fonts.size);
      const kib = [...bytes.values()].reduce((sum, size) => sum + size, 0) / 1024;
      expect(kib, `fonts of ${address} in KiB`).toBeLessThanOrEqual(FONT_LIMIT_KIB);
      expect(await namesShownAsWords(page)).toEqual([]);
    });
  }
});

test.describe('the icon font draws every icon of the documentation', () => {
  for (const { id } of COMPONENT_CATALOG) {
    test(`${id}: its overview and examples`, async ({ page }) => {
      for (const tab of ['', '/examples']) {
        const address = `/components/${id}${tab}`;
        await openSettled(page, address);
        expect(await namesShownAsWords(page), address).toEqual([]);
      }
    });
  }

  for (const palette of ['stratos', 'ember', 'aurora', 'zephyr']) {
    for (const mode of ['light', 'dark']) {
      test(`in ${palette} ${mode}`, async ({ page }) => {
        await chooseTheme(page, palette, mode);
        await openSettled(page, '/components/button/examples');
        const drawn = await page.evaluate(() =>
          document.fonts.check('24px "Material Symbols Outlined"', 'star'),
        );
        expect(drawn).toBe(true);
        expect(await namesShownAsWords(page)).toEqual([]);
      });
    }
  }
});

test.describe("a playground given an icon name the site's font lacks", () => {
  for (const [address, preview] of [
    ['/components/icon?fontIcon=pets', 'site-icon-preview'],
    ['/components/empty-state?icon=pets', 'site-empty-state-preview'],
    ['/components/banner?customIcon=pets', 'site-banner-preview'],
  ] as const) {
    test(`draws the icon's shape: ${address}`, async ({ page }) => {
      const shapes: number[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('/fonts/symbols/pets.svg')) shapes.push(response.status());
      });
      await openSettled(page, address);
      const icon = page.locator(`${preview} .material-symbols-outlined`);
      await expect(icon).toHaveAttribute('data-site-icon-shape', 'pets');
      // Asked for by the check that the file exists, then by the mask that draws it.
      expect(shapes.length).toBeGreaterThan(0);
      expect(shapes.filter((status) => status !== 200)).toEqual([]);
      expect(
        await icon.evaluate((element) => {
          const style = getComputedStyle(element);
          return [style.maskImage.includes('/fonts/symbols/pets.svg'), style.backgroundColor];
        }),
      ).toEqual([true, await icon.evaluate((element) => getComputedStyle(element).color)]);
      expect(await namesShownAsWords(page)).toEqual([]);
    });
  }

  test('shows a name that is no icon as its word, as the whole font does', async ({ page }) => {
    const asked = page.waitForResponse((response) =>
      response.url().endsWith('/fonts/symbols/petz.svg'),
    );
    await openSettled(page, '/components/icon?fontIcon=petz');
    const icon = page.locator('site-icon-preview tovu-icon');
    await expect(icon).toHaveText('petz');
    expect((await asked).status()).toBe(404);
    expect(await namesShownAsWords(page)).toEqual(['petz']);
    await expect(icon).not.toHaveAttribute('data-site-icon-shape');
  });
});
