/*
 * Checks that a saved palette and mode sit on the html element before the page's first style sheet
 * applies, that unusable saved values fall back to the defaults, and that the system colours keep
 * their contrast. Saved text and the attribute recorder go in as init scripts, so a test sets them
 * up before the navigation they are to affect. The recorder leaves its readings on the window, and
 * the test fetches them once the page has loaded. Blocking the application shows what the page
 * does alone; tests that use the theme menu leave it running and wait for the ready mark first.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import {
  CONTRAST_PAIRS,
  contrastShortfalls,
  measureContrastInPage,
} from '../site/pages/theming-page/contrast-pairs';
import {
  blockApplication,
  expectNoPageProblems,
  savedTheme,
  watchPageProblems,
} from './support/page-checks';

/**
 * Crossed with MODES by the contrast tests, giving 4 × 2 = 8 tests, so another palette here adds
 * two.
 */
const PALETTES = ['stratos', 'ember', 'aurora', 'zephyr'];
const MODES = ['light', 'dark'];

/**
 * Takes raw text rather than an object so that malformed values can be stored too. The init script
 * runs again in each new document, so a later reload would overwrite whatever the page had saved
 * in between.
 */
async function saveTheme(page: Page, text: string): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('tovu-theme', value), text);
}

/**
 * Records the theme attributes at the moment the first style sheet has loaded, and again when the
 * document has been parsed; read them with `seenTheme` after the page has loaded.
 */
async function recordThemeAtFirstPaint(page: Page): Promise<void> {
  // The function is serialised and run in the browser, so it can use nothing from this module; the
  // window is what carries its result back to the test.
  await page.addInitScript(() => {
    const seen: Record<string, unknown> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const read = () => ({
      palette: document.documentElement.getAttribute('data-tovu-palette'),
      mode: document.documentElement.getAttribute('data-tovu-mode'),
    });
    // A load event does not bubble, so the document hears one from a link element only in the
    // capture phase, which the last argument asks for.
    document.addEventListener(
      'load',
      (event) => {
        const target = event.target as HTMLLinkElement;
        // Scripts and images send their load events through here too, but have no `rel` of that
        // value. The second condition keeps the first reading when more sheets load later.
        if (target.rel === 'stylesheet' && !seen['stylesheet']) seen['stylesheet'] = read();
      },
      true,
    );
    document.addEventListener('DOMContentLoaded', () => (seen['parsed'] = read()));
  });
}

/**
 * The record belongs to the current document: another navigation starts a new one, so this is read
 * before leaving the page.
 */
function seenTheme(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { __seen: unknown }).__seen);
}

test.describe('theme before the first paint', () => {
  test('a saved ember and dark choice is on the page when its first style sheet applies', async ({
    page,
  }) => {
    // With the application blocked, the attributes can come only from the page file and its
    // start-up script.
    await blockApplication(page);
    await saveTheme(page, JSON.stringify({ palette: 'ember', mode: 'dark' }));
    await recordThemeAtFirstPaint(page);

    // The load event comes after DOMContentLoaded and after the sheets in the page file, so both
    // readings exist by the time they are fetched.
    await page.goto('/', { waitUntil: 'load' });
    expect(await seenTheme(page)).toEqual({
      stylesheet: { palette: 'ember', mode: 'dark' },
      parsed: { palette: 'ember', mode: 'dark' },
    });
    // The prerendered colours are ember's dark ones without any application code.
    const colours = await page.evaluate(() => {
      // The variables are resolved by using them on a real element, which makes the browser report
      // them as rgb() whatever notation they are declared in.
      const probe = document.createElement('div');
      probe.style.color = 'var(--tovu-sys-primary)';
      probe.style.backgroundColor = 'var(--tovu-sys-background)';
      document.body.append(probe);
      const style = getComputedStyle(probe);
      return { primary: style.color, background: style.backgroundColor };
    });
    expect(colours).toEqual({ primary: 'rgb(251, 154, 75)', background: 'rgb(9, 12, 18)' });
  });

  test('at a nested unknown address the saved choice applies first and every file of the head loads', async ({
    page,
  }) => {
    const problems = await watchPageProblems(page);
    const failed: string[] = [];
    const loaded: string[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      // The page itself answers 404 here, as asserted below, so navigation requests stay out of
      // both lists.
      if (response.request().isNavigationRequest()) return;
      loaded.push(url.pathname);
      if (!response.ok()) failed.push(`${response.status()} ${url.pathname}`);
    });
    // An HTTP error status still counts as a response and never arrives here; this event covers
    // requests that got no complete answer, so both handlers are needed.
    page.on('requestfailed', (request) => failed.push(`failed ${request.url()}`));
    await saveTheme(page, JSON.stringify({ palette: 'zephyr', mode: 'dark' }));
    await recordThemeAtFirstPaint(page);

    const response = await page.goto('/a/b/c', { waitUntil: 'load' });
    expect(response?.status()).toBe(404);
    await expect(page).toHaveTitle('Page not found | Tovu UI');
    expect(await seenTheme(page)).toEqual({
      stylesheet: { palette: 'zephyr', mode: 'dark' },
      parsed: { palette: 'zephyr', mode: 'dark' },
    });
    expect(loaded).toContain('/theme-init.js');
    // A relative reference such as `x.css` would resolve to `/a/b/x.css` at this address, so a
    // loaded path under `/a/` betrays one. The check before it proves that files were recorded at
    // all.
    expect(loaded.filter((path) => path.startsWith('/a/'))).toEqual([]);
    expect(failed).toEqual([]);
    expectNoPageProblems(problems);
  });

  test('the start-up script is loaded from a file before any style sheet', async ({ page }) => {
    const response = await page.request.get('/');
    const html = await response.text();
    const script = html.indexOf('<script src="/theme-init.js"></script>');
    // `indexOf` gives -1 for a missing tag, which would pass the less-than checks that follow, so
    // presence is settled first.
    expect(script).toBeGreaterThan(-1);
    expect(script).toBeLessThan(html.indexOf('rel="stylesheet"'));
    // The site's modules are run by the page's start-up script, after this one.
    expect(html).not.toContain('type="module"');
    expect(script).toBeLessThan(html.indexOf('<script src="/page-start.js"'));

    const file = await page.request.get('/theme-init.js');
    expect(file.headers()['content-type']).toContain('javascript');
    expect((await file.body()).length).toBeLessThan(1024);
  });
});

/** The shell's theme menu, opened once the page is ready (its items come with hydration). */
async function themeMenu(page: Page): Promise<Locator> {
  await page.locator('html[data-site-ready]').waitFor({ state: 'attached' });
  const menu = page.getByRole('menu');
  // `isVisible` answers at once without waiting. The button is clicked only when the menu is
  // closed, so callers need not know what state an earlier step left it in.
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Theme' }).click();
  return menu;
}

/** Chooses a palette or a mode in the theme menu. */
async function choose(page: Page, name: string): Promise<void> {
  await (await themeMenu(page)).getByRole('menuitemradio', { name, exact: true }).click();
}

/** Checks that the theme menu marks these choices, then closes it. */
async function expectChosen(page: Page, ...names: string[]): Promise<void> {
  const menu = await themeMenu(page);
  for (const name of names) {
    await expect(menu.getByRole('menuitemradio', { name, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  }
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
}

test.describe('saved choices that cannot be used', () => {
  // Each entry is a test title and the raw stored text. `null` and the array are valid JSON, so
  // they get past parsing: reading a field of null throws, while a field the array lacks is
  // undefined.
  const cases: [string, string][] = [
    ['text that is not JSON', '{"palette":'],
    ['a stored null', 'null'],
    ['an array', '["ember","dark"]'],
    ['fields of the wrong type', '{"palette":5,"mode":"dim"}'],
    ['a palette the site does not offer', '{"palette":"neon"}'],
    ['markup as a palette', '{"palette":"\\"><img src=x onerror=alert(1)>"}'],
  ];

  for (const [name, text] of cases) {
    test(`${name} leaves the defaults and no error`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      await saveTheme(page, text);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', 'stratos');
      // The pattern matches any value, even an empty one, so its negation demands that the
      // attribute be absent, which is how the System mode appears.
      await expect(page.locator('html')).not.toHaveAttribute('data-tovu-mode', /.*/);
      await expectChosen(page, 'Stratos', 'System');
      expectNoPageProblems(problems);
    });
  }

  test('storage that throws leaves the defaults and no error', async ({ page }) => {
    const problems = await watchPageProblems(page);
    // Replacing the property with a throwing getter makes the mere mention of `localStorage` fail,
    // before any method of it is called.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The storage is not available.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', 'stratos');
    await expectChosen(page, 'Stratos', 'System');
    // Switching still works for this page.
    await choose(page, 'Aurora');
    await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', 'aurora');
    expectNoPageProblems(problems);
  });
});

test('a choice made on the page is saved and painted first on the next visit', async ({ page }) => {
  const problems = await watchPageProblems(page);
  await page.goto('/');
  await choose(page, 'Zephyr');
  await choose(page, 'Dark');
  await expect(page.locator('html')).toHaveAttribute('data-tovu-mode', 'dark');
  // Polled because the attribute can change before the text is stored. The comparison is of exact
  // text, so palette has to come before mode.
  await expect
    .poll(() => savedTheme(page))
    .toBe(JSON.stringify({ palette: 'zephyr', mode: 'dark' }));

  await choose(page, 'System');
  await expect(page.locator('html')).not.toHaveAttribute('data-tovu-mode', /.*/);

  await choose(page, 'Light');
  // The next visit is made once the choice is saved.
  await expect
    .poll(() => savedTheme(page))
    .toBe(JSON.stringify({ palette: 'zephyr', mode: 'light' }));
  // Checked before the application is blocked, so whatever the blocked reload reports is not
  // counted.
  expectNoPageProblems(problems);
  await blockApplication(page);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', 'zephyr');
  await expect(page.locator('html')).toHaveAttribute('data-tovu-mode', 'light');
});

test.describe('contrast of the system colours', () => {
  for (const palette of PALETTES) {
    for (const mode of MODES) {
      test(`${palette} ${mode} keeps its text and edge pairs`, async ({ page }) => {
        await blockApplication(page);
        await page.goto('/');
        const measured = await page.evaluate(measureContrastInPage, {
          palette,
          mode,
          pairs: CONTRAST_PAIRS,
        });
        // Comparing the ids first proves that each pair was measured, in order; otherwise an empty
        // measurement would also give no shortfalls.
        expect(measured.map((pair) => pair.id)).toEqual(CONTRAST_PAIRS.map((pair) => pair.id));
        expect(contrastShortfalls(measured)).toEqual([]);
      });
    }
  }
});
