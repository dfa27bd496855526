/*
 * Tests the tab helpers first as plain functions and then through a live router. One fixture page
 * prints the current tab and another stands behind the wildcard route, so the rendered text tells
 * which route took an address. The routes come from the same helper that the plain tests check,
 * which ties the tab names, the addresses and the signal together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { COMPONENT_PAGE_TABS } from './site-constants';
import { currentTab, tabRoutes, tabUrl } from './tabs';

@Component({
  selector: 'site-tabbed-fixture',
  template: '<p>{{ tab() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TabbedPageComponent {
  /**
   * `currentTab` injects the router and subscribes to its events, so it has to be called in an
   * injection context such as this field initializer. Reading the signal in the template is what
   * refreshes this OnPush component.
   */
  readonly tab = currentTab(COMPONENT_PAGE_TABS);
}

@Component({
  selector: 'site-missing-fixture',
  template: '<p>missing</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MissingPageComponent {}

describe('tab helpers', () => {
  it.each([
    ['overview', '/components/button'],
    ['examples', '/components/button/examples'],
    ['api', '/components/button/api'],
  ])('tabUrl puts the %s tab at %s', (tab, url) => {
    expect(tabUrl('/components/button', COMPONENT_PAGE_TABS, tab)).toBe(url);
  });

  it('builds one data-only child route per tab, the first at the bare address', () => {
    expect(tabRoutes(['overview', 'tokens'])).toEqual([
      { path: '', pathMatch: 'full', data: { tab: 'overview' }, children: [] },
      { path: 'tokens', pathMatch: 'full', data: { tab: 'tokens' }, children: [] },
    ]);
    // A tab may resolve what it needs before it is shown.
    const view = () => 'view';
    // The function's result is spread in as the route's `resolve`, so each route gets only the
    // entry made for its own tab.
    expect(tabRoutes(['overview', 'tokens'], (tab) => ({ [tab]: view }))).toEqual([
      {
        path: '',
        pathMatch: 'full',
        data: { tab: 'overview' },
        resolve: { overview: view },
        children: [],
      },
      {
        path: 'tokens',
        pathMatch: 'full',
        data: { tab: 'tokens' },
        resolve: { tokens: view },
        children: [],
      },
    ]);
  });

  describe('currentTab and the tab routes', () => {
    let harness: RouterTestingHarness;

    // The wildcard comes last because the router tries routes in order. It takes an address when
    // no tab child matches what follows `components/button`.
    beforeEach(async () => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([
            {
              path: 'components/button',
              component: TabbedPageComponent,
              children: tabRoutes(COMPONENT_PAGE_TABS),
            },
            { path: '**', component: MissingPageComponent },
          ]),
        ],
      });
      harness = await RouterTestingHarness.create();
    });

    // The query and fragment do not affect the tab. The first tab has only the bare address, so
    // `/overview` is missing, and a full path match leaves no room for `/api/more`.
    it.each([
      ['/components/button', 'overview'],
      ['/components/button/api', 'api'],
      ['/components/button/accessibility?x=1#keys', 'accessibility'],
      ['/components/button/overview', 'missing'],
      ['/components/button/api/more', 'missing'],
    ])('%s shows %s', async (url, shown) => {
      await harness.navigateByUrl(url);
      expect(harness.routeNativeElement?.textContent).toBe(shown);
    });

    // The page's own route stays the same between tabs, so the router keeps the component
    // instance. The text can change only if the signal follows the end of each navigation, not
    // because the page is built again.
    it('follows every navigation between the tabs of one page', async () => {
      await harness.navigateByUrl('/components/button/examples');
      await TestBed.inject(Router).navigateByUrl('/components/button');
      // Navigating through the router directly leaves the drawing to the test, so changes are
      // detected before the text is read.
      harness.detectChanges();
      expect(harness.routeNativeElement?.textContent).toBe('overview');
      await TestBed.inject(Router).navigateByUrl('/components/button/api');
      harness.detectChanges();
      expect(harness.routeNativeElement?.textContent).toBe('api');
    });
  });
});
