import { Page, expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { COMPONENT_CATALOG } from '../site/core/catalog';
import { LAYOUT_SHIFT_LIMIT } from '../scripts/site/layout-shift.mjs';
import { BUILD_DIR as BUILD } from '../scripts/site/page-files.mjs';
import { moduleOfSelector } from './support/files';
import { loadTs } from '../scripts/site/load-ts.mjs';
import {
  blockApplication,
  chooseTheme,
  expectNoAxeViolations,
  expectNoPageProblems,
  watchPageProblems,
} from './support/page-checks';
import { RUNNING, downloadsServer, releaseRecord } from './support/downloads';
import { layoutShiftAfterSettling, watchLayoutShift } from './support/layout-shift';

const READY = 'html[data-site-ready]';
const NOT_FOUND_FILE = '404.html';
/** Where the sweep opens the not-found page: an address that no page has, nested. */
const UNKNOWN_ADDRESS = '/no/such/page';

/** Every page file of the build, relative to it. */
function pageFiles(): string[] {
  try {
    return readdirSync(BUILD, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.html'))
      .sort();
  } catch {
    return [];
  }
}

/** The address a page file answers. */
function addressOf(file: string): string {
  if (file === 'index.html') return '/';
  return `/${file.slice(0, -'.html'.length)}`;
}

/** The kind of page an address shows; one page of each kind is scanned in every theme. */
function kindOf(file: string): string {
  if (file === NOT_FOUND_FILE) return 'not-found';
  const [first = 'home', second, tab] = addressOf(file).slice(1).split('/');
  if (first === 'components' && second) return `component ${tab ?? 'overview'}`;
  return `${first || 'home'}${second ? ` ${second}` : ''}`;
}

interface Look {
  palette: string;
  mode: 'light' | 'dark';
  device: 'desktop' | 'phone';
}

const LOOKS: Look[] = ['stratos', 'ember', 'aurora', 'zephyr'].flatMap((palette) =>
  (['light', 'dark'] as const).flatMap((mode) =>
    (['desktop', 'phone'] as const).map((device) => ({ palette, mode, device })),
  ),
);

const VIEWPORTS = {
  desktop: { width: 1280, height: 800 },
  phone: { width: 390, height: 844 },
};

/** Saves a theme choice and sizes the window before the page is opened. */
async function dress(page: Page, { palette, mode, device }: Look): Promise<void> {
  await page.setViewportSize(VIEWPORTS[device]);
  await chooseTheme(page, palette, mode);
}

/**
 * What a multiple select may drop once it measures its field in the browser: a field wider than
 * the server's guess, with another palette's type or another window, fits more of its chosen
 * labels and needs no "+N" count (nor the words read in its place). On every device.
 */
const FOLLOWS_THE_FIELD = '.tovu-select-more, .tovu-select-more + .tovu-sr-only';

/**
 * What a page prerendered as for a window 80em wide may drop once it follows a phone's window:
 * besides the select's count, a navigation menu folded to its rail draws no labels.
 */
const FOLLOWS_THE_WINDOW = `.tovu-nav-label, ${FOLLOWS_THE_FIELD}`;

/**
 * The Tokens tab's page file holds both its list and its table, the Overview tab's both forms of
 * its contrast pairs and a family's API tab both forms of its sections, of which the style sheet
 * shows the one that fits the window; the application keeps that one and drops the other.
 */
const UNFIT_FORM = {
  phone:
    '.site-tokens-table, .site-tokens-table *, ' +
    '.site-theming-contrast-table, .site-theming-contrast-table *, ' +
    '.site-api-table, .site-api-table *',
  desktop:
    '.site-tokens-list, .site-tokens-list *, ' +
    '.site-theming-contrast-list, .site-theming-contrast-list *, ' +
    '.site-api-entries, .site-api-entries *',
};

/**
 * Keeps the elements that the prerendered page holds, before any application code runs, without
 * those that follow the select's field and the window's width.
 */
async function rememberPrerenderedElements(page: Page, onPhone: boolean): Promise<void> {
  await page.addInitScript(
    ({ followsWindow }) => {
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        // A table draws its cells from templates that the page declares in the table's content;
        // the framework cannot hydrate a view of a template declared in another component's
        // content and draws those cells again, so their insides are not counted.
        (window as unknown as { __prerendered: Element[] }).__prerendered = [
          ...document.querySelectorAll('site-root *'),
        ]
          .filter((element) => !element.parentElement?.closest('tovu-table td, tovu-table th'))
          // A picture's box swaps its placeholder, its picture and its failure message as the
          // picture loads or fails, and the sort strip draws a plain list until the drag kit's
          // deferred chunk is in: their insides follow the network, not the hydration.
          .filter((element) => !element.parentElement?.closest('tovu-image, tovu-image-sort-strip'))
          .filter((element) => !followsWindow || !element.matches(followsWindow));
      });
    },
    {
      followsWindow: onPhone
        ? `${FOLLOWS_THE_WINDOW}, ${UNFIT_FORM.phone}`
        : `${FOLLOWS_THE_FIELD}, ${UNFIT_FORM.desktop}`,
    },
  );
}

/** The prerendered elements that the running application dropped, and how many there were. */
function droppedElements(page: Page) {
  return page.evaluate(() => {
    const kept = (window as unknown as { __prerendered?: Element[] }).__prerendered ?? [];
    return {
      count: kept.length,
      dropped: kept.filter((element) => !element.isConnected).map((element) => element.localName),
      unhydrated: document.querySelectorAll('[ngh]').length,
    };
  });
}

/** What the page head says of the page: from a page file's markup or from the live page. */
function headOf(page: Page, html?: string) {
  return page.evaluate((markup) => {
    const doc = markup ? new DOMParser().parseFromString(markup, 'text/html') : document;
    const meta = (selector: string) =>
      doc.head.querySelector(`meta[${selector}]`)?.getAttribute('content') ?? null;
    return {
      title: doc.title,
      description: meta('name="description"'),
      ogTitle: meta('property="og:title"'),
      ogDescription: meta('property="og:description"'),
      ogUrl: meta('property="og:url"'),
      canonical: doc.head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
    };
  }, html);
}

/** Collects the framework's hydration warnings, which production builds still print. */
function watchHydrationWarnings(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && /NG0\d{3}/.test(message.text())) {
      warnings.push(message.text());
    }
  });
  return warnings;
}

/** The addresses a routes table gives pages, tab addresses included. */
function routeAddresses(routes: RouteLike[], base = ''): string[] {
  return routes.flatMap((route) => {
    if (route.redirectTo !== undefined || route.path === '**') return [];
    const address = [base, route.path].filter(Boolean).join('/');
    const own = route.loadComponent || route.component ? [`/${address}`] : [];
    if (!route.children) return own;
    const children = routeAddresses(route.children, address);
    return route.children.length ? children : [`/${address}`];
  });
}

/** The addresses that the routes send elsewhere, each with its target. */
function redirects(routes: RouteLike[]): [string, string][] {
  return routes
    .filter((route) => typeof route.redirectTo === 'string')
    .map((route) => [`/${route.path}`, route.redirectTo as string]);
}

interface RouteLike {
  path?: string;
  redirectTo?: unknown;
  component?: unknown;
  loadComponent?: unknown;
  children?: RouteLike[];
}

// The pages' table, without the shell around it, which is no address of its own. The tab helpers
// beside it load the router, whose partly compiled classes need the compiler here.
await import('@angular/compiler');
const { PAGE_ROUTES } = (await loadTs('site/core/page-routes.ts', {
  external: [
    '../pages/*',
    '../content/*',
    '../shell/*',
    '../component-page/component-page.component',
  ],
})) as { PAGE_ROUTES: RouteLike[] };

/** Every address that the routes give a page, without a trailing slash. */
const ROUTE_ADDRESSES = [
  ...new Set(routeAddresses(PAGE_ROUTES).map((a) => a.replace(/\/$/, '') || '/')),
];

/**
 * The page files the build writes for the routes, and the not-found page's: read from the routes
 * rather than the build, so that the list of tests is the same before and after a build.
 */
const ROUTE_FILES = [
  ...ROUTE_ADDRESSES.filter((a) => a !== '/404').map((a) =>
    a === '/' ? 'index.html' : `${a.slice(1)}.html`,
  ),
  NOT_FOUND_FILE,
].sort();

test.describe('every page file at its address', () => {
  const files = ROUTE_FILES;
  const seenKinds = new Set<string>();
  for (const file of files) {
    const kind = kindOf(file);
    const isFirst = !seenKinds.has(kind);
    seenKinds.add(kind);
    const looks = isFirst ? LOOKS : [LOOKS[files.indexOf(file) % LOOKS.length]];
    const address = file === NOT_FOUND_FILE ? UNKNOWN_ADDRESS : addressOf(file);
    for (const look of looks) {
      test(`${address} (${kind}) in ${look.palette} ${look.mode} on a ${look.device}`, async ({
        page,
      }) => {
        const problems = await watchPageProblems(page);
        const hydration = watchHydrationWarnings(page);
        await dress(page, look);
        await rememberPrerenderedElements(page, look.device === 'phone');
        // The Downloads page reads the release record from the downloads server.
        await downloadsServer(page, { body: releaseRecord(RUNNING) });

        const response = await page.goto(address);
        expect(response?.status()).toBe(file === NOT_FOUND_FILE ? 404 : 200);
        const served = await response!.text();
        await page.locator(READY).waitFor({ state: 'attached' });

        await expect(page.locator('html')).toHaveAttribute('data-tovu-palette', look.palette);
        await expect(page.locator('site-root')).toBeVisible();
        const { count, dropped, unhydrated } = await droppedElements(page);
        expect(count, 'prerendered elements').toBeGreaterThan(0);
        // A page file marked pending stays hidden until the application has drawn it, which may
        // draw it anew (the not-found page, drawn for the address the browser asked for).
        if (!/<html[^>]*\sdata-site-pending/.test(served)) {
          expect(dropped, 'prerendered elements the application replaced').toEqual([]);
        }
        expect(unhydrated, 'elements left with hydration marks').toBe(0);

        // The page file already says what the running page says of itself.
        expect(await headOf(page, served)).toEqual(await headOf(page));
        await expectNoAxeViolations(page);
        expect(hydration, 'hydration warnings').toEqual([]);
        expectNoPageProblems(problems);
      });
    }
  }
});

test.describe('the page files of the routes', () => {
  test('every address of the routes has its page file, and no file stands without a route', () => {
    const addresses = ROUTE_ADDRESSES;
    const files = pageFiles().filter((file) => file !== NOT_FOUND_FILE);
    const moved = redirects(PAGE_ROUTES);
    expect(files.map(addressOf).sort()).toEqual(
      [...addresses.filter((a) => a !== '/404'), ...moved.map(([from]) => from)].sort(),
    );
    expect(pageFiles()).toContain(NOT_FOUND_FILE);
    // An old address's file sends the visitor on, so the host never answers it with a 404.
    for (const [from, to] of moved) {
      const html = readFileSync(join(BUILD, `${from.slice(1)}.html`), 'utf8');
      expect(html, from).toContain(`<meta http-equiv="refresh" content="0; url=${to}">`);
    }
  });
});

const { PRELOAD_FALLBACK_DELAY, PRELOAD_IDLE_TIMEOUT } = (await loadTs(
  'site/core/preloading.ts',
)) as { PRELOAD_FALLBACK_DELAY: number; PRELOAD_IDLE_TIMEOUT: number };

test.describe('page modules in idle time', () => {
  /** The scripts a page had asked for at each point of its preloading wait. */
  interface Preloading {
    /** By the end of the first navigation. */
    atEnd: string[];
    /** With the clock a millisecond short of the wait. */
    justBefore: string[];
    /** Once the wait is over, when the page has had time to fetch all it wants to. */
    after: () => string[];
  }

  /**
   * Opens an address in a browser without idle callbacks, its clock stopped, and runs the clock
   * through the preloading wait that the end of the first navigation starts. The meta writer
   * marks that end when it rewrites the head, in the same task as the wait begins.
   */
  async function preloading(page: Page, address: string): Promise<Preloading> {
    const asked: string[] = [];
    page.on('request', (request) => {
      const file = /\/(chunk-[^/]+\.js)$/.exec(new URL(request.url()).pathname)?.[1];
      if (file) asked.push(file);
    });
    // A request the page makes now is asked after every request started before it, so once it
    // is answered, everything the page had started is in the list.
    const startedSoFar = async () => {
      await page.evaluate(() => fetch('/robots.txt').then((response) => response.text()));
      return [...asked];
    };
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    // After the clock's own script, which brings idle callbacks of its own.
    await page.addInitScript(() => {
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
      new MutationObserver((records) => {
        const marks = window as unknown as { __navigatedAt?: number };
        const written = records.some(
          (record) => (record.target as Element).getAttribute?.('property') === 'og:url',
        );
        if (written) marks.__navigatedAt ??= performance.now();
      }).observe(document, { attributes: true, subtree: true, attributeFilter: ['content'] });
    });
    await page.goto(address);
    expect(await page.evaluate(() => typeof window.requestIdleCallback)).toBe('undefined');
    const sinceEnd = () =>
      page.evaluate(() => {
        const navigatedAt = (window as unknown as { __navigatedAt?: number }).__navigatedAt;
        return navigatedAt === undefined ? null : performance.now() - navigatedAt;
      });
    // A frame at a time, so the clock passes the end of the navigation by less than one.
    let elapsed = await sinceEnd();
    while (elapsed === null) {
      await page.clock.runFor(16);
      elapsed = await sinceEnd();
    }
    const atEnd = await startedSoFar();
    await page.clock.runFor(PRELOAD_FALLBACK_DELAY - 1 - elapsed);
    const justBefore = await startedSoFar();
    // Past the idle wait's own limit too, so a route left out of preloading shows up if the
    // wait were the idle one.
    await page.clock.runFor(1 + PRELOAD_IDLE_TIMEOUT);
    await startedSoFar();
    return { atEnd, justBefore, after: () => [...asked] };
  }

  test('are fetched 1000 ms after a navigation without idle callbacks, the not-found page never', async ({
    browser,
  }) => {
    const fromNotFound = await preloading(await browser.newPage(), UNKNOWN_ADDRESS);
    const fromHome = await preloading(await browser.newPage(), '/');

    // The not-found page's own module; the library modules it shares with others may be fetched.
    const notFoundModule = moduleOfSelector(BUILD, 'site-not-found-page');
    expect(fromNotFound.atEnd).toContain(notFoundModule);

    // The home page's own modules are fetched from the not-found page once the wait is over.
    const homeModules = fromHome.atEnd.filter((file) => !fromNotFound.atEnd.includes(file));
    expect(homeModules.length).toBeGreaterThan(0);
    expect(homeModules.filter((file) => fromNotFound.justBefore.includes(file))).toEqual([]);
    // A module may wait for the one that imports it, which the clock does not hold back.
    await expect
      .poll(() => homeModules.filter((file) => !fromNotFound.after().includes(file)))
      .toEqual([]);
    expect(fromHome.after()).not.toContain(notFoundModule);
  });
});

test.describe('addresses with fragments that are no anchor', () => {
  for (const fragment of ['#%E0%A4%A', '#"><img src=x>', '#a,b']) {
    test(`${fragment} leaves its page showing`, async ({ page }) => {
      const problems = await watchPageProblems(page);
      for (const [address, heading] of [
        ['/', 'Tovu UI'],
        [UNKNOWN_ADDRESS, 'Nothing to see here'],
      ]) {
        await page.goto(address + fragment);
        await page.locator(READY).waitFor({ state: 'attached' });
        await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
        expect(new URL(page.url()).pathname).toBe(address);
        expect(await page.locator('img').count()).toBe(0);
      }
      expectNoPageProblems(problems);
    });
  }
});

test.describe('a page kept hidden until the application shows it', () => {
  /** Serves every page with the pending mark that some page files carry. */
  async function markPending(page: Page): Promise<void> {
    await page.route(
      (url) => !/\.[a-z0-9]+$/.test(url.pathname),
      async (route) => {
        const response = await route.fetch();
        const body = (await response.text()).replace('<html ', '<html data-site-pending="" ');
        await route.fulfill({ response, body });
      },
    );
  }

  const visibility = (page: Page) =>
    page.evaluate(() => getComputedStyle(document.querySelector('site-root')!).visibility);

  test('shows once settled, when the application marks it ready', async ({ page }) => {
    await markPending(page);
    await page.goto('/');
    await page.locator(READY).waitFor({ state: 'attached' });
    await expect(page.locator('html')).not.toHaveAttribute('data-site-pending');
    expect(await visibility(page)).toBe('visible');
  });

  for (const reducedMotion of ['no-preference', 'reduce'] as const) {
    test(`still shows after 4 s when the application never runs (motion: ${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      await markPending(page);
      await blockApplication(page);
      await page.goto('/');
      // The reveal is a style animation, which runs on the document's timeline and not on a fake
      // clock: the test holds it and sets its time, so the machine's speed plays no part.
      const revealAt = (ms: number) =>
        page.evaluate((time) => {
          const reveal = document.querySelector('site-root')!.getAnimations()[0];
          reveal.pause();
          reveal.currentTime = time;
        }, ms);
      await revealAt(3990);
      expect(await visibility(page)).toBe('hidden');
      await revealAt(4000);
      expect(await visibility(page)).toBe('visible');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    });
  }
});

test.describe('layout shift of the component pages', () => {
  // A family with a record shows its examples on its examples tab; one without has one page.
  const addresses = COMPONENT_CATALOG.map(({ id }) =>
    ROUTE_ADDRESSES.includes(`/components/${id}/examples`)
      ? `/components/${id}/examples`
      : `/components/${id}`,
  );

  for (const device of ['desktop', 'phone'] as const) {
    for (const address of addresses) {
      test(`${address} shifts at most ${LAYOUT_SHIFT_LIMIT} on a ${device}`, async ({ page }) => {
        await page.setViewportSize(VIEWPORTS[device]);
        await watchLayoutShift(page);
        await page.goto(address);
        await page.locator(READY).waitFor({ state: 'attached' });
        const shift = await layoutShiftAfterSettling(page);
        expect(shift, 'cumulative layout shift').toBeLessThanOrEqual(LAYOUT_SHIFT_LIMIT);
      });
    }
  }

  test('the measure sees a block that pushes the page down after it is shown', async ({ page }) => {
    await page.setViewportSize(VIEWPORTS.desktop);
    await watchLayoutShift(page);
    await page.goto('/components/button');
    await page.locator(READY).waitFor({ state: 'attached' });
    await page.evaluate(() => {
      const block = document.createElement('div');
      block.style.height = '300px';
      document.querySelector('main')!.prepend(block);
    });
    expect(await layoutShiftAfterSettling(page)).toBeGreaterThan(LAYOUT_SHIFT_LIMIT);
  });
});
