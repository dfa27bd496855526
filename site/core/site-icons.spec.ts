/*
 * Checks the site's own icon table and the two ways it reaches the icon registry: a provider that
 * registers it at application start, and a route resolver that fetches and registers it before a
 * page is drawn. The table is compared with the catalogue and a fixed list of page icons, so an
 * icon that nobody uses fails as surely as a missing one. Most checks collect the offending names
 * and expect an empty list, so a failure says which icons are wrong.
 */
import { ChangeDetectionStrategy, Component, SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TOVU_BUILT_IN_ICONS, TovuIconComponent, TovuIconRegistry } from '@tovu/components/icon';

import { SITE_ICONS } from '../generated/site-icons';
import { siteAppConfig } from './app-config';
import { COMPONENT_CATALOG } from './catalog';
import { ROUTE_SITE_ICONS, loadSiteIcons } from './site-icon-loading';
import { provideSiteIcons } from './site-icons';

const SITE_NAMES = Object.keys(SITE_ICONS);

/** The site icons of the page lists, the tokens page and page states; history is also a family's. */
const PAGE_ICONS = [
  'cloud_off',
  'computer',
  'data_object',
  'download',
  'fact_check',
  'history',
  'home',
  'language',
  'mobile',
  'remove',
  'widgets',
];

const BUILT_IN_NAMES = Object.keys(TOVU_BUILT_IN_ICONS);

/** Starts an application with the site icons and returns a reader of the registry's SVG text. */
function startWithSiteIcons(): (name: string) => string | null {
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const registry = TestBed.inject(TovuIconRegistry);
  const sanitizer = TestBed.inject(DomSanitizer);
  return (name) => {
    // Sanitizing unwraps the registry's HTML value into plain text that can be compared with the
    // table; a name the registry does not know becomes null.
    const icon = registry.findSvgIcon(name);
    return icon === undefined ? null : sanitizer.sanitize(SecurityContext.HTML, icon);
  };
}

describe('SITE_ICONS', () => {
  it('holds 60 names in alphabetical order, none of them a built-in name', () => {
    expect(SITE_NAMES).toHaveLength(60);
    // Sorts a copy, as sorting in place would reorder the very list it is compared with.
    expect([...SITE_NAMES].sort()).toEqual(SITE_NAMES);
    expect(SITE_NAMES.filter((name) => BUILT_IN_NAMES.includes(name))).toEqual([]);
  });

  it('is exactly the catalogue icons that are not built in, together with the page icons', () => {
    const catalogIcons = COMPONENT_CATALOG.map((entry) => entry.icon);
    // These eight catalogue icons are drawn by the library itself, so the site table must not
    // repeat them. They are listed in catalogue order.
    expect(catalogIcons.filter((icon) => BUILT_IN_NAMES.includes(icon))).toEqual([
      'image',
      'chevron_right',
      'schedule',
      'cloud_upload',
      'tune',
      'last_page',
      'table_chart',
      'help',
    ]);
    const fromCatalog = catalogIcons.filter((icon) => !BUILT_IN_NAMES.includes(icon));
    expect(fromCatalog).toHaveLength(50);
    // The set removes the overlap: 50 catalogue icons and 11 page icons share history, which
    // leaves the 60 names of the table.
    expect([...new Set([...fromCatalog, ...PAGE_ICONS])].sort()).toEqual(SITE_NAMES);
  });

  it.each(SITE_NAMES)('draws %s as one bare path on the 960-unit square, hidden', (name) => {
    const text = SITE_ICONS[name as keyof typeof SITE_ICONS];
    const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
    // The parser does not throw on malformed XML; it returns a document that contains a
    // parsererror element.
    expect(parsed.querySelector('parsererror')).toBeNull();
    // Describes an element and everything below it, so an extra child or attribute at any depth
    // breaks the comparison. Attribute order counts too.
    const shape = (element: Element): unknown => ({
      element: `${element.namespaceURI} ${element.localName}`,
      attributes: element.getAttributeNames(),
      children: [...element.children].map(shape),
    });
    const svg = parsed.documentElement;
    expect(shape(svg)).toEqual({
      element: 'http://www.w3.org/2000/svg svg',
      attributes: ['xmlns', 'viewBox', 'aria-hidden', 'focusable'],
      children: [{ element: 'http://www.w3.org/2000/svg path', attributes: ['d'], children: [] }],
    });
    // The drawing area runs from 0 to 960 across and from -960 to 0 down, so paths lie above the
    // zero line.
    expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('focusable')).toBe('false');
    // A path must open with a move command followed directly by a digit: "M120-200h40z" passes,
    // "M-5 0z" does not.
    expect(svg.firstElementChild?.getAttribute('d')).toMatch(/^[Mm]\d[\dA-Za-z.\s,-]+$/);
  });
});

describe('provideSiteIcons', () => {
  afterEach(() => vi.restoreAllMocks());

  it('registers every site icon once, in table order, when the application starts', () => {
    // Spying on the prototype works only before the start, because registration happens while the
    // application is initialised. Comparing the full list of calls also catches repeats and a
    // changed order.
    const register = vi.spyOn(TovuIconRegistry.prototype, 'addSvgIconLiteral');
    startWithSiteIcons();
    expect(register.mock.calls).toEqual(
      SITE_NAMES.map((name) => [name, SITE_ICONS[name as keyof typeof SITE_ICONS]]),
    );
  });

  it('leaves the registry giving a site icon for each site name and a built-in for the rest', () => {
    const svgOf = startWithSiteIcons();
    expect(
      SITE_NAMES.filter((name) => svgOf(name) !== SITE_ICONS[name as keyof typeof SITE_ICONS]),
    ).toEqual([]);
    expect(BUILT_IN_NAMES).toHaveLength(41);
    // Registering the site icons must not shadow a built-in one, so each of these still has to
    // give the library's own text.
    expect(
      BUILT_IN_NAMES.filter(
        (name) => svgOf(name) !== TOVU_BUILT_IN_ICONS[name as keyof typeof TOVU_BUILT_IN_ICONS],
      ),
    ).toEqual([]);
  });

  it('resolves the icon of every catalogue entry', () => {
    const svgOf = startWithSiteIcons();
    expect(
      COMPONENT_CATALOG.filter((entry) => !svgOf(entry.icon)).map((entry) => entry.id),
    ).toEqual([]);
  });

  // The counterpart of the test above: without the provider, exactly the catalogue icons that are
  // not built in go missing, so it is the provider that supplies them.
  it('knows no site icon without it: the catalogue then misses its 50 site icons', () => {
    TestBed.configureTestingModule({});
    const registry = TestBed.inject(TovuIconRegistry);
    expect(COMPONENT_CATALOG.filter((entry) => !registry.findSvgIcon(entry.icon))).toHaveLength(50);
  });
});

describe('loadSiteIcons', () => {
  // A page that draws a site icon as soon as it is created, so the icon shows only if it was
  // registered by then.
  @Component({
    template: '<tovu-icon svgIcon="widgets" />',
    imports: [TovuIconComponent],
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class IconPage {}

  afterEach(() => TestBed.resetTestingModule());

  it('is how the site gets its icons: its start registers none', () => {
    // Uses the site's real providers, so adding the icon provider to the start would fail here.
    TestBed.configureTestingModule({ providers: siteAppConfig(true).providers });
    const registry = TestBed.inject(TovuIconRegistry);
    expect(SITE_NAMES.filter((name) => registry.findSvgIcon(name))).toEqual([]);
  });

  it('registers them before the page of a route that waits for them, and only there', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'plain', component: IconPage },
          { path: 'drawn', resolve: { [ROUTE_SITE_ICONS]: loadSiteIcons }, component: IconPage },
        ]),
      ],
    });
    const registry = TestBed.inject(TovuIconRegistry);
    // The plain route comes first: once the resolver has run, the registry keeps the icons for the
    // whole application and their absence could no longer be shown.
    const harness = await RouterTestingHarness.create('/plain');
    expect(registry.findSvgIcon('widgets')).toBeUndefined();

    // The router waits for the resolver before it creates the page, so the icon is already known
    // when the component first draws.
    await harness.navigateByUrl('/drawn');
    expect(SITE_NAMES.filter((name) => !registry.findSvgIcon(name))).toEqual([]);
    expect(harness.routeNativeElement!.querySelector('tovu-icon svg')).not.toBeNull();
  });
});
