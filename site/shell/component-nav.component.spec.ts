/*
 * Runs the side navigation in a real browser beside the filter field, inside a low scroll box, and
 * checks its links, the mark on the current page, its scrolling and its empty message. The
 * component looks for the current link after a render and tries again on later animation frames,
 * so tests wait with `settle` before they judge the outcome. `beforeEach` configures the routes
 * and goes to "/" before `setup` creates the host. The order of navigation and `setup` matters, as
 * it decides whether the component's creation or a later navigation starts the search.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { provideSiteIcons } from '../core/site-icons';
import { ComponentFilterComponent } from './component-filter.component';
import { ComponentNavComponent } from './component-nav.component';
import { axeOnceSettled } from '../core/axe-fixture';

/**
 * The routes need something to lead to, but the host has no outlet, so only the address ever
 * matters here.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankPage {}

/**
 * The box is far lower than the full list, so a link further down can be reached only by
 * scrolling. `hidden` keeps the navigation alive without any layout boxes, while `shown` decides
 * whether it exists at all.
 */
@Component({
  imports: [ComponentFilterComponent, ComponentNavComponent],
  template: `
    <site-component-filter [(query)]="query" />
    @if (shown()) {
      <div class="scroller" [style.display]="hidden() ? 'none' : 'block'">
        <site-component-nav [query]="query()" />
      </div>
    }
  `,
  styles: '.scroller { height: 12rem; overflow: auto; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NavFixture {
  readonly query = signal('');
  readonly shown = signal(true);
  readonly hidden = signal(false);
  readonly nav = viewChild(ComponentNavComponent);
}

/**
 * Waits for the frames one after another; requesting them all at once would let them all run in
 * the same frame.
 */
const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
};

/**
 * Renewed before each test, since each test gets its own injector.
 */
let router: Router;

/**
 * `change` runs before the first wait, so the filter text or the hidden state is in place when the
 * navigation first renders.
 */
async function setup(change?: (fixture: NavFixture) => void) {
  const fixture = TestBed.createComponent(NavFixture);
  change?.(fixture.componentInstance);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const links = () => Array.from(root.querySelectorAll<HTMLAnchorElement>('tovu-nav-menu a'));
  return {
    fixture,
    root,
    scroller: root.querySelector<HTMLElement>('.scroller')!,
    links,
    // Compares the whole label, so "Table" does not pick up "Table of contents". The links are
    // looked up at each call because filtering redraws the list.
    link: (label: string) => links().find((link) => link.textContent.trim() === label)!,
    current: () =>
      links()
        .filter((link) => link.getAttribute('aria-current') === 'page')
        .map((link) => link.textContent.trim()),
    // The first wait lets rendering finish, the frames let the link search retry, and the last
    // wait covers whatever those frames changed.
    settle: async (count = 3) => {
      await fixture.whenStable();
      await frames(count);
      await fixture.whenStable();
    },
  };
}

describe('ComponentNavComponent', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'components/:id', component: BlankPage },
          { path: 'components/:id/:tab', component: BlankPage },
          { path: '**', component: BlankPage },
        ]),
        provideSiteIcons(),
      ],
    });
    router = TestBed.inject(Router);
    // No family's page is at this address, so every test starts without a current link.
    await router.navigateByUrl('/');
  });

  // The window's scroll position and the spies on the shared prototype and on `window` outlive a
  // fixture, and would otherwise leak into the next test.
  afterEach(() => {
    document.body.replaceChildren();
    scrollTo(0, 0);
    vi.restoreAllMocks();
  });

  it('names its menu and draws each group as a heading over its family links', async () => {
    const { root, link } = await setup();
    const nav = root.querySelector('tovu-nav-menu nav')!;
    expect(nav.getAttribute('aria-label')).toBe('Components');
    const headings = Array.from(nav.querySelectorAll('h2'), (heading) =>
      heading.textContent.trim(),
    );
    expect(headings).toEqual([
      'General',
      'Layout',
      'Navigation',
      'Forms',
      'Data',
      'Charts',
      'Feedback',
      'Overlays',
    ]);
    expect(link('Table').getAttribute('href')).toBe('/components/table');
    expect(link('Table').querySelector('svg')).not.toBeNull();
  });

  it('narrows its list to the filter text', async () => {
    const { fixture, links } = await setup();
    fixture.componentInstance.query.set('table');
    await fixture.whenStable();
    expect(links().map((link) => link.textContent.trim())).toEqual(['Table of contents', 'Table']);
  });

  // A tab, a query or a fragment still belongs to the family's page. Table of contents has the id
  // "toc", so its mark cannot come from comparing the label with the address.
  it.each([
    ['/components/table', ['Table']],
    ['/components/table/api', ['Table']],
    ['/components/toc/accessibility', ['Table of contents']],
    ['/components/table?tab=1#api', ['Table']],
    ['/icons', []],
  ])('at %s marks %j as the current page', async (url, labels) => {
    // The list is drawn before the navigation, so the mark has to follow a change of address and
    // not just the address at creation.
    const { current, settle } = await setup();
    await router.navigateByUrl(url);
    await settle(1);
    expect(current()).toEqual(labels);
  });

  describe('bringing the current link into view', () => {
    // `before` set to true tests the search started by the constructor; false tests the one
    // started by the end of a navigation. Focus in the menu and a hidden menu must each stop the
    // scrolling on their own.
    it.each<{
      name: string;
      before: boolean;
      focusMenu?: boolean;
      hidden?: boolean;
      scrolls: boolean;
    }>([
      { name: 'scrolls to it when created on the page', before: true, scrolls: true },
      { name: 'scrolls to it after a navigation to the page', before: false, scrolls: true },
      {
        name: 'leaves it while focus is in the menu',
        before: false,
        focusMenu: true,
        scrolls: false,
      },
      {
        name: 'leaves it while the navigation is hidden',
        before: false,
        hidden: true,
        scrolls: false,
      },
    ])('$name', async (row) => {
      if (row.before) await router.navigateByUrl('/components/table/api');
      const { scroller, link, settle } = await setup((fixture) => {
        fixture.hidden.set(row.hidden ?? false);
      });
      // Focusing a link can itself scroll the box, so the case relies on Avatar being visible at
      // the top: `scrollTop` must still be 0 at the end.
      if (row.focusMenu) link('Avatar').focus();
      if (!row.before) await router.navigateByUrl('/components/table/api');
      await settle();

      const table = link('Table');
      expect(scroller.scrollTop > 0).toBe(row.scrolls);
      if (row.scrolls) {
        const box = table.getBoundingClientRect();
        const view = scroller.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout positions. Checking both edges proves
        // that the whole link is visible, not merely that the box moved.
        expect(box.top).toBeGreaterThanOrEqual(view.top - 0.5);
        expect(box.bottom).toBeLessThanOrEqual(view.bottom + 0.5);
      }
      if (row.focusMenu) expect(document.activeElement).toBe(link('Avatar'));
    });

    // In a window 800 pixels high, the box starts at 400 or lower and runs on past the bottom
    // edge. The link must end up between 400 and 800, because being inside the box alone would not
    // make it visible.
    it('scrolls the menu alone when its box reaches below the window, as while the shell lays out', async () => {
      // Starts on another family's page, so that the navigation to Table below happens after the
      // box has been moved and resized.
      await router.navigateByUrl('/components/button/api');
      const { scroller, link, settle } = await setup();
      // The box starts half a window down and is a window tall, on a page taller than the window.
      scroller.style.marginTop = `${innerHeight / 2}px`;
      scroller.style.height = `${innerHeight}px`;
      // Makes the page itself scrollable; without this room, `scrollY` would stay 0 whatever the
      // component did.
      scroller.style.marginBottom = `${innerHeight * 2}px`;
      await router.navigateByUrl('/components/table/api');
      await settle();

      const box = link('Table').getBoundingClientRect();
      expect(scrollY).toBe(0);
      expect(scroller.scrollTop).toBeGreaterThan(0);
      expect(box.top).toBeGreaterThanOrEqual(innerHeight / 2 - 0.5);
      expect(box.bottom).toBeLessThanOrEqual(innerHeight + 0.5);
    });

    // The first address has no link in any list. The second has one, but the filter text keeps it
    // from being drawn.
    it.each([
      ['a page outside the catalogue', '/icons', ''],
      ['a family its filter leaves out', '/components/table', 'avatar'],
    ])('gives up after 11 tries on %s', async (_, url, query) => {
      await router.navigateByUrl(url);
      // Placed on the prototype and before `setup`, because the constructor already makes the
      // first call. The spy still runs the real method, so the retries happen as usual.
      const tries = vi.spyOn(ComponentNavComponent.prototype, 'showCurrentLink');
      const { fixture, settle } = await setup((host) => host.query.set(query));
      // Ten retries take about one frame each, so 40 frames leave ample time for a twelfth call to
      // show up if the limit failed.
      await settle(40);
      expect(tries).toHaveBeenCalledTimes(11);
      // The constructor passes no attempt number and the spy records only what was passed, so a
      // missing one is read as 0.
      expect(tries.mock.calls.map(([attempt]) => attempt ?? 0)).toEqual([
        0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
      ]);
      expect(fixture.componentInstance.nav()!.linkFrame).toBeUndefined();
    });

    // `linkFrame` holds only the newest handle. Cancelling that one alone would leave the older
    // chains running after the component is gone.
    it('stops every running search, not only the newest, when it is destroyed', async () => {
      await router.navigateByUrl('/icons');
      const tries = vi.spyOn(ComponentNavComponent.prototype, 'showCurrentLink');
      const { fixture, settle } = await setup();
      // The differing query makes this a new address, so the router completes a navigation and a
      // further chain starts, while the page still has no link to find.
      await router.navigateByUrl('/icons?one');
      // Enough for the chain to get going, but well short of its ten retries.
      await frames(2);
      await router.navigateByUrl('/icons?two');
      await frames(2);
      const nav = fixture.componentInstance.nav()!;
      const retries = () => tries.mock.calls.filter(([attempt]) => (attempt ?? 0) > 0).length;
      expect(retries()).toBeGreaterThan(0);
      // Three chains (creation and two navigation ends) are running, none near its end.
      expect(tries.mock.calls.filter(([attempt]) => (attempt ?? 0) === 0)).toHaveLength(3);

      fixture.destroy();
      // Taken right after the destruction; the 15 frames that follow outlast any chain's remaining
      // retries, so an equal count means that none survived.
      const atDestroy = retries();
      await settle(15);

      expect(retries()).toBe(atDestroy);
      expect(nav.linkFrame).toBeUndefined();
    });
  });

  describe('with a filter that leaves nothing', () => {
    // Emptying the body leaves attributes on the root element and styles on the body itself, so
    // the colour mode is undone separately.
    afterEach(() => {
      document.documentElement.removeAttribute('data-tovu-mode');
      document.body.style.removeProperty('background');
    });

    it.each(['nothing-like-this', '<img src=x onerror=alert(1)>', '"><svg onload=alert(1)>'])(
      'shows %s as typed and runs nothing',
      async (text) => {
        // Replaced so that a script that did run would be recorded instead of opening a dialog
        // that holds up the page.
        const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
        const { root, fixture, settle } = await setup();
        await userEvent.fill(root.querySelector('input')!, text);
        await settle(2);
        const empty = root.querySelector('tovu-nav-menu .tovu-nav-empty')!;
        expect(empty.textContent.trim()).toBe(`No component matches "${text}".`);
        // The message may consist of paragraphs only; an `img` or `svg` element here would mean
        // that the typed text had been parsed as markup.
        expect(empty.querySelectorAll('*:not(p)')).toHaveLength(0);
        expect(fixture.componentInstance.query()).toBe(text);
        expect(root.querySelector('[role="status"]')!.textContent.trim()).toBe(
          '0 of 58 components',
        );
        expect(alert).not.toHaveBeenCalled();
      },
    );

    it.each(['light', 'dark'])('passes axe in %s mode', async (mode) => {
      document.documentElement.setAttribute('data-tovu-mode', mode);
      // Paints the mode's own background behind the host, so that contrast is measured against the
      // colour that belongs to the text.
      document.body.style.background = 'var(--tovu-sys-background)';
      const { root } = await setup((host) => host.query.set('nothing-like-this'));
      // Makes sure that the message is really drawn, since axe would find nothing wrong with text
      // that is absent.
      expect(root.querySelector('.tovu-nav-empty')!.textContent).toContain('No component matches');
      const { violations } = await axeOnceSettled(root, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      });
      // Compares readable strings, so a failure names the broken rules instead of printing whole
      // result objects.
      expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
    });
  });
});
