/*
 * Drives the tabbed theming page through real routes and checks that the address and the selected
 * tab stay in step. The address decides which tab is drawn, and choosing another tab navigates;
 * the tests cover both directions and make sure that one does not set off the other again. Each
 * test opens an address first, because the helpers read the routed page, which does not exist
 * until then.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationStart, Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TOVU_THEME_CONFIG } from '@tovu/components/theme';
import { page, userEvent } from 'vitest/browser';

import { THEMING_TABS } from '../../core/site-constants';
import { tabRoutes } from '../../core/tabs';
import { ThemingPageComponent } from './theming-page.component';
import { ThemingTokensComponent } from './tokens/theming-tokens.component';

describe('ThemingPageComponent', () => {
  let harness: RouterTestingHarness;

  // Uses the site's own tab routes, so the real tab components are drawn. Input binding is what
  // passes the `search` query parameter to the Tokens tab; without it that input would stay unset.
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [{ path: 'theming', component: ThemingPageComponent, children: tabRoutes(THEMING_TABS) }],
          withComponentInputBinding(),
        ),
        { provide: TOVU_THEME_CONFIG, useValue: { storageKey: null } },
      ],
    });
    harness = await RouterTestingHarness.create();
    document.body.append(harness.fixture.nativeElement as HTMLElement);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  const host = () => harness.routeNativeElement!;
  const pageOf = () => harness.routeDebugElement!.componentInstance as ThemingPageComponent;
  const selectedTab = () =>
    host().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim();
  // Reads the input from the component itself rather than from a drawn field, which keeps
  // undefined and an empty string apart. It throws unless the Tokens tab is drawn.
  const tokensSearch = () => {
    const tokens = harness.routeDebugElement!.query(By.directive(ThemingTokensComponent));
    return (tokens.componentInstance as ThemingTokensComponent).search();
  };
  const open = async (url: string) => {
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
  };

  it('shows the title, the lead and a tab row named "Theming"', async () => {
    await open('/theming');
    expect(host().querySelector('h1')?.textContent?.trim()).toBe('Theming');
    // Compared with the component's own text, so the lead can be reworded without touching this
    // test.
    expect(host().textContent).toContain(pageOf().lead);
    await expect.element(page.getByRole('tablist', { name: 'Theming' })).toBeVisible();
    expect(
      [...host().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim()),
    ).toEqual(['Overview', 'Tokens']);
  });

  // The third address shows that a query does not affect which tab is selected.
  it.each([
    ['/theming', 'Overview', 0, 'site-theming-overview'],
    ['/theming/tokens', 'Tokens', 1, 'site-theming-tokens'],
    ['/theming?search=primary', 'Overview', 0, 'site-theming-overview'],
  ])('%s selects %s and draws only its content', async (url, label, index, selector) => {
    await open(url);
    expect(pageOf().index()).toBe(index);
    expect(selectedTab()).toBe(label);
    expect(host().querySelector(selector)).not.toBeNull();
    const other =
      selector === 'site-theming-overview' ? 'site-theming-tokens' : 'site-theming-overview';
    expect(host().querySelector(other)).toBeNull();
  });

  // A repeated parameter yields its first value, an empty one stays an empty string, and a missing
  // one is undefined.
  it.each([
    ['/theming/tokens?search=primary', 'primary'],
    ['/theming/tokens?search=a&search=b', 'a'],
    ['/theming/tokens?search=', ''],
    ['/theming/tokens', undefined],
  ])('%s hands the Tokens tab the search %j', async (url, search) => {
    await open(url);
    expect(tokensSearch()).toBe(search);
  });

  it('moves to another tab as a new history entry, without query or fragment', async () => {
    await open('/theming?search=primary#pair-primary-on-surface');
    const router = TestBed.inject(Router);
    // Spied on only after the page has opened, so the count covers the click alone.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    await userEvent.click(page.getByRole('tab', { name: 'Tokens' }));
    await harness.fixture.whenStable();
    expect(navigate).toHaveBeenCalledTimes(1);
    // Matches the full argument list, so an added option such as replacing the history entry would
    // fail here.
    expect(navigate).toHaveBeenCalledWith('/theming/tokens');
    // Passing true includes the fragment, which `path()` would otherwise leave out.
    expect(TestBed.inject(Location).path(true)).toBe('/theming/tokens');
    expect(selectedTab()).toBe('Tokens');
  });

  it('leaves a search behind when going to Overview and back, in the same page', async () => {
    await open('/theming/tokens?search=x');
    expect(tokensSearch()).toBe('x');
    const first = pageOf();
    await userEvent.click(page.getByRole('tab', { name: 'Overview' }));
    await harness.fixture.whenStable();
    expect(TestBed.inject(Location).path(true)).toBe('/theming');
    await userEvent.click(page.getByRole('tab', { name: 'Tokens' }));
    await harness.fixture.whenStable();
    expect(TestBed.inject(Location).path(true)).toBe('/theming/tokens');
    expect(tokensSearch()).toBeUndefined();
    // The same instance must survive: switching tabs swaps only the child route, not the page
    // around it.
    expect(pageOf()).toBe(first);
  });

  it.each([
    ['/theming/tokens?search=x', 1],
    ['/theming', 0],
    // A position out of range means the first tab, which is already shown.
    ['/theming', 7],
  ])('on %s, choosing the tab at %i that is shown navigates nowhere', async (url, index) => {
    await open(url);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    // Called directly because no click can produce position 7. That position counts as 0, which on
    // `/theming` is the tab already shown.
    pageOf().onTab(index);
    await harness.fixture.whenStable();
    expect(navigate).not.toHaveBeenCalled();
    // The query is part of this path, so `?search=x` must survive choosing the current tab.
    expect(TestBed.inject(Location).path()).toBe(url);
  });

  it('follows an outside change of address without navigating again', async () => {
    await open('/theming');
    const router = TestBed.inject(Router);
    // Collects each navigation as it starts, whichever router method caused it. Two moves must
    // give exactly two entries; a third would mean that the tab group, on following the address,
    // had navigated again.
    const starts: string[] = [];
    const watch = router.events.subscribe((event) => {
      if (event instanceof NavigationStart) starts.push(event.url);
    });
    // As a move in the history does: the address changes first, and the tab group follows.
    await router.navigate(['/theming/tokens']);
    await harness.fixture.whenStable();
    expect(selectedTab()).toBe('Tokens');
    await router.navigate(['/theming']);
    await harness.fixture.whenStable();
    expect(selectedTab()).toBe('Overview');
    watch.unsubscribe();
    expect(starts).toEqual(['/theming/tokens', '/theming']);
  });
});
