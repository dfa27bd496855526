// The scripts each page file announces in its head, so that a page fetches all it runs before it
// is shown at once instead of each script after the one that imports it; and the site's shell,
// whose search, menus, tooltips and side navigation bring their code only when they are used.
import { type Page, expect, test } from '@playwright/test';
import { readFile, readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { SITE_PAGES } from '../scripts/bench-site.mjs';
import { IDLE_TURN_TIMEOUT } from '../site/core/turns';
import {
  BUILD_DIR,
  COMPILE_HINT,
  type BuiltScript,
  type ScriptGraph,
  addressOf,
  isExampleOf,
  pageModules,
  pageScripts,
  readScripts,
  scriptGraph,
  withAnnouncedScripts,
  withCompileHint,
} from '../scripts/site/page-files.mjs';
import { namedFiles } from '../scripts/site/page-weight.mjs';

const READY = 'html[data-site-ready]';

test.describe('the page-files step announces each page its scripts', () => {
  test('reads a page file as its address', () => {
    expect(
      ['index.html', 'components/button.html', 'components/button/api.html', '404.html'].map(
        addressOf,
      ),
    ).toEqual(['/', '/components/button', '/components/button/api', '/404']);
  });

  test('gives each kind of page its own modules', () => {
    const built = [
      'site/content/button/examples/sizes/sizes.example.component.ts',
      'site/content/button/examples/sizes/sizes.example.models.ts',
      'site/content/badge/examples/dot/dot.example.component.ts',
    ];
    const modules = (address: string) =>
      pageModules(
        address,
        (module) => module === 'site/content/button/button-content.ts',
        (id) => built.filter((module) => isExampleOf(id, module)),
      );
    // A family's page takes the view of the tab it shows, and its Examples tab its examples.
    for (const [address, view, ...own] of [
      ['/components/button', 'overview/component-overview.component.ts'],
      ['/components/button/examples', 'examples/examples-tab.component.ts', built[0]],
      ['/components/button/api', 'api/api-tab.component.ts'],
      ['/components/button/accessibility', 'accessibility/accessibility-panel.component.ts'],
    ]) {
      expect(modules(address), address).toEqual([
        'site/component-page/component-page.component.ts',
        'site/component-page/tab-views.ts',
        `site/component-page/${view}`,
        'site/content/button/button-content.ts',
        'site/shell/side-nav-parts.ts',
        'site/core/site-icons.ts',
        ...own,
      ]);
    }
    expect(modules('/')).toEqual(['site/pages/home-page/home-page.component.ts']);
    expect(modules('/theming/tokens')).toEqual([
      'site/pages/theming-page/theming-page.component.ts',
      'site/core/site-icons.ts',
    ]);
    for (const address of ['/404', '/components/nothing', '/themingx']) {
      expect(modules(address), address).toEqual([
        'site/pages/not-found-page/not-found-page.component.ts',
      ]);
    }
  });

  const scripts = new Map<string, BuiltScript>([
    [
      'main-A.js',
      {
        code: 'import{a as b}from"./chunk-shared.js";const p=()=>import("./chunk-page.js");',
        sources: ['site/main.ts', 'site/core/catalog.ts'],
      },
    ],
    ['chunk-shared.js', { code: 'var a=1;export{a};', sources: ['lib/button.ts'] }],
    [
      'chunk-page.js',
      {
        code:
          'import{a}from"./chunk-shared.js";import"./chunk-home-only.js";' +
          'export*from"./chunk-shared.js";const l=()=>import("./chunk-later.js");',
        sources: ['site/pages/home-page/home-page.component.ts'],
      },
    ],
    ['chunk-home-only.js', { code: '', sources: [] }],
    ['chunk-later.js', { code: '', sources: ['site/later.ts'] }],
    ['styles-B.css', { code: '', sources: [] }],
  ]);

  test("reads each script's static and dynamic imports and the modules it holds", () => {
    const graph = scriptGraph(scripts);
    expect(graph.main).toBe('main-A.js');
    expect(graph.imports.get('chunk-page.js')).toEqual(['chunk-shared.js', 'chunk-home-only.js']);
    expect(graph.later.get('chunk-page.js')).toEqual(['chunk-later.js']);
    expect(graph.imports.get('main-A.js')).toEqual(['chunk-shared.js']);
    expect(graph.entries.get('site/core/catalog.ts')).toBe('main-A.js');
    expect(graph.holds.has('styles-B.css')).toBe(false);
    expect(() => scriptGraph(new Map([...scripts].slice(1)))).toThrow(
      'the build holds no browser script for site/main.ts',
    );
  });

  test('lists the start and its imports first, then each module with its own, never a lazy one', () => {
    const graph = scriptGraph(scripts);
    expect(pageScripts(graph, ['site/pages/home-page/home-page.component.ts'])).toEqual([
      'main-A.js',
      'chunk-shared.js',
      'chunk-page.js',
      'chunk-home-only.js',
    ]);
    // A module that the start already holds needs no script of its own.
    expect(pageScripts(graph, ['site/core/catalog.ts'])).toEqual(['main-A.js', 'chunk-shared.js']);
    expect(() => pageScripts(graph, ['site/pages/gone.ts'])).toThrow(
      'the build holds no script for site/pages/gone.ts',
    );
  });

  test("names the scripts on the start-up script's tag, the start first, in place of the start's tag and the framework's links, once however often it runs", () => {
    const page =
      '<html><head><title>Home</title><script src="/page-start.js"></script></head>' +
      '<body><p>Home</p>\n<link rel="modulepreload" href="chunk-page.js">\n' +
      '<script src="main-A.js" type="module"></script></body></html>';
    const scripts = ['main-A.js', 'chunk-shared.js', 'chunk-page.js'];
    const once = withAnnouncedScripts(page, scripts);
    expect(once).toBe(
      '<html><head><title>Home</title>' +
        '<script src="/page-start.js" data-scripts="main-A.js chunk-shared.js chunk-page.js">' +
        '</script></head><body><p>Home</p>\n</body></html>',
    );
    expect(withAnnouncedScripts(once, scripts)).toBe(once);
    // The start's tag goes only when the start comes first among the named scripts.
    expect(() => withAnnouncedScripts(page, ['chunk-page.js', 'main-A.js'])).toThrow(
      "the page's start, main-A.js, is not the first of its scripts",
    );
    // Only the build's own file names go into the attribute, and only where the script reads it.
    expect(() => withAnnouncedScripts(page, ['x.js" onload="alert(1)'])).toThrow('no script');
    expect(() => withAnnouncedScripts('<p>Home</p>', ['chunk-page.js'])).toThrow('start-up script');
  });
});

test.describe('the scripts a page runs before it is shown are compiled as they arrive', () => {
  test('the hint opens the code, once however often the step runs', () => {
    const code = 'import{a}from"./chunk-shared.js";a();\n';
    const hinted = withCompileHint(code);
    expect(hinted).toBe(`//# allFunctionsCalledOnLoad\n${code}`);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  test("every page's named scripts carry the hint, and the parts that come later do not", async () => {
    const named = new Set<string>();
    const pages = (await readdir(BUILD_DIR, { recursive: true })).filter((file) =>
      file.endsWith('.html'),
    );
    for (const file of pages) {
      const html = await readFile(join(BUILD_DIR, file), 'utf8');
      for (const script of /data-scripts="([^"]+)"/.exec(html)?.[1].split(' ') ?? []) {
        named.add(script);
      }
    }
    expect(named.size).toBeGreaterThan(SITE_PAGES.length);
    const opening = async (file: string) =>
      (await readFile(join(BUILD_DIR, file), 'utf8')).slice(0, COMPILE_HINT.length);
    for (const file of named) expect(await opening(file), file).toBe(COMPILE_HINT);
    const later = [...laterParts(scriptGraph(await readScripts()))];
    const lazyOnly = later.filter((file) => file.endsWith('.js') && !named.has(file));
    expect(lazyOnly.length).toBeGreaterThan(0);
    for (const file of lazyOnly) {
      expect(await opening(file), file).not.toBe(COMPILE_HINT);
    }
  });
});

/**
 * The scripts that a page's own lazy parts import once they run (a deferred block of its
 * content, say): dynamic imports made by any script but the site's start, with their imports.
 * Those come later by the page's design; everything else a page runs must be announced.
 */
function laterParts({ main, imports, later: dynamic }: ScriptGraph): Set<string> {
  const start = new Set<string>();
  const pending = [main];
  while (pending.length) {
    const file = pending.pop()!;
    if (start.has(file)) continue;
    start.add(file);
    pending.push(...(imports.get(file) ?? []));
  }
  const later = new Set<string>();
  const reach = (file: string) => {
    if (later.has(file)) return;
    later.add(file);
    for (const next of imports.get(file) ?? []) reach(next);
  };
  for (const [file, targets] of dynamic) {
    if (start.has(file)) continue;
    for (const target of targets) reach(target);
  }
  return later;
}

test.describe('a built page fetches before it is shown only the scripts its file announces', () => {
  test('asks for its named scripts after its first paint, none waiting for another', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = {
        paint: -1,
        links: [] as { href: string; at: number }[],
        scripts: [] as { src: string; at: number }[],
      };
      Object.assign(window, { seen });
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntriesByName('first-contentful-paint')) {
          seen.paint = entry.startTime;
        }
      }).observe({ type: 'paint', buffered: true });
      // The parser's links are seen too: a page file that names them itself fails below.
      new MutationObserver((records) => {
        for (const node of records.flatMap((record) => [...record.addedNodes])) {
          if (node instanceof HTMLLinkElement && node.rel === 'modulepreload') {
            seen.links.push({ href: node.getAttribute('href') ?? '', at: performance.now() });
          } else if (node instanceof HTMLScriptElement && node.type === 'module') {
            seen.scripts.push({ src: node.getAttribute('src') ?? '', at: performance.now() });
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/components/button');
    await page.locator(READY).waitFor({ state: 'attached' });
    const named = await page.locator('script[src="/page-start.js"]').getAttribute('data-scripts');
    type Seen = {
      paint: number;
      links: { href: string; at: number }[];
      scripts: { src: string; at: number }[];
    };
    const seen = await page.evaluate(() => (window as unknown as { seen: Seen }).seen);
    const [start, ...imports] = named?.split(' ') ?? [];
    expect(start).toMatch(/^main-[\w-]+\.js$/);
    expect(seen.links.map((link) => link.href)).toEqual(imports);
    expect(seen.scripts.map((script) => script.src)).toEqual([start]);
    expect(seen.paint).toBeGreaterThan(0);
    for (const added of [...seen.scripts, ...seen.links]) {
      expect(added.at).toBeGreaterThanOrEqual(seen.paint);
    }
  });

  let later: Set<string>;
  test.beforeAll(async () => {
    later = laterParts(scriptGraph(await readScripts()));
  });

  for (const { kind, address } of SITE_PAGES) {
    test(`the ${kind} (${address})`, async ({ page, request }) => {
      const html = await (await request.get(address)).text();
      // Named on the start-up script's tag, and no link asks for a script before the first paint.
      expect(html).toMatch(/<script src="\/page-start\.js" data-scripts="[^"]+">/);
      expect(html.includes('rel="modulepreload"')).toBe(false);
      const announced = new Set(namedFiles(html, address));
      const fetched: string[] = [];
      let shown = false;
      page.on('request', (asked) => {
        const path = new URL(asked.url()).pathname.slice(1);
        if (!shown && asked.resourceType() === 'script') fetched.push(path);
      });
      // What comes in idle time (the routes' preloading, the search, the menus' layers) is no
      // part of the page: those idle callbacks wait here until it is shown. The page's own work
      // in turns (the example cards, the token rows) is part of showing it, and runs.
      await page.addInitScript((turnTimeout) => {
        const ask = window.requestIdleCallback.bind(window);
        window.requestIdleCallback = (callback, options) =>
          options?.timeout === turnTimeout ? ask(callback, options) : 0;
      }, IDLE_TURN_TIMEOUT);
      await page.goto(address);
      await page.locator(READY).waitFor({ state: 'attached' });
      shown = true;
      expect(fetched.length).toBeGreaterThan(1);
      expect(fetched.filter((file) => !announced.has(file) && !later.has(file))).toEqual([]);
    });
  }
});

/**
 * Opens the home page and, once it is shown, holds every script it asks for until the returned
 * release is called: a visitor whose first press comes before the code of what it opens.
 */
async function openHoldingLaterScripts(page: Page): Promise<() => void> {
  let holding = false;
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/*.js', async (route) => {
    if (holding) await held;
    await route.continue();
  });
  // What the shell fetches in idle time would otherwise come before the press on a slow load,
  // when an idle wait runs out before the page is shown.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto('/');
  await page.locator(READY).waitFor({ state: 'attached' });
  holding = true;
  return release;
}

test.describe('the shell leaves its overlays for later', () => {
  test('the layer engine, the search and the side navigation are not among the first scripts of a page', async ({
    request,
  }) => {
    // The not-found page is the shell with a few words and a search button of its own.
    const files = namedFiles(await (await request.get('/404')).text(), '/404');
    const scripts = files.filter((file) => file.endsWith('.js'));
    const bodies = await Promise.all(
      scripts.map(async (file) => (await request.get(`/${file}`)).text()),
    );
    const everything = bodies.join('\n');
    // Each part is told by the selector its compiled component is matched with, which the
    // optimizer may quote with backticks.
    const defines = (selector: string) =>
      ['"', "'", '`'].some((quote) => everything.includes(`[${quote}${selector}${quote}]`));
    for (const [part, selector] of [
      ['the overlay engine', 'tovu-overlay'],
      ['the command palette', 'tovu-command-palette'],
      ['the site search', 'site-search-palette'],
      ['the side navigation', 'site-component-nav'],
      ['the component filter', 'site-component-filter'],
      ['the progress bar', 'tovu-progress-bar'],
    ]) {
      expect(defines(selector), part).toBe(false);
    }
    expect(defines('tovu-theme-menu'), 'the theme menu').toBe(true);
  });

  test('takes over the prerendered side navigation as it stands, its code coming after the page', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The site's scripts wait until the test has marked the prerendered filter and a link.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/(main|chunk)-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.setViewportSize({ width: 1280, height: 800 });
    // The parse ends before the page's module scripts may run, which wait here.
    await page.goto('/components/button', { waitUntil: 'commit' });
    await page.locator('site-footer').waitFor({ state: 'attached' });
    for (const part of [
      'site-component-filter input',
      'site-component-nav a[href="/components/card"]',
    ]) {
      await page.locator(part).evaluate((element) => element.setAttribute('data-prerendered', ''));
    }
    release();
    await page.locator(READY).waitFor({ state: 'attached' });
    await expect(page.locator('site-component-filter input[data-prerendered]')).toHaveCount(1);
    await expect(page.locator('site-component-nav a[data-prerendered]')).toHaveCount(1);
    await page.locator('site-component-filter input').fill('table');
    await expect(page.locator('site-component-nav a')).toHaveText(['Table of contents', 'Table']);
    expect(errors).toEqual([]);
  });

  test('the first Control+K before the search has come opens it once it has', async ({ page }) => {
    const release = await openHoldingLaterScripts(page);
    await page.keyboard.press('ControlOrMeta+k');
    const palette = page.getByRole('dialog', { name: 'Site search' });
    await expect(palette).toHaveCount(0);
    release();
    await expect(palette).toBeVisible();
    await expect(palette.getByRole('combobox')).toBeFocused();
    await page.keyboard.press('ControlOrMeta+k');
    await expect(palette).toBeHidden();
  });

  test('the first press on the theme menu opens it once its layer has come', async ({ page }) => {
    const release = await openHoldingLaterScripts(page);
    const trigger = page.getByRole('button', { name: 'Theme', exact: true });
    await trigger.click();
    await expect(trigger).toHaveAttribute('aria-expanded', 'true');
    release();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitemradio').first()).toBeFocused();
  });
});
