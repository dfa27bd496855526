/*
 * Shows the not-found page through real navigations and checks its text, its links, its layout at
 * a narrow width and its effects on the document head and root element. `showAt` configures the
 * test module, starts the meta writer and then navigates, so it has to run before anything reads
 * `harness` or `open`. The head and the root element outlive a test module, so the cleanup after
 * each test clears them by hand. The cases pair a kind of address with the path that the page
 * should show for it.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page } from 'vitest/browser';

import { TovuIconRegistry } from '@tovu/components/icon';

import { SiteMetaService } from '../../core/meta.service';
import { registerSiteIcons } from '../../core/site-icons';
import { ROUTE_NOT_FOUND, SITE_PENDING_ATTRIBUTE } from '../../core/site-constants';
import { SiteSearchService } from '../../shell/site-search.service';
import { NotFoundPageComponent } from './not-found-page.component';

@Component({ template: '<h1>Elsewhere</h1>', changeDetection: ChangeDetectionStrategy.OnPush })
class ElsewhereComponent {}

/**
 * The router takes the first route that fits, so `**` stands last. `/components/no-such-family`
 * fits `components` only in part and falls through to it. `404` and `**` are two separate routes
 * with the same component, so a move between them builds a new page, while a move within `**`
 * keeps the old one.
 */
const ROUTES = [
  { path: '', pathMatch: 'full' as const, component: ElsewhereComponent },
  { path: 'components', component: ElsewhereComponent },
  { path: '404', component: NotFoundPageComponent, data: { [ROUTE_NOT_FOUND]: true } },
  { path: '**', component: NotFoundPageComponent, data: { [ROUTE_NOT_FOUND]: true } },
];

const robots = () => document.head.querySelectorAll('meta[name="robots"]');

describe('NotFoundPageComponent', () => {
  let open: ReturnType<typeof vi.fn>;
  let harness: RouterTestingHarness;

  // The order matters: the meta writer must be following before the first navigation, or it would
  // miss that navigation's end. The harness is therefore created without an address, and
  // `navigateByUrl` makes the first move. `open` is a new mock on each call, so its call count
  // starts at zero.
  async function showAt(address: string, platform = 'browser'): Promise<HTMLElement> {
    open = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(ROUTES),
        { provide: SiteSearchService, useValue: { open } },
        { provide: PLATFORM_ID, useValue: platform },
      ],
    });
    // The shell registers the site's icons once the first page is up; a test page has no shell.
    registerSiteIcons(TestBed.inject(TovuIconRegistry));
    // The page lives beside the meta writer, which also acts on every navigation's end.
    TestBed.inject(SiteMetaService).follow();
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(address);
    return harness.routeNativeElement!;
  }

  const codeText = () =>
    harness.routeNativeElement!.querySelector('.site-not-found-path')!.textContent;

  // Resetting the module comes first, since it destroys the page, whose own cleanup removes its
  // robots tag. What remains in the head would otherwise be found by the next test's queries.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.documentElement.removeAttribute(SITE_PENDING_ATTRIBUTE);
    document.head
      .querySelectorAll('meta[name="robots"], meta[name="description"], meta[property^="og:"]')
      .forEach((tag) => tag.remove());
    document.head.querySelector('link[rel="canonical"]')?.remove();
  });

  it('shows its heading, the sentence with the path and the ways on', async () => {
    const view = await showAt('/somewhere/else');

    expect(view.querySelector('h1')!.textContent).toBe('Nothing to see here');
    expect(view.querySelector('p')!.textContent.replace(/\s+/g, ' ').trim()).toBe(
      "There's nothing at /somewhere/else. The address may be mistyped, or the page may have moved.",
    );
    const ways = [...view.querySelectorAll<HTMLElement>('.site-not-found-ways > *')];
    // A link is described by its `href` and the button, which has none, by its `type`; that is why
    // the third row reads `button` twice. The classes are sorted so that their order on the
    // element does not count.
    expect(
      ways.map((way) => [
        way.localName,
        way.textContent.trim(),
        way.getAttribute('href') ?? way.getAttribute('type'),
        [...way.classList]
          .filter((name) => /^tovu-(variant|color)-/.test(name))
          .sort()
          .join(' '),
      ]),
    ).toEqual([
      ['a', 'Browse the components', '/components', 'tovu-color-primary tovu-variant-filled'],
      ['a', 'Go to Home', '/', 'tovu-color-primary tovu-variant-outlined'],
      ['button', 'Search the site', 'button', 'tovu-color-primary tovu-variant-text'],
    ]);
    const trail = view.querySelector<HTMLElement>('tovu-page-header > .site-not-found-icon')!;
    expect(trail.getAttribute('aria-hidden')).toBe('true');
    expect(trail.querySelector('svg')!.getBoundingClientRect().width).toBe(64);
    expect(ways[2].querySelector('tovu-icon svg')!.closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it.each([
    ['a query and a fragment', '/guides/intro?tab=api&x=1#usage', '/guides/intro'],
    ['a fragment holding a question mark', '/a/b#why?', '/a/b'],
    ['the address 404', '/404', '/404'],
    [
      'a family that the catalogue lacks',
      '/components/no-such-family',
      '/components/no-such-family',
    ],
  ])('shows only the path of %s', async (_case, address, shown) => {
    await showAt(address);
    expect(codeText()).toBe(shown);
  });

  // The router reads parentheses as outlet syntax, so it holds the address up to the first one.
  it.each([
    ['an encoded tag', '/%3Cscript%3E', '/<script>'],
    ['an image with a handler', '/<img src=x onerror=alert(1)>', '/<img src=x onerror=alert'],
    ['a closing quote and an svg', '/"><svg onload=alert(1)>', '/"><svg onload=alert'],
  ])('shows %s in the path as text, never as markup', async (_case, address, decoded) => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    try {
      const view = await showAt(address);
      // With no such element on the page no handler can run, however late it would.
      const code = view.querySelector('.site-not-found-path')!;
      expect(code.children).toHaveLength(0);
      // Comparing the decoded text makes the check hold whether the path is shown as `%3C` or as
      // `<`.
      expect(decodeURIComponent(code.textContent)).toBe(decoded);
      expect(view.querySelectorAll('script, img, .site-not-found-path svg')).toHaveLength(0);
      expect(alert).not.toHaveBeenCalled();
    } finally {
      alert.mockRestore();
    }
  });

  describe('at a phone width', () => {
    // Read while the tests are being collected, before a hook has changed the viewport, so it
    // holds the size to go back to.
    const start = { width: window.innerWidth, height: window.innerHeight };

    // Both hooks return the promise of the resize, so the runner waits for the new size before it
    // goes on.
    beforeEach(() => page.viewport(360, 720));
    afterEach(() => page.viewport(start.width, start.height));

    it('wraps a very long path inside its frame', async () => {
      const view = await showAt(`/${'abcd'.repeat(500)}`);
      const code = view.querySelector<HTMLElement>('.site-not-found-path')!;
      const frame = view.querySelector('tovu-page')!.getBoundingClientRect();

      // The slash and 500 times four letters make 2001 characters, so nothing of the path is cut
      // off.
      expect(code.textContent).toHaveLength(2001);
      // An inline element has one rectangle for each line it is broken into, so the number of
      // rectangles shows that the path wraps. The half pixel in the loop allows for fractional
      // layout positions.
      expect(code.getClientRects().length).toBeGreaterThan(10);
      for (const line of code.getClientRects()) {
        expect(line.right).toBeLessThanOrEqual(frame.right + 0.5);
      }
      expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(window.innerWidth);
    });
  });

  it('follows a move from one unknown address straight to another', async () => {
    await showAt('/first/unknown?q=1');
    const shown = harness.routeDebugElement!.componentInstance;

    await harness.navigateByUrl('/second/unknown#part');

    // The same instance is still in place, so the constructor did not run again and the new path
    // can only have come from the navigation's end.
    expect(harness.routeDebugElement!.componentInstance).toBe(shown);
    expect(codeText()).toBe('/second/unknown');
  });

  it('keeps the robots tag exactly while it is shown', async () => {
    // A robots tag that is already there must be taken over, not joined by a second one. The page
    // updates the tag by name, so the list below holds a single `noindex` and no `all`.
    const stale = Object.assign(document.createElement('meta'), { name: 'robots' });
    stale.content = 'all';
    document.head.append(stale);

    await showAt('/nowhere');
    expect([...robots()].map((tag) => tag.getAttribute('content'))).toEqual(['noindex']);

    // From one not-found route to the other: the old page goes before the new one comes.
    await harness.navigateByUrl('/404');
    // The page removes the tag by name when it is destroyed. If the new page were built first, the
    // old one's removal would take away the new one's tag, and this list would be empty.
    expect([...robots()].map((tag) => tag.getAttribute('content'))).toEqual(['noindex']);

    expect(document.head.querySelector('link[rel="canonical"]')).toBeNull();

    await harness.navigateByUrl('/components');
    expect(harness.routeNativeElement!.textContent).toBe('Elsewhere');
    // The tag added at the start is gone as well, since the page had made it its own and does not
    // put back the earlier content.
    expect(robots()).toHaveLength(0);
    expect(document.head.querySelector('link[rel="canonical"]')).not.toBeNull();
  });

  it('opens the site search from its search button', async () => {
    const view = await showAt('/nowhere');
    view.querySelector<HTMLButtonElement>('.site-not-found-ways button')!.click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['server', true],
    ['browser', false],
  ])('on the %s platform, sets the pending mark: %s', async (platform, pending) => {
    await showAt('/nowhere', platform);
    const root = TestBed.inject(DOCUMENT).documentElement;
    // The mark is an attribute with an empty value, so an empty string means that it is set and
    // `null` that it is absent.
    expect(root.getAttribute(SITE_PENDING_ATTRIBUTE)).toBe(pending ? '' : null);
  });
});
