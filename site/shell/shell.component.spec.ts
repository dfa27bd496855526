/*
 * Renders the real shell in a browser through the router's testing harness and checks its layout
 * around the 64em limit, its progress bar, its effect on the page head, its footer and its update
 * banner. The first suite mocks the search's opening and shortcut, builds a shell at the root
 * address before each test, and lets the test navigate, resize or destroy it. The second builds a
 * shell for each kind of build, since `SITE_IS_APP` has to be provided before the constructor
 * reads it. Both attach the rendered element to the document, which layout measurements and page
 * locators need.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router, type Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TovuThemeService } from '@tovu/components/theme';
import { filter, firstValueFrom } from 'rxjs';
import { page, userEvent } from 'vitest/browser';

import { SITE_IS_APP } from '../core/app-build';
import { SiteNewVersionService } from '../core/services/site-new-version.service';
import {
  SITE_VERSION,
  FAVICON_LINK_ID,
  ROUTE_WIDE,
  THEME_COLOR_DARK,
  THEME_COLOR_LIGHT,
} from '../core/site-constants';
import { releaseRecord } from '../release/release-fixture';
import { RELEASE_RECORD_URL } from '../release/release-record';
import { ShellComponent } from './shell.component';
import { SiteSearchService } from './site-search.service';

/**
 * Fills the outlet on each child route; the banner test finds it by its selector to compare
 * positions.
 */
@Component({
  selector: 'site-test-page',
  template: '<h1>Page</h1>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPageComponent {}

/**
 * A new mock for each test; the shortcut's release function looks it up when called.
 */
let release: () => void;
/**
 * Set when the slow route's resolver runs; calling it lets that navigation finish.
 */
let resolveSlow: () => void;

/**
 * The wide mark sits on `components` alone. That route has no children, so `/components/button`
 * falls through to the wildcard, as do `/theming` and `/downloads`, and none of them is wide.
 */
const ROUTES: Routes = [
  {
    path: '',
    component: ShellComponent,
    children: [
      { path: '', pathMatch: 'full', component: TestPageComponent },
      { path: 'components', data: { [ROUTE_WIDE]: true }, component: TestPageComponent },
      {
        path: 'slow',
        component: TestPageComponent,
        resolve: { done: () => new Promise<void>((resolve) => (resolveSlow = resolve)) },
      },
      { path: '**', component: TestPageComponent },
    ],
  },
];

describe('ShellComponent', () => {
  let harness: RouterTestingHarness;
  let search: SiteSearchService;
  const added: Element[] = [];

  // The order matters: the shell's constructor registers the shortcut and its theme effect looks
  // up the icon and colour elements, so the mocks and the head elements must be there before the
  // harness creates the shell.
  beforeEach(async () => {
    // The page head's icon and theme colours, as the site's index.html declares them.
    const icon = Object.assign(document.createElement('link'), {
      rel: 'icon',
      id: FAVICON_LINK_ID,
    });
    icon.href = 'favicon.svg';
    const metas = ['light', 'dark'].map((scheme) => {
      const meta = document.createElement('meta');
      meta.name = 'theme-color';
      meta.media = `(prefers-color-scheme: ${scheme})`;
      meta.content = scheme === 'light' ? '#eef2f6' : '#090c12';
      return meta;
    });
    added.push(icon, ...metas);
    document.head.append(icon, ...metas);
    TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
    search = TestBed.inject(SiteSearchService);
    release = vi.fn();
    vi.spyOn(search, 'open').mockImplementation(() => undefined);
    vi.spyOn(search, 'registerShortcut').mockReturnValue(() => release());
    harness = await RouterTestingHarness.create('/');
    document.body.append(harness.fixture.nativeElement as HTMLElement);
    await harness.fixture.whenStable();
  });

  // The head elements, the theme mode and the viewport outlast a single fixture, so they are put
  // back here. `splice(0)` empties the list as it hands the elements over, leaving nothing to
  // remove twice.
  afterEach(async () => {
    vi.useRealTimers();
    TestBed.inject(TovuThemeService).setMode('system');
    added.splice(0).forEach((element) => element.remove());
    await page.viewport(1280, 800);
  });

  const shell = () => document.querySelector<HTMLElement>('site-shell')!;
  // An element without client rectangles is not laid out, as under `display: none` on itself or an
  // ancestor. A missing element counts as hidden too.
  const visible = (selector: string) => {
    const element = shell().querySelector(selector);
    return !!element && element.getClientRects().length > 0;
  };

  // Destroying the fixture runs the shell's destroy callbacks, among them the function that
  // `registerShortcut` returned.
  it('registers the search shortcut once and releases it with the shell', () => {
    expect(search.registerShortcut).toHaveBeenCalledTimes(1);
    expect(release).not.toHaveBeenCalled();
    harness.fixture.destroy();
    expect(release).toHaveBeenCalledTimes(1);
  });

  // With a 16 px root font, 64em is 1024 px, so the widths 1024 and 1023 sit on either side of the
  // limit. One click on each control makes the two expected calls.
  it('shows the search field from 64em and the search button below, both opening the search', async () => {
    await page.viewport(1024, 800);
    expect(visible('.site-shell-search')).toBe(true);
    expect(visible('.site-shell-search-button')).toBe(false);
    expect(shell().querySelector('.site-shell-search')!.getBoundingClientRect().width).toBe(240);
    expect(shell().querySelector('.site-shell-search')!.textContent).toContain('Ctrl K');
    await userEvent.click(shell().querySelector('.site-shell-search')!);
    await page.viewport(1023, 800);
    expect(visible('.site-shell-search')).toBe(false);
    const button = page.getByRole('button', { name: 'Search', exact: true });
    await expect.element(button).toBeVisible();
    await expect.element(button).toHaveAttribute('aria-keyshortcuts', 'Control+K Meta+K');
    await userEvent.click(button);
    expect(search.open).toHaveBeenCalledTimes(2);
  });

  // Checks the class and also the custom property's computed value, so a class without its style
  // rule would fail.
  it.each([
    ['/components', true, '112rem'],
    ['/theming', false, '72rem'],
    ['/', false, '72rem'],
  ])('at %s the page is wide: %s', async (url, wide, width) => {
    await harness.navigateByUrl(url);
    expect(shell().classList.contains('site-shell-wide')).toBe(wide);
    expect(getComputedStyle(shell()).getPropertyValue('--tovu-page-max-width').trim()).toBe(width);
  });

  // `/components/nothing` has the shape of a family address but no catalogue entry, so it shows
  // none. The two checks differ: the first is for the visible frame, the second for the list that
  // the shell creates in it from a separately loaded module.
  it.each([
    ['/components/button', true],
    ['/components/button/api', true],
    ['/components', false],
    ['/components/nothing', false],
    ['/theming', false],
  ])('at %s the side navigation shows: %s', async (url, shown) => {
    await harness.navigateByUrl(url);
    // The side navigation's code comes with the first component page; the page holds still for it.
    await harness.fixture.whenStable();
    expect(visible('.site-shell-nav')).toBe(shown);
    expect(shell().querySelector('site-component-nav') !== null).toBe(shown);
  });

  // The address stays the same while the width changes, so the viewport alone decides here.
  it('never shows the side navigation below 64em', async () => {
    await harness.navigateByUrl('/components/button');
    await page.viewport(1023, 800);
    expect(visible('.site-shell-nav')).toBe(false);
    await page.viewport(1024, 800);
    expect(visible('.site-shell-nav')).toBe(true);
  });

  // The slow route's resolver holds the navigation open until the test releases it, so the clock
  // can be stopped at 149 ms and again at 150 ms.
  it('shows the progress bar only once a navigation has run for 150 ms', async () => {
    // The delay is an RxJS timer, which schedules with setInterval; change detection keeps its
    // real setTimeout and animation frames.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Subscribed before navigating, so the start event cannot be missed. The delay runs from that
    // event, and the clock may advance only after it.
    const started = firstValueFrom(
      TestBed.inject(Router).events.pipe(filter((event) => event instanceof NavigationStart)),
    );
    // Not awaited yet: this promise settles only after `resolveSlow` is called below.
    const done = harness.navigateByUrl('/slow');
    await started;
    await vi.advanceTimersByTimeAsync(149);
    // The router holds the application unstable while it navigates: render by hand.
    harness.fixture.detectChanges();
    expect(shell().querySelector('.site-shell-progress')).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await expect
      .element(page.getByRole('progressbar', { name: 'Loading the page' }))
      .toBeInTheDocument();
    vi.useRealTimers();
    resolveSlow();
    await done;
    await harness.fixture.whenStable();
    expect(shell().querySelector('.site-shell-progress')).toBeNull();
  });

  // `getAttribute` returns the file name as written, where the `href` property would give an
  // absolute address. Both colour elements must hold the same colour, so whichever media query
  // applies, the page's own mode shows.
  it('follows the theme with the favicon and both theme colours', async () => {
    const theme = TestBed.inject(TovuThemeService);
    const icon = () => document.getElementById(FAVICON_LINK_ID)!.getAttribute('href');
    const colours = () =>
      [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) =>
        meta.getAttribute('content'),
      );
    theme.setMode('light');
    await harness.fixture.whenStable();
    expect(icon()).toBe('favicon-light.svg');
    expect(colours()).toEqual([THEME_COLOR_LIGHT, THEME_COLOR_LIGHT]);
    // The test browser prefers light; the site's own mode still wins.
    theme.setMode('dark');
    await harness.fixture.whenStable();
    expect(icon()).toBe('favicon-dark.svg');
    expect(colours()).toEqual([THEME_COLOR_DARK, THEME_COLOR_DARK]);
  });

  describe('footer', () => {
    it('links the version to the changelog with a spoken name', async () => {
      await expect
        .element(page.getByRole('link', { name: `v${SITE_VERSION}, changelog`, exact: true }))
        .toHaveAttribute('href', '/changelog');
    });

    // The expected arrays fix the order of the links as well as their number. Downloads is second,
    // so only the second `aria-current` is set, and the licences link is read at index 5.
    it('lists the pages about the site, the current one marked, and the licences in a new tab', async () => {
      await harness.navigateByUrl('/downloads');
      const nav = shell().querySelector('nav[aria-label="About this site"]')!;
      const links = [...nav.querySelectorAll('a')];
      expect(links.map((link) => link.textContent.trim())).toEqual([
        "How it's built",
        'Downloads',
        'Changelog',
        'Portfolio',
        'Source on GitHub',
        'Licenses',
      ]);
      expect(links.map((link) => link.getAttribute('aria-current'))).toEqual([
        null,
        'page',
        null,
        null,
        null,
        null,
      ]);
      const licences = links[5];
      expect(licences.getAttribute('href')).toBe('/third-party-licenses.txt');
      expect(licences.target).toBe('_blank');
      expect(licences.relList.contains('noopener')).toBe(true);
    });
  });
});

describe('ShellComponent in the two builds', () => {
  // Restoring the mocks gives `window.fetch` back to later tests, and resetting the module
  // destroys the shell and drops the provided build kind.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Opens a shell as the web or the app build. The spies must be in place before the harness
  // creates the shell, whose constructor calls `watch`; that spy only records, so the real method
  // still runs. Each request gets a new `Response`, because a body can be read only once.
  async function openShell(isApp: boolean) {
    const record = releaseRecord('99.0.0');
    const fetch = vi
      .spyOn(window, 'fetch')
      .mockImplementation(() => Promise.resolve(new Response(JSON.stringify(record))));
    TestBed.configureTestingModule({
      providers: [provideRouter(ROUTES), { provide: SITE_IS_APP, useValue: isApp }],
    });
    const watch = vi.spyOn(TestBed.inject(SiteNewVersionService), 'watch');
    const harness = await RouterTestingHarness.create('/');
    document.body.append(harness.fixture.nativeElement as HTMLElement);
    await harness.fixture.whenStable();
    return { harness, watch, fetch };
  }

  it('starts the new-version watcher and never loads the update banner in the web build', async () => {
    const { harness, watch, fetch } = await openShell(false);
    expect(watch).toHaveBeenCalledTimes(1);
    // Once the test's own request for the banner's module has resolved, the shell's would have
    // too, had it made one; then no wait can be too short on a slow machine.
    await import('../release/update-banner.component');
    await harness.fixture.whenStable();
    // Were the shell missing, the optional chain would give undefined, which `toBeNull` rejects,
    // so the check cannot pass without a shell.
    expect(
      harness.routeNativeElement?.closest('site-shell')?.querySelector('site-update-banner'),
    ).toBeNull();
    expect(fetch).not.toHaveBeenCalledWith(RELEASE_RECORD_URL, expect.anything());
  });

  // The shell does not register the banner's import as a pending task, so one wait for stability
  // could end before it arrives. `waitFor` therefore repeats the whole block until its checks
  // hold.
  it('loads the update banner above the page in the app build', async () => {
    const { harness } = await openShell(true);
    await vi.waitFor(async () => {
      await harness.fixture.whenStable();
      const banner = document.querySelector('site-shell site-update-banner');
      expect(banner?.querySelector('.tovu-banner-heading')?.textContent.trim()).toBe(
        'Update available: Tovu UI 99.0.0',
      );
      const page = document.querySelector('site-shell site-test-page')!;
      // The bit is set when the page comes after the banner in document order.
      expect(banner!.compareDocumentPosition(page) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    });
  });
});
