/*
 * Renders the navigation menu in a real page, with the router and a browser driver, and checks
 * what a person or a screen reader meets there. Most tests go through one host page whose signals
 * feed the menu's inputs, then wait for the fixture to be stable before they read the DOM. They
 * follow groups through opening, leaving and navigation, then the collapsed rail, the names of
 * entries and the section headings. Layers, timers and emulated media outlive a fixture, so they
 * are reset after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import {
  disposeOpenLayers,
  fakeTimeouts,
  firstOpenMenuItem,
  tooltipBubble,
} from '../testing/layers';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { renderInPage } from '../testing/render';
import type { TovuNavItem } from './nav-item';
import { TOVU_NAV_MENU_IMPORTS } from './nav-menu-imports';

/**
 * Target of the catch-all route, so that a navigation to any address succeeds. The tests need only
 * the router's URL, not a rendered page.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * A group that is also a page: it has a route of its own beside its children, so its toggle needs
 * a separate name.
 */
const GUIDES: TovuNavItem = {
  label: 'Guides',
  route: '/guides',
  children: [
    { label: 'Install', route: '/guides/install' },
    { label: 'Theming', route: '/guides/theming' },
  ],
};

/**
 * Covers the kinds of entry side by side: a link with an icon, a group with a page, a group
 * without one, an external address and a disabled route. Tests pick groups by their order here, so
 * moving entries changes what they select.
 */
const ITEMS: TovuNavItem[] = [
  { label: 'Home', route: '/home', icon: 'home' },
  GUIDES,
  {
    label: 'Parts',
    children: [{ label: 'Button', route: '/parts/button', badge: 12, badgeLabel: '12 new' }],
  },
  { label: 'Source', href: 'https://example.test/src', external: true },
  { label: 'Soon', disabled: true, route: '/soon' },
];

/**
 * Host whose signals can be set before the first render or during a test.
 */
@Component({
  imports: [TOVU_NAV_MENU_IMPORTS],
  template: `
    <tovu-nav-menu
      [items]="items()"
      [collapsed]="collapsed()"
      [headingLevel]="level()"
      (itemClick)="clicked.push($event.label)"
    >
      <p tovuNavEmpty>Nothing matches</p>
    </tovu-nav-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NavPage {
  readonly items = signal<TovuNavItem[]>(ITEMS);
  readonly collapsed = signal(false);
  /**
   * Typed as unknown so that a test can also bind a value that is no number, such as 'x'.
   */
  readonly level = signal<unknown>(2);
  /**
   * Labels from `itemClick`, in the order the links were followed.
   */
  readonly clicked: string[] = [];
}

@Component({
  imports: [TOVU_NAV_MENU_IMPORTS],
  template: `<tovu-nav-menu collapsed aria-label="Rail" [items]="items" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainCollapsedPage {
  readonly items = ITEMS;
}

/**
 * Gives the first match in the whole document, or null, so a class shared by several groups finds
 * the topmost one.
 */
const $ = <T extends Element = HTMLElement>(selector: string) =>
  document.querySelector<T>(selector);
/**
 * Finds an entry by its exact label, or in the rail, where no label is drawn, by the start of its
 * `aria-label`: 'Charts' finds 'Charts, 3 new'. An unknown name gives undefined in spite of the
 * assertion and fails at its first use.
 */
const link = (name: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('tovu-nav-menu .tovu-nav-link')).find(
    (el) =>
      el.querySelector('.tovu-nav-label')?.textContent === name ||
      el.getAttribute('aria-label')?.startsWith(name),
  )!;

describe('TovuNavMenuComponent', () => {
  // Set by each test that renders `NavPage`; `navigate` reads it, so the page must be rendered
  // first.
  let fixture: Awaited<ReturnType<typeof renderInPage<NavPage>>>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }])],
    });
  });

  afterEach(async () => {
    // Real timers come back first, so that nothing after this waits on a clock that stands still.
    vi.useRealTimers();
    disposeOpenLayers();
    fixture?.destroy();
    await resetEmulatedMedia();
  });

  async function navigate(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
    await fixture.whenStable();
  }

  it('opens the group holding the current page at once, and keeps the person’s toggle across navigations inside it', async () => {
    fixture = await renderInPage(NavPage);
    await navigate('/guides/install');
    const toggle = $('.tovu-nav-group-toggle')!;
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    const region = $('.tovu-nav-group-region')!;
    // Only a toggle sets the enter class; a group opened by the current page simply shows.
    expect(region.classList).not.toContain('tovu-collapsible-enter');
    expect(link('Install').getAttribute('aria-current')).toBe('page');
    // The group's own page link is exact: current only on its own address.
    expect(link('Guides').classList).not.toContain('tovu-active');

    await userEvent.click(toggle);
    await fixture.whenStable();
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(toggle.hasAttribute('aria-controls')).toBe(false);
    // The group held the current page before and holds it still, so there is no new arrival to
    // open it and the closed state stays.
    await navigate('/guides/theming');
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(link('Guides').classList).toContain('tovu-holds-current');

    // Leaving for '/home' ends the hold; coming back starts a new one, which opens the group over
    // the earlier toggle.
    await navigate('/home');
    await navigate('/guides/install');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.getAttribute('aria-label')).toBe('Pages in Guides');
  });

  it('animates a toggled group in and makes it inert while it leaves, at once under reduced motion', async () => {
    fixture = await renderInPage(NavPage);
    const button = $('.tovu-nav-group-button')!;
    const entered: string[] = [];
    // The enter class may be gone once the fixture is stable, so class changes are collected as
    // they happen.
    const watcher = new MutationObserver((records) =>
      records.forEach(({ target }) => {
        if (target instanceof HTMLElement && target.classList.contains('tovu-nav-group-region')) {
          entered.push(target.className);
        }
      }),
    );
    watcher.observe(document.body, { attributeFilter: ['class'], subtree: true });
    await userEvent.click(button);
    await fixture.whenStable();
    watcher.disconnect();
    expect(entered.join(' ')).toContain('tovu-collapsible-enter');
    await userEvent.click(button);
    await fixture.whenStable();
    const leaving = $('.tovu-nav-group-region')!;
    expect(leaving.hasAttribute('inert')).toBe(true);
    expect(leaving.classList).toContain('tovu-collapsible-leave');
    // The region is removed by a timeout as long as its leave animation, hence the wait.
    await vi.waitFor(() => expect($('.tovu-nav-group-region')).toBeNull());

    // Without an animation duration the leave completes at once, so the last check needs no wait.
    await emulateReducedMotion();
    await userEvent.click(button);
    await fixture.whenStable();
    await userEvent.click(button);
    await fixture.whenStable();
    expect($('.tovu-nav-group-region')).toBeNull();
  });

  it('keeps a group opened again while its list runs out, usable and never taken away', async () => {
    fixture = await renderInPage(NavPage);
    const button = $('.tovu-nav-group-button')!;
    await userEvent.click(button);
    await fixture.whenStable();
    const region = $('.tovu-nav-group-region')!;
    region.getAnimations().forEach((animation) => animation.finish());
    await fixture.whenStable();
    // Faked before the closing click, so that the timeout set by the leave runs on the test's
    // clock.
    fakeTimeouts();
    await userEvent.click(button);
    await fixture.whenStable();
    expect(region.hasAttribute('inert')).toBe(true);
    // Has to stop short of the leave's end; otherwise the region would be gone before it is opened
    // again.
    await vi.advanceTimersByTimeAsync(100);
    await userEvent.click(button);
    await fixture.whenStable();
    expect(region.hasAttribute('inert')).toBe(false);
    expect(region.classList).not.toContain('tovu-collapsible-leave');
    // Past the end of the leave that the opening cut short.
    await vi.advanceTimersByTimeAsync(1000);
    await fixture.whenStable();
    // Opening, closing and opening count as changes 1, 2 and 3. The leave's timeout holds 2, finds
    // 3 and leaves the region alone, so the very same element is still there.
    expect($('.tovu-nav-group-region')).toBe(region);
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });

  it('reads marks, new tabs and unavailable entries, and emits only for followed links', async () => {
    fixture = await renderInPage(NavPage);
    const source = link('Source') as HTMLAnchorElement;
    expect(source.target).toBe('_blank');
    expect(source.rel).toBe('noopener noreferrer');
    expect(source.querySelector('.tovu-nav-label')!.textContent).toBe('Source');
    expect(source.querySelector('.tovu-sr-only')!.textContent).toBe('(opens in a new tab)');
    const soon = link('Soon');
    expect(soon.hasAttribute('href')).toBe(false);
    expect(soon.getAttribute('aria-disabled')).toBe('true');
    // The browser driver refuses to press what is marked disabled; a script click still lands.
    soon.click();
    await userEvent.click(link('Home'));
    expect(fixture.componentInstance.clicked).toEqual(['Home']);
  });

  it('passes plain addresses through the URL sanitiser', async () => {
    fixture = await renderInPage(NavPage, (page) =>
      page.items.set([{ label: 'Bad', href: 'javascript:alert(1)' }]),
    );
    // Angular keeps a script address but puts 'unsafe:' before it, which stops it from running.
    expect(link('Bad').getAttribute('href')).toMatch(/^unsafe:/);
  });

  it('names rail entries, shows their tooltips and opens a group’s flyout menu by keyboard', async () => {
    fixture = await renderInPage(NavPage, (page) => page.collapsed.set(true));
    await navigate('/parts/button');
    const home = link('Home');
    expect(home.getAttribute('aria-label')).toBe('Home');
    home.focus();
    // Moves focus from Home to the next entry, Guides, whose tooltip then has to show.
    await userEvent.keyboard('{Tab}');
    await vi.waitFor(() => expect(tooltipBubble()?.textContent).toContain('Guides'));

    // Index 1 is Parts, the second group of the list.
    const parts = document.querySelectorAll<HTMLElement>('.tovu-nav-group-button')[1];
    expect(parts.classList).toContain('tovu-holds-current');
    parts.focus();
    await userEvent.keyboard('{Enter}');
    // The menu's layer is loaded lazily, so the first item has to be awaited.
    const item = await firstOpenMenuItem();
    expect(document.activeElement).toBe(item);
    // The flyout shows the mark itself, 12, and not its label '12 new'.
    expect(item.textContent?.replace(/\s+/g, ' ').trim()).toBe('Button 12');
    await expectNoAxeViolations(document.querySelector('tovu-nav-menu')!);
  });

  it('collapses to the rail from a plain attribute, as from a binding', async () => {
    const plain = await renderInPage(PlainCollapsedPage);
    const menu = $('tovu-nav-menu')!;
    expect(menu.classList).toContain('tovu-collapsed');
    expect(link('Home').getAttribute('aria-label')).toBe('Home');
    expect(menu.querySelector('.tovu-nav-label')).toBeNull();
    plain.destroy();
  });

  it('gives the initials of an entry without icon and a name with its badge label in the rail', async () => {
    fixture = await renderInPage(NavPage, (page) => {
      page.collapsed.set(true);
      page.items.set([{ label: 'Charts', route: '/c', badge: 3, badgeLabel: '3 new' }]);
    });
    const initial = $('.tovu-nav-initial')!;
    // The initials are drawn as CSS content, so they appear in the computed style, quotes
    // included, and not in the element's text.
    expect(getComputedStyle(initial, '::before').content).toBe('"Ch"');
    expect(initial.getBoundingClientRect().width).toBeGreaterThan(0);
    // The badge label takes the place of the bare 3 in the name.
    expect(link('Charts').getAttribute('aria-label')).toBe('Charts, 3 new');
    expect($('.tovu-nav-dot')).not.toBeNull();
  });

  // Levels 2 to 5 stay as they are and 9 ends at 6. The entry alone would turn 'x' into 6 as well,
  // so the fallback to 2 has to happen before the level reaches it.
  it.each([
    [3, 'H3'],
    ['x', 'H2'],
    [9, 'H6'],
  ])('renders section headings for level %s as %s', async (level, tag) => {
    fixture = await renderInPage(NavPage, (page) => {
      page.level.set(level);
      page.items.set([
        { label: 'Start', isSectionHeader: true, children: [{ label: 'A', route: '/a' }] },
      ]);
    });
    expect($('.tovu-nav-section-title')!.tagName).toBe(tag);
  });

  it('keeps a section heading in the rail for screen readers only, taking no room', async () => {
    fixture = await renderInPage(NavPage, (page) => {
      page.collapsed.set(true);
      page.items.set([
        { label: 'Start', isSectionHeader: true, children: [{ label: 'A', route: '/a' }] },
      ]);
    });
    const heading = $('.tovu-nav-section-title')!;
    const box = heading.getBoundingClientRect();
    // One pixel each way hides the heading from view while its text stays readable to assistive
    // technology, which `display: none` would prevent.
    expect([box.width, box.height]).toEqual([1, 1]);
    expect(heading.textContent.trim()).toBe('Start');
    expect(getComputedStyle(heading).display).not.toBe('none');
  });

  it('shows the empty content for an empty list, and passes axe when expanded', async () => {
    fixture = await renderInPage(NavPage);
    // Runs while the list is still full, so that the check covers real entries.
    await expectNoAxeViolations(document.querySelector('tovu-nav-menu')!);
    fixture.componentInstance.items.set([]);
    await fixture.whenStable();
    expect($('tovu-nav-menu')!.textContent).toContain('Nothing matches');
  });
});
