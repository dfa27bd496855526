/*
 * Renders the home page inside the shell through a real router and uses the mark drawn in the
 * header as the reference for the other places that draw it. Two helpers reduce a page element and
 * a file's text to path data, so size and colour play no part in the comparison. The setup has to
 * navigate and settle before a test queries the host element, because the header and the hero
 * exist only once the route is rendered.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { HomePageComponent } from '../pages/home-page/home-page.component';
import { ShellComponent } from '../shell/shell.component';
import { SiteSearchService } from '../shell/site-search.service';
import { FAVICON_COLOURS, buildFavicon, buildFaviconFiles, buildTouchIcon } from './favicon-files';
import { SITE_MARK } from './site-mark';
import { provideSiteIcons } from './site-icons';

/** The drawing box and path of an SVG mark as the page shows it. */
function drawing(svg: SVGSVGElement | null) {
  const paths = [...(svg?.querySelectorAll('path') ?? [])];
  return {
    viewBox: svg?.getAttribute('viewBox'),
    paths: paths.map((path) => path.getAttribute('d')),
  };
}

/** The path and the box a file of the mark draws. */
function drawingOfFile(text: string) {
  const svg = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
  // Gives only the path data and no view box, so callers compare it with the `paths` of a drawing
  // rather than with the whole drawing.
  return [...svg.querySelectorAll('path')].map((path) => path.getAttribute('d'));
}

describe("the site's mark", () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: '',
            component: ShellComponent,
            children: [{ path: '', component: HomePageComponent }],
          },
        ]),
        provideSiteIcons(),
      ],
    });
    // The stub has to be in place before the harness navigates, since that is when the shell is
    // created. It hands back a function that does nothing, so a caller that keeps the result can
    // still call it.
    vi.spyOn(TestBed.inject(SiteSearchService), 'registerShortcut').mockReturnValue(
      () => undefined,
    );
    harness = await RouterTestingHarness.create('/');
    await harness.fixture.whenStable();
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("is the header brand's mark in the hero of the home page", () => {
    const host = harness.fixture.nativeElement as HTMLElement;
    const header = drawing(host.querySelector('a.tovu-toolbar-brand-base svg'));
    const hero = drawing(host.querySelector('site-home-page svg.site-home-mark'));

    // Two missing marks would both read as an undefined box with no paths and so compare equal;
    // requiring one path first rules that out.
    expect(header.paths).toHaveLength(1);
    expect(hero).toEqual(header);
    expect(header).toEqual({ viewBox: SITE_MARK.viewBox, paths: [SITE_MARK.path] });
  });

  it("is the header brand's mark in every tab icon and in the touch icon", () => {
    const header = drawing(
      (harness.fixture.nativeElement as HTMLElement).querySelector('a.tovu-toolbar-brand-base svg'),
    );
    const files = [
      ...Object.values(buildFaviconFiles()),
      buildFavicon('light'),
      buildFavicon('dark'),
      buildTouchIcon(),
    ];
    // The whole list is compared, so a file that drew a second path would fail as well as one with
    // a different path.
    for (const file of files) expect(drawingOfFile(file)).toEqual(header.paths);
    // The path comparison cannot see colour, so the dark icon's colour is checked apart.
    expect(buildFavicon('dark')).toContain(FAVICON_COLOURS.dark);
  });
});
