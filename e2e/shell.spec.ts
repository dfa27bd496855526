import { type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LICENSES_FILE, BUILD_DIR as BUILD } from '../scripts/site/page-files.mjs';
import { moduleOfSelector } from './support/files';
import {
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';

const READY = 'html[data-site-ready]';
const HOSTILE = ['<img src=x onerror=alert(1)>', '"><svg onload=alert(1)>'];

async function open(page: Page, url: string, mode?: 'light' | 'dark'): Promise<void> {
  if (mode) await chooseTheme(page, 'stratos', mode);
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/** Fails the test when any script of the page opens a dialog, as injected markup would. */
function forbidDialogs(page: Page): string[] {
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(dialog.message());
    void dialog.dismiss();
  });
  return opened;
}

const search = (page: Page) => page.getByRole('dialog');
const searchBox = (page: Page) => search(page).getByRole('combobox');

test.describe('the site search @command-palette', () => {
  for (const modifier of ['Control', 'Meta']) {
    test(`${modifier}+K opens and closes it`, async ({ page }) => {
      await open(page, '/');
      await page.keyboard.press(`${modifier}+k`);
      await expect(searchBox(page)).toBeFocused();
      await page.keyboard.press(`${modifier}+k`);
      await expect(search(page)).toHaveCount(0);
    });
  }

  test('a token result leads to the tokens tab filtered by its name', async ({ page }) => {
    await open(page, '/');
    await page
      .getByRole('button', { name: /Search/ })
      .first()
      .click();
    await searchBox(page).fill('primary');
    await search(page).getByRole('option', { name: 'All 9 tokens that match' }).click();
    await expect(page).toHaveURL('/theming/tokens?search=primary');
    await expect(search(page)).toHaveCount(0);
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe while open, with results and with none, in ${mode}`, async ({ page }) => {
      await open(page, '/', mode);
      await page.keyboard.press('Control+k');
      await searchBox(page).fill('check');
      await expect(search(page).getByRole('option').first()).toBeVisible();
      await expectNoAxeViolations(page);
      await searchBox(page).fill('nothing at all matches this');
      await expect(search(page).getByRole('option')).toHaveCount(0);
      await expectNoAxeViolations(page);
    });
  }

  test('shows hostile search text as typed and runs none of it', async ({ page }) => {
    const dialogs = forbidDialogs(page);
    await open(page, '/');
    await page.keyboard.press('Control+k');
    for (const text of HOSTILE) {
      await searchBox(page).fill(text);
      await expect(search(page)).toContainText(text);
      await expect(search(page).locator('img, svg[onload]')).toHaveCount(0);
    }
    expect(dialogs).toEqual([]);
  });
});

test.describe('the side navigation', () => {
  test('shows on component addresses only, with the current link in view and the page unmoved @layout @nav-menu', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await page.setViewportSize({ width: 1280, height: 600 });
    await open(page, '/components/timeline/api');
    const nav = page.locator('.site-shell-nav');
    await expect(nav).toBeVisible();
    const current = nav.getByRole('link', { name: 'Timeline' });
    await expect(current).toHaveAttribute('aria-current', 'page');
    await expect(current).toBeInViewport();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    for (const url of ['/components', '/theming', '/']) {
      await page.goto(url);
      await page.locator(READY).waitFor({ state: 'attached' });
      await expect(page.locator('.site-shell-nav')).toBeHidden();
    }
    expectNoPageProblems(problems);
  });

  test('is never shown below 64em @layout', async ({ page }) => {
    await page.setViewportSize({ width: 1023, height: 800 });
    await open(page, '/components/button');
    await expect(page.locator('.site-shell-nav')).toBeHidden();
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`filter text that matches nothing passes axe in ${mode} @form-field @input @nav-menu`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await open(page, '/components/button', mode);
      await page.getByRole('searchbox', { name: 'Filter components' }).fill('zzz');
      await expect(page.locator('.site-shell-nav')).toContainText('No component matches "zzz".');
      await expect(page.getByRole('status').filter({ hasText: 'components' })).toHaveText(
        '0 of 58 components',
      );
      await expectNoAxeViolations(page);
    });
  }

  test('shows hostile filter text as typed and runs none of it @form-field @input @nav-menu', async ({
    page,
  }) => {
    const dialogs = forbidDialogs(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, '/components/button');
    const filter = page.getByRole('searchbox', { name: 'Filter components' });
    for (const text of HOSTILE) {
      await filter.fill(text);
      await expect(page.locator('.site-shell-nav')).toContainText(
        `No component matches "${text}".`,
      );
      await expect(page.locator('.site-shell-nav').locator('img, svg[onload]')).toHaveCount(0);
    }
    expect(dialogs).toEqual([]);
  });
});

test.describe('the progress bar @progress-bar', () => {
  // A navigation's time here is the hold plus the machine's own work, which a loaded machine
  // can stretch past 150 ms now and then: such a run is tried again.
  test.describe.configure({ retries: 2 });

  // The not-found page's module is never preloaded, so its first visit waits for the network;
  // holding that one file, answered from memory, holds the navigation. It is read as a test
  // runs, so that the tests can be listed without a build.
  async function holdNotFoundModule(page: Page, ms: number): Promise<void> {
    const notFoundModule = moduleOfSelector(BUILD, 'site-not-found-page')!;
    const notFoundSource = readFileSync(join(BUILD, notFoundModule));
    await page.route(`**/${notFoundModule}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.fulfill({ body: notFoundSource, contentType: 'text/javascript' });
    });
  }

  // The module's hold plus about 50 ms of the page's own work (parsing, the view transition,
  // drawing) make navigations of about 100 ms and about 450 ms.
  for (const [held, shown] of [
    [50, false],
    [400, true],
  ] as const) {
    test(`${shown ? 'shows' : 'stays hidden'} for a navigation held ${held} ms`, async ({
      page,
    }) => {
      await open(page, '/');
      await page.evaluate(() => {
        const marks = { progress: false, clicked: 0, shown: 0 };
        (window as unknown as { __marks: typeof marks }).__marks = marks;
        document.addEventListener('click', () => (marks.clicked = performance.now()), true);
        new MutationObserver(() => {
          if (document.querySelector('.site-shell-progress')) marks.progress = true;
          if (!marks.shown && document.querySelector('site-not-found-page')) {
            marks.shown = performance.now();
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await holdNotFoundModule(page, held);
      await page.getByRole('contentinfo').getByRole('link', { name: 'Downloads' }).click();
      await expect(page.locator('site-not-found-page')).toBeVisible();
      await page.waitForTimeout(100);
      const marks = await page.evaluate(
        () =>
          (window as unknown as { __marks: { progress: boolean; clicked: number; shown: number } })
            .__marks,
      );
      const took = marks.shown - marks.clicked;
      expect(took, 'the navigation took').toBeGreaterThanOrEqual(held);
      expect(took, 'the navigation took').toBeLessThan(shown ? 1000 : 150);
      expect(marks.progress).toBe(shown);
      await expect(page.locator('.site-shell-progress')).toHaveCount(0);
    });
  }

  test('names itself while it shows', async ({ page }) => {
    await open(page, '/');
    await holdNotFoundModule(page, 1000);
    await page.getByRole('link', { name: 'Changelog', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Loading the page' })).toBeVisible();
  });
});

test.describe('the theme', () => {
  test('dark mode sets the dark favicon and both theme colours while the system prefers light', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await open(page, '/', 'dark');
    await expect(page.locator('#site-favicon')).toHaveAttribute('href', 'favicon-dark.svg');
    const colours = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    expect(colours).toEqual(['#090c12', '#090c12']);
    const icon = await page.request.get('/favicon-dark.svg');
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
  });
});

test.describe('the not-found page', () => {
  test('shows the path alone of an address with a query and a fragment', async ({ page }) => {
    await open(page, '/a/b?x=1#y');
    await expect(page.locator('.site-not-found-path')).toHaveText('/a/b');
    await expect(page.locator('meta[name="robots"]')).toHaveAttribute('content', 'noindex');
    await page.getByRole('link', { name: 'Go to Home' }).click();
    await expect(page.locator('meta[name="robots"]')).toHaveCount(0);
  });

  test('a component address without a page hydrates the shared page file cleanly', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    await open(page, '/components/nothing-here');
    await expect(page.locator('.site-not-found-path')).toHaveText('/components/nothing-here');
    expectNoPageProblems(problems);
  });

  test('shows a hostile path as text and wraps a long one', async ({ page }) => {
    const dialogs = forbidDialogs(page);
    await page.setViewportSize({ width: 390, height: 800 });
    await open(page, '/%3Cscript%3E');
    await expect(page.locator('.site-not-found-path')).toHaveText('/%3Cscript%3E');
    // The router reads "(" as the start of an outlet, so the path shown ends before it.
    await open(page, '/"><svg onload=alert(1)>');
    await expect(page.locator('.site-not-found-path')).toHaveText('/%22%3E%3Csvg%20onload%3Dalert');
    await expect(page.locator('site-not-found-page svg[onload]')).toHaveCount(0);
    await open(page, `/${'x'.repeat(2000)}`);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBe(0);
    expect(dialogs).toEqual([]);
  });
});

test('only the not-found page file asks robots not to index it', async ({ page }) => {
  const robots = /<meta name="robots" content="noindex">/;
  expect(await (await page.request.get('/404.html')).text()).toMatch(robots);
  expect(await (await page.request.get('/')).text()).not.toMatch(robots);
});

test('the footer links to the licences file that the build writes', async ({ page }) => {
  await open(page, '/');
  const href = await page.getByRole('link', { name: 'Licenses' }).getAttribute('href');
  expect(href).toBe(`/${LICENSES_FILE}`);
  const response = await page.request.get(href!);
  expect(response.status()).toBe(200);
  expect(await response.text()).toContain('@angular/core');
});
