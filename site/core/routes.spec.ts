/*
 * Checks the site's route table in two ways: it navigates a test router through the table and
 * looks at the drawn page, and it reads the table itself as data. Navigation covers titles, the
 * page element inside the shell and the selected tab. The data checks cover preload marks,
 * descriptions, child routes and order. Expected values come partly from the catalogue and the
 * content map, so a new family changes what is expected without an edit here.
 */
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { By } from '@angular/platform-browser';

import { ComponentPageComponent } from '../component-page/component-page.component';
import { ShellComponent } from '../shell/shell.component';
import { SITE_ROUTES } from './routes';
import { COMPONENT_CONTENT_MAP } from '../component-page/component-content-map';
import { COMPONENT_CATALOG } from './catalog';
import { provideSiteIcons } from './site-icons';
import { ROUTE_DESCRIPTION, ROUTE_PRELOAD, THEMING_DESCRIPTION } from './site-constants';

describe('SITE_ROUTES', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Input binding hands route data and resolved values to page inputs of the same name. The
    // icons are registered up front here, so no page depends on a route fetching them first.
    TestBed.configureTestingModule({
      providers: [provideRouter(SITE_ROUTES, withComponentInputBinding()), provideSiteIcons()],
    });
    // No address is given, so nothing is navigated yet; each test picks its own first address.
    harness = await RouterTestingHarness.create();
  });

  // A first tab has no address of its own: /components/button shows the overview, while
  // /components/button/overview must fall through to the not-found page. The same holds for
  // theming.
  it.each([
    ['/', 'Tovu UI', 'site-home-page'],
    ['/how-its-built', "How it's built | Tovu UI", 'site-how-its-built-page'],
    ['/404', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/a/b/c', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/components', 'Components | Tovu UI', 'site-components-page'],
    ['/components/button', 'Button | Tovu UI', 'site-component-page'],
    ['/components/button/api', 'Button | Tovu UI', 'site-component-page'],
    ['/components/avatar', 'Avatar | Tovu UI', 'site-component-page'],
    ['/components/button/overview', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/components/button/api/more', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/components/carousel', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/theming', 'Theming | Tovu UI', 'site-theming-overview'],
    ['/theming/tokens?search=primary', 'Theming | Tovu UI', 'site-theming-tokens'],
    ['/theming/overview', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/theming/tokens/more', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/icons', 'Icons | Tovu UI', 'site-built-in-icons-page'],
    ['/components/icon/built-in-icons', 'Icons | Tovu UI', 'site-built-in-icons-page'],
    ['/downloads', 'Downloads | Tovu UI', 'site-downloads-page'],
    ['/changelog', 'Changelog | Tovu UI', 'site-changelog-page'],
  ])('%s is titled %s and shows %s in the shell', async (url, title, page) => {
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe('site-shell');
    // A selector given to querySelector is matched against the whole tree, so it may start with
    // site-shell although that is the very element being searched.
    expect(harness.routeNativeElement?.querySelector(`site-shell main ${page}`)).not.toBeNull();
  });

  it('puts every page under the shell', () => {
    expect(SITE_ROUTES.length).toBe(1);
    expect(SITE_ROUTES[0].component).toBe(ShellComponent);
  });

  it('marks every page but the not-found pages for preloading', () => {
    const pages = SITE_ROUTES[0].children!;
    // Comparing with true turns a route without data, or without the mark, into false rather than
    // undefined.
    const marked = (path: string) =>
      pages.find((route) => route.path === path)?.data?.[ROUTE_PRELOAD] === true;
    // Routes that load no component, such as redirects, are left out. The comparison is ordered,
    // which matters because the router takes the first match: '**' has to stay last or it would
    // swallow the pages after it.
    expect(
      pages
        .filter((route) => route.loadComponent)
        .map((route) => [route.path, marked(route.path!)]),
    ).toEqual([
      ['', true],
      ['components', true],
      ...COMPONENT_CATALOG.map((entry) => [`components/${entry.id}`, true]),
      ['icons', true],
      ['theming', true],
      ['downloads', true],
      ['changelog', true],
      ['how-its-built', true],
      ['404', false],
      ['**', false],
    ]);
  });

  it('gives the theming page its description and one child route per tab', () => {
    const theming = SITE_ROUTES[0].children!.find((route) => route.path === 'theming');
    expect(theming?.data?.[ROUTE_DESCRIPTION]).toBe(THEMING_DESCRIPTION);
    expect(theming?.children?.map((child) => [child.path, child.data?.['tab'] as unknown])).toEqual(
      [
        ['', 'overview'],
        ['tokens', 'tokens'],
      ],
    );
  });

  it('gives each family a route in catalogue order with its id and description', () => {
    // The slash in the prefix keeps the catalogue page, 'components', out of the list.
    const routes = SITE_ROUTES[0].children!.filter(
      (route) => route.path?.startsWith('components/') && route.loadComponent,
    );
    // Equal order is proved first, because the loop below pairs routes with catalogue entries by
    // index.
    expect(routes.map((route) => route.data?.['id'] as unknown)).toEqual(
      COMPONENT_CATALOG.map((e) => e.id),
    );
    for (const [index, route] of routes.entries()) {
      expect(route.data?.[ROUTE_DESCRIPTION]).toBe(COMPONENT_CATALOG[index].description);
      expect(route.resolve?.['loaded']).toBeDefined();
    }
  });

  // A family that has no record yet, while there is one.
  const withoutRecord = COMPONENT_CATALOG.find(
    ({ id }) => !Object.hasOwn(COMPONENT_CONTENT_MAP, id),
  );

  // The third row exists only while some family lacks a record; spreading an empty array adds no
  // row once every family has one.
  it.each<[string, boolean]>([
    ['button', true],
    ['avatar', true],
    ...(withoutRecord ? [[withoutRecord.id, false] as [string, boolean]] : []),
  ])('gives %s tab addresses only when it has a record (%s)', (id, hasRecord) => {
    // Confirms the row's premise in the map first, so an outdated row fails here and not as a
    // route error.
    expect(Object.hasOwn(COMPONENT_CONTENT_MAP, id)).toBe(hasRecord);
    const route = SITE_ROUTES[0].children!.find((r) => r.path === `components/${id}`)!;
    expect(route.children?.map((child) => child.path)).toEqual(
      hasRecord ? ['', 'examples', 'api', 'accessibility'] : undefined,
    );
  });

  it.each([
    ['/components/button', 'overview'],
    ['/components/button/api', 'api'],
  ])('%s resolves the record and shows the %s tab', async (url, tab) => {
    await harness.navigateByUrl(url);
    // The harness's own route element is the shell, so the page is looked up by its class further
    // down the tree.
    const page = harness.fixture.debugElement.query(By.directive(ComponentPageComponent))
      .componentInstance as ComponentPageComponent;
    expect(page.content()?.id).toBe('button');
    expect(page.tab()).toBe(tab);
  });
});
