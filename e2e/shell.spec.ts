/*
 * Drives the site in a browser and checks its shell: the search palette, the side navigation, the
 * header's height, the progress bar, the theme, the not-found page and the licences link. Tests
 * mostly start through `open`, which waits for the readiness mark before anything is typed or
 * clicked; those that need the response or a second address repeat its two steps themselves.
 * Watchers for dialogs and page problems are set up before the first navigation and read at the
 * end, so they cover the load as well. The progress tests add a held module request and a paused
 * clock, so that time and network move only when the test says so.
 */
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

/**
 * An attribute on the root element, awaited as attached. Keys pressed before it appears could
 * reach a page that doesn't listen yet.
 */
const READY = 'html[data-site-ready]';
/**
 * The first string would run its script when the image fails to load. The second closes a quoted
 * attribute and its tag first, so it also covers text that ends up inside an attribute.
 */
const HOSTILE = ['<img src=x onerror=alert(1)>', '"><svg onload=alert(1)>'];

/**
 * The mode has to be chosen before the navigation, so that the document is loaded with the choice
 * already made. Without a mode the theme is left alone.
 */
async function open(page: Page, url: string, mode?: 'light' | 'dark'): Promise<void> {
  if (mode) await chooseTheme(page, 'stratos', mode);
  await page.goto(url);
  await page.locator(READY).waitFor({ state: 'attached' });
}

/** Fails the test when any script of the page opens a dialog, as injected markup would. */
function forbidDialogs(page: Page): string[] {
  // The array is handed back empty and filled later by the listener, so a caller registers before
  // opening the page and compares the array with an empty list as its last step.
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(dialog.message());
    // Once a dialog listener exists, Playwright no longer closes dialogs by itself, and an open
    // one would block the page and stall the test.
    void dialog.dismiss();
  });
  return opened;
}

const search = (page: Page) => page.getByRole('dialog');
const searchBox = (page: Page) => search(page).getByRole('combobox');

test.describe('the site search @command-palette', () => {
  // Both modifiers are tried whatever system the tests run on.
  for (const modifier of ['Control', 'Meta']) {
    test(`${modifier}+K opens and closes it`, async ({ page }) => {
      await open(page, '/');
      await page.keyboard.press(`${modifier}+k`);
      await expect(searchBox(page)).toBeFocused();
      // Focus is in the combobox by now, so this also proves that the shortcut works while a text
      // field has the focus.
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
    // The count is part of the option's name, so adding or removing a token that matches "primary"
    // means changing the 9 here.
    await search(page).getByRole('option', { name: 'All 9 tokens that match' }).click();
    await expect(page).toHaveURL('/theming/tokens?search=primary');
    await expect(search(page)).toHaveCount(0);
  });

  test('Enter opens the result the text names, though another is listed first', async ({
    page,
  }) => {
    await open(page, '/');
    await page.keyboard.press('Control+k');
    await searchBox(page).fill('table');
    const options = search(page).getByRole('option');
    // This keeps the test meaningful: were Table itself listed first, marking the first option
    // would pass just as well.
    await expect(options.first()).toHaveText('Table of contents');
    // The anchored pattern picks the option whose whole text is Table and leaves out "Table of
    // contents"; a plain string would match both.
    await expect(options.filter({ hasText: /^\s*Table\s*$/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL('/components/table');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Table');
  });

  const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name });
  /** Types the text and waits until the result it names is marked, the one Enter opens. */
  async function searchFor(page: Page, text: string, named: string) {
    // Results follow the text with a delay the test can't know. Pressing Enter straight after
    // `fill` could open whichever result was marked before, so the wait for `aria-selected` comes
    // first.
    await searchBox(page).fill(text);
    await expect(search(page).getByRole('option', { name: named, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  // Functions, not actions already begun, so that each test opens the search on its own page. Two
  // ways and two motion settings make four tests.
  const openers = {
    'the shortcut': (page: Page) => page.keyboard.press('Control+k'),
    'the search field': (page: Page) => page.locator('.site-shell-search').click(),
  };
  for (const [way, openSearch] of Object.entries(openers)) {
    for (const motion of ['no-preference', 'reduce'] as const) {
      test(`gives the chosen page's heading focus, opened from ${way}, motion ${motion}`, async ({
        page,
      }) => {
        await page.setViewportSize({ width: 1440, height: 900 });
        // Set before the page opens, so the first time the page asks about reduced motion it gets
        // this answer.
        await page.emulateMedia({ reducedMotion: motion });
        await open(page, '/components/button');
        // Set on the page's window, it tells the page apart from a newly loaded document.
        await page.evaluate(() => ((window as unknown as { stays: boolean }).stays = true));
        await openSearch(page);
        await searchFor(page, 'card', 'Card');
        await page.keyboard.press('Enter');
        await expect(heading(page, 'Card')).toBeFocused();
        await expect(search(page)).toHaveCount(0);
        expect(await page.evaluate(() => (window as unknown as { stays?: boolean }).stays)).toBe(
          true,
        );
      });
    }
  }

  test("gives the page's heading focus after a click on a result, and after the next link", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await open(page, '/components/button');
    await page.locator('.site-shell-search').click();
    await searchBox(page).fill('card');
    // The pointer takes another way than Enter: the click lands inside the search, which then has
    // to close and still leave the focus on the new heading.
    await search(page).getByRole('option', { name: 'Card', exact: true }).click();
    await expect(heading(page, 'Card')).toBeFocused();
    await page
      .getByRole('navigation', { name: 'Previous and next component' })
      .getByRole('link', { name: /Next/ })
      .click();
    // The click takes the focus off the Card heading, so this can pass only when a heading is
    // given focus anew. The next component isn't named, so the order of components may change
    // freely.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
  });

  test.describe('on a phone', () => {
    // Touch is switched on, yet `click` and `hover` below still act through the mouse, which is
    // why there is a pointer that can rest over the button.
    test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

    test('leaves no tooltip on the Search button that the closing search uncovers', async ({
      page,
    }) => {
      // The clock runs as usual until the test moves it on, so the tooltip's delay can be run
      // out once the search has closed.
      await page.clock.install();
      await open(page, '/components/button');
      const button = page.getByRole('button', { name: 'Search', exact: true });
      await button.click();
      await searchFor(page, 'card', 'Card');
      // The pointer stays where it pressed the button; the search's backdrop goes from under it.
      // Heard on the window, the event's first stop, whatever the page does with it later.
      const uncovered = button.evaluate(
        (element) =>
          new Promise<void>((resolve) =>
            window.addEventListener(
              'mouseenter',
              (event) => {
                // Other elements are entered as well when the backdrop goes, ancestors of the
                // button among them. `mouseenter` doesn't bubble, but its capture phase does pass
                // the window.
                if (event.target === element) resolve();
              },
              { capture: true },
            ),
          ),
      );
      // The promise above is deliberately not awaited before this key: the event it waits for
      // comes only after the search closes, and awaiting it first would hang.
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Card')).toBeFocused();
      // The clock may run on only after the pointer has entered the button. Otherwise the 2000 ms
      // could pass before a tooltip's delay had even begun, and the check would prove nothing.
      await uncovered;
      await page.clock.runFor(2000);
      await expect(page.getByRole('tooltip')).toHaveCount(0);
      // Moved on, the pointer that enters the button shows its tooltip again.
      await page.mouse.move(0, 400);
      await button.hover();
      await page.clock.runFor(1000);
      // Shows that the tooltip works at all, so the count of zero above can't come from a tooltip
      // that never appears.
      await expect(page.getByRole('tooltip')).toHaveText('Search');
    });
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`passes axe while open, with results and with none, in ${mode}`, async ({ page }) => {
      await open(page, '/', mode);
      await page.keyboard.press('Control+k');
      await searchBox(page).fill('check');
      // Axe looks at the page as it is at that moment, so the results have to be there first; the
      // empty state below is awaited for the same reason.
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
      // Markup that had been parsed into elements would be missing from the text, so finding the
      // string whole shows that it was written as text.
      await expect(search(page)).toContainText(text);
      // Any image counts, but an svg only when it carries `onload`, so that plain icons don't fail
      // the check.
      await expect(search(page).locator('img, svg[onload]')).toHaveCount(0);
    }
    expect(dialogs).toEqual([]);
  });
});

test.describe('the side navigation', () => {
  test('shows on component addresses only, with the current link in view and the page unmoved @layout @nav-menu', async ({
    page,
  }) => {
    // Begun before the page opens, so that problems during loading and hydration are noted too.
    const problems = await watchPageProblems(page);
    // The low window leaves little room for the list, so a link far down it comes into view only
    // if the navigation scrolls to it.
    await page.setViewportSize({ width: 1280, height: 600 });
    await open(page, '/components/timeline/api');
    const nav = page.locator('.site-shell-nav');
    await expect(nav).toBeVisible();
    const current = nav.getByRole('link', { name: 'Timeline' });
    await expect(current).toHaveAttribute('aria-current', 'page');
    await expect(current).toBeInViewport();
    // Bringing the link into view must scroll the navigation alone; scrolling every ancestor would
    // have moved the window too.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    for (const url of ['/components', '/theming', '/']) {
      await page.goto(url);
      await page.locator(READY).waitFor({ state: 'attached' });
      // `toBeHidden` also passes when the element doesn't exist, so either way of leaving the
      // navigation out is accepted.
      await expect(page.locator('.site-shell-nav')).toBeHidden();
    }
    expectNoPageProblems(problems);
  });

  test('is never shown below 64em @layout', async ({ page }) => {
    // At the usual 16 px to an em, 64em is 1024 px, so this is the widest whole-pixel window below
    // the limit.
    await page.setViewportSize({ width: 1023, height: 800 });
    await open(page, '/components/button');
    await expect(page.locator('.site-shell-nav')).toBeHidden();
  });

  for (const mode of ['light', 'dark'] as const) {
    test(`filter text that matches nothing passes axe and the landmark rule, its text in line, in ${mode} @form-field @input @layout @nav-menu`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 1280, height: 800 });
      await open(page, '/components/button', mode);
      const nav = page.locator('.site-shell-nav');
      // Measures where the text begins, not the element's box: a range over the contents leaves
      // out the padding. Rounding keeps fractions of a pixel from failing the comparison.
      const textStart = (selector: string) =>
        nav
          .locator(selector)
          .first()
          .evaluate((element) => {
            const range = element.ownerDocument.createRange();
            range.selectNodeContents(element);
            return Math.round(range.getBoundingClientRect().left);
          });
      // Read before filtering, because the titles are gone once nothing matches.
      const titleStart = await textStart('.tovu-nav-section-title');
      await page.getByRole('searchbox', { name: 'Filter components' }).fill('zzz');
      await expect(nav).toContainText('No component matches "zzz".');
      // The total is written out, so a change in the number of components has to be made here too.
      // The filter on the text passes over other status regions.
      await expect(page.getByRole('status').filter({ hasText: 'components' })).toHaveText(
        '0 of 58 components',
      );
      // The empty text stands where the group titles it replaces began.
      expect(await textStart('.site-component-nav-empty')).toBe(titleStart);
      // With the rule that wants every part of the page inside a landmark.
      await expectNoAxeViolations(page, undefined, ['region']);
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

// The shell's style sheet gives the header's height that the layout measures, so that the
// measure, written on the layout, restyles nothing under it.
test.describe("the header's height @layout @toolbar", () => {
  // With a fractional ratio a device pixel is a fraction of a CSS pixel, about 0.57 at 1.75 and
  // 0.38 at 2.625, so a measured height may be fractional where a ratio of 1 gives a whole number.
  const cases = [
    [412, 1.75],
    [800, 1],
    [1280, 1],
    [1280, 2.625],
  ] as const;
  for (const [width, ratio] of cases) {
    test.describe(`${width} px wide, ${ratio} device pixels to a pixel`, () => {
      // `test.use` applies to a whole group, so each case needs a `describe` of its own.
      test.use({ viewport: { width, height: 800 }, deviceScaleFactor: ratio });

      test('is measured as the style sheet already gives it', async ({ page }) => {
        await open(page, '/components/button');
        const name = '--tovu-layout-header-height';
        const layout = page.locator('tovu-layout');
        // The inline property is empty until the layout has measured its header; reading it
        // earlier would compare nothing.
        await expect
          .poll(() => layout.evaluate((host, name) => host.style.getPropertyValue(name), name))
          .not.toBe('');
        // The inline value hides the one from the style sheet, so it is taken away, the computed
        // value read, and the measure put back. All of it happens in one call, so no script of the
        // page can run in between and see the property missing.
        const heights = await layout.evaluate((host, name) => {
          const measured = host.style.getPropertyValue(name);
          host.style.removeProperty(name);
          const given = getComputedStyle(host).getPropertyValue(name);
          host.style.setProperty(name, measured);
          return { measured, given };
        }, name);
        // Both are compared as strings, so they have to agree in unit and spelling as well as in
        // size.
        expect(heights.given).toBe(heights.measured);
      });
    });
  }
});

test.describe('the progress bar @progress-bar', () => {
  // Holding one page's module, answered from memory, holds the navigation to it. It is read as
  // a test runs, so that the tests can be listed without a build.
  /**
   * Holds every request for the module of the page with that selector until the returned
   * function is called, however early it is asked for (a preload included).
   */
  async function holdPageModule(page: Page, selector: string): Promise<() => void> {
    // The path is relative to the build folder and serves twice: as the file to read and as the
    // end of the address to hold.
    const module = moduleOfSelector(BUILD, selector)!;
    const source = readFileSync(join(BUILD, module));
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before it is returned. After the
    // call the promise stays resolved, and later requests for the module are answered without
    // waiting.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**/${module}`, async (route) => {
      await released;
      // Browsers refuse a module script that lacks a JavaScript content type, so it has to be
      // given here.
      await route.fulfill({ body: source, contentType: 'text/javascript' });
    });
    return release;
  }

  /**
   * Opens the home page on a fake clock, holding the module of the page with that selector,
   * pauses the clock and notes whether the bar ever shows from then on. The bar's delay and
   * the page's own drawing (zoneless change detection runs in timers and animation frames)
   * then move only when the test runs the clock.
   */
  async function openHeld(page: Page, selector: string): Promise<() => void> {
    // The order matters: the route must stand before the page can preload the module, and the
    // clock must be installed before the page's scripts set their first timers.
    const release = await holdPageModule(page, selector);
    await page.clock.install();
    await open(page, '/');
    // The clock can be paused only at a time still ahead of it. It goes on running between reading
    // the time and pausing, and the extra second covers that gap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.evaluate(() => {
      const marks = window as unknown as { __progressShown: boolean };
      marks.__progressShown = false;
      // Checks made from the test see single moments and could miss a bar that comes and goes
      // between them. The observer reports after each change to the tree and doesn't depend on the
      // paused clock.
      new MutationObserver(() => {
        if (document.querySelector('.site-shell-progress')) marks.__progressShown = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    return release;
  }

  const progressShown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __progressShown: boolean }).__progressShown);
  const bar = (page: Page) => page.getByRole('progressbar', { name: 'Loading the page' });

  test('stays hidden for a navigation that ends before the 150 ms delay', async ({ page }) => {
    const release = await openHeld(page, 'site-downloads-page');
    await page.getByRole('contentinfo').getByRole('link', { name: 'Downloads' }).click();
    await page.clock.runFor(100);
    await expect(page.locator('.site-shell-progress')).toHaveCount(0);
    // The module arrives and the page is put in without the clock moving: at 100 ms.
    release();
    // Only attachment is awaited here, because the page's drawing may need timers that stand still
    // until the clock is run below.
    await expect(page.locator('site-downloads-page')).toBeAttached();
    // The delay is over now, and the ended navigation has dropped it.
    await page.clock.runFor(400);
    await expect(page.locator('site-downloads-page')).toBeVisible();
    await expect(page.locator('.site-shell-progress')).toHaveCount(0);
    // The count above tells only that no bar is there now; this rules out one that flashed up
    // earlier.
    expect(await progressShown(page)).toBe(false);
  });

  test('shows once a navigation has run for 150 ms and goes when it ends', async ({ page }) => {
    const release = await openHeld(page, 'site-downloads-page');
    await page.getByRole('contentinfo').getByRole('link', { name: 'Downloads' }).click();
    await page.clock.runFor(140);
    await expect(page.locator('.site-shell-progress')).toHaveCount(0);
    // 140 ms is just short of the delay and 140 + 60 = 200 ms is past it, so the two checks
    // enclose the 150 ms.
    await page.clock.runFor(60);
    await expect(bar(page)).toBeVisible();
    release();
    await expect(page.locator('site-downloads-page')).toBeAttached();
    // With the clock paused, the page can't draw the end of the navigation; running it lets the
    // bar be taken away.
    await page.clock.runFor(400);
    await expect(page.locator('site-downloads-page')).toBeVisible();
    await expect(page.locator('.site-shell-progress')).toHaveCount(0);
  });

  test('names itself while it shows', async ({ page }) => {
    const release = await openHeld(page, 'site-changelog-page');
    await page.getByRole('link', { name: 'Changelog', exact: true }).click();
    await page.clock.runFor(200);
    // The locator asks for the role together with the name, so a bar without its accessible name
    // fails here.
    await expect(bar(page)).toBeVisible();
    release();
    await page.clock.runFor(400);
    await expect(page.locator('site-changelog-page')).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
  });
});

test.describe('the theme', () => {
  test('dark mode sets the dark favicon and both theme colours while the system prefers light', async ({
    page,
  }) => {
    // System and site disagree on purpose: if the page followed the system, the light icon and
    // colours would show.
    await page.emulateMedia({ colorScheme: 'light' });
    await open(page, '/', 'dark');
    await expect(page.locator('#site-favicon')).toHaveAttribute('href', 'favicon-dark.svg');
    const colours = await page
      .locator('meta[name="theme-color"]')
      .evaluateAll((metas) => metas.map((meta) => meta.getAttribute('content')));
    // Two entries are expected, so one `theme-color` element left on its light value fails the
    // test.
    expect(colours).toEqual(['#090c12', '#090c12']);
    // Fetches the icon itself, since a right `href` says nothing about the file. The content type
    // also catches an HTML page sent in its place.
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
    // The tag must go when the not-found page is left, or the home page would ask not to be
    // indexed as well.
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

  // Each pair holds the address asked for and the path expected afterwards, with "(" as %28, ")"
  // as %29 and the colon unchanged. Angular's router reads brackets as routes for named outlets,
  // as in `(b:c)`, and unbalanced ones as a malformed address, so both kinds are covered.
  for (const [url, path] of [
    ['/components/button(x)', '/components/button%28x%29'],
    ['/components/button/(api)', '/components/button/%28api%29'],
    ['/a(b)', '/a%28b%29'],
    ['/a(b:c)', '/a%28b:c%29'],
    ['/(b:c)', '/%28b:c%29'],
    ['/a)b', '/a%29b'],
    ['/a(', '/a%28'],
  ]) {
    test(`takes the brackets of ${url} as part of the address`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      // Calls `goto` directly, because `open` doesn't return the response whose status is checked
      // below.
      const response = await page.goto(url);
      await page.locator(READY).waitFor({ state: 'attached' });
      expect(response?.status()).toBe(404);
      await expect(page.locator('.site-not-found-path')).toHaveText(path);
      await expect(page).toHaveTitle('Page not found | Tovu UI');
      // The address bar has to agree with the path shown on the page.
      expect(new URL(page.url()).pathname).toBe(path);
      expectNoPageProblems(problems);
    });
  }

  test('shows a hostile path as text and wraps a long one', async ({ page }) => {
    const dialogs = forbidDialogs(page);
    await page.setViewportSize({ width: 390, height: 800 });
    await open(page, '/%3Cscript%3E');
    // The path is shown still encoded, not turned back into angle brackets.
    await expect(page.locator('.site-not-found-path')).toHaveText('/%3Cscript%3E');
    await open(page, '/"><svg onload=alert(1)>');
    await expect(page.locator('.site-not-found-path')).toHaveText(
      '/%22%3E%3Csvg%20onload%3Dalert%281%29%3E',
    );
    await expect(page.locator('site-not-found-page svg[onload]')).toHaveCount(0);
    // One unbroken run of 2000 letters has no place for an ordinary line break, so it fits a 390
    // px window only if the style allows breaks inside a word.
    await open(page, `/${'x'.repeat(2000)}`);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // The difference is how far the page can be scrolled sideways; zero means that nothing sticks
    // out.
    expect(overflow).toBe(0);
    expect(dialogs).toEqual([]);
  });
});

test('only the not-found page file asks robots not to index it', async ({ page }) => {
  const robots = /<meta name="robots" content="noindex">/;
  // `page.request` fetches the HTML without running scripts, so this checks the served file itself
  // and not what the page later adds to its head.
  expect(await (await page.request.get('/404.html')).text()).toMatch(robots);
  expect(await (await page.request.get('/')).text()).not.toMatch(robots);
});

test('the footer links to the licences file that the build writes', async ({ page }) => {
  await open(page, '/');
  const href = await page.getByRole('link', { name: 'Licenses' }).getAttribute('href');
  // The expected name comes from the constant exported by the site's scripts, so a renamed file
  // needs no change here.
  expect(href).toBe(`/${LICENSES_FILE}`);
  const response = await page.request.get(href!);
  expect(response.status()).toBe(200);
  // Looks for a package that the licences must mention, as a status of 200 alone would also fit an
  // empty or unrelated file.
  expect(await response.text()).toContain('@angular/core');
});
