/*
 * Drives the component page through the Angular router in a browser and checks what it draws,
 * which address it leads to and what state it keeps. Each route's resolver looks up its outcome in
 * the shared `results` table at navigation time, so a suite fills that table before it navigates.
 * The first suite covers the page itself: records, missing records, failed records, tabs, parts
 * and neighbours. The second replaces the tab view loaders with ones the test can reject or hold
 * back, and captures idle callbacks, so that the order and timing of loading can be checked step
 * by step.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Routes, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page, userEvent } from 'vitest/browser';

import { COMPONENT_PAGE_TABS } from '../core/site-constants';
import { provideSiteIcons } from '../core/site-icons';
import { tabRoutes } from '../core/tabs';
import type { ComponentContent } from './component-content';
import type { ComponentContentResult } from './component-content-map';
import { ComponentPageComponent } from './component-page.component';
import { fixtureRecord } from './record-fixture';
import { componentTabResolve } from './tab-routes';
import { type ComponentPageTab, TAB_VIEW_LOADERS, type TabViewLoaders } from './tab-views';

/**
 * Drawn for addresses whose content does not matter here. Without a matching route, following a
 * link such as `/components/overlay` would fail instead of changing the address.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class NothingComponent {}

/**
 * Gives two parts but API data for the second alone, so that a part without data is covered too.
 * `extra` is spread last and replaces whole fields: passing `parts` drops both parts below rather
 * than adding to them.
 */
function record(id: string, extra: Partial<ComponentContent> = {}): ComponentContent {
  return fixtureRecord(id, {
    parts: [
      { name: 'First', className: 'TovuFirst' },
      { name: 'Second', className: 'TovuSecond' },
    ],
    api: {
      TovuSecond: { kind: 'directive', selector: '[second]', inputs: [], outputs: [], methods: [] },
    },
    ...extra,
  });
}

/**
 * Reassigned before each test. The resolvers read it when they run, so the routes can be built
 * once and still see the current table.
 */
let results: Record<string, ComponentContentResult>;

/**
 * The keys `id` and `loaded` must match the page's input names, because
 * `withComponentInputBinding` passes route data and resolved values on by name. With `tabs` the
 * route gets one set of child routes; without, `pathMatch: 'full'` lets it match the bare address
 * alone.
 */
function componentRoute(id: string, tabs: boolean): Routes[number] {
  return {
    path: `components/${id}`,
    component: ComponentPageComponent,
    data: { id },
    resolve: { loaded: () => results[id] },
    ...(tabs
      ? { children: tabRoutes(COMPONENT_PAGE_TABS, componentTabResolve) }
      : { pathMatch: 'full' }),
  };
}

/**
 * The router takes the first route that matches, so the wildcard has to stay last. It also catches
 * families that the page links to but that have no route here, such as `fab` and `overlay`.
 */
const ROUTES: Routes = [
  { path: 'components', component: NothingComponent },
  componentRoute('button', true),
  componentRoute('card', true),
  componentRoute('avatar', false),
  componentRoute('tooltip', false),
  componentRoute('carousel', false),
  { path: '**', component: NothingComponent },
];

describe('ComponentPageComponent', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    // Covers each kind of outcome: a record, null and "failed". Avatar and carousel are both null
    // and differ in the catalogue alone: avatar has an entry and so a header, carousel has none.
    results = {
      button: record('button', { links: [{ label: 'Built-in icons', route: '/icons' }] }),
      card: record('card'),
      avatar: null,
      tooltip: 'failed',
      carousel: null,
    };
    TestBed.configureTestingModule({
      providers: [provideRouter(ROUTES, withComponentInputBinding()), provideSiteIcons()],
    });
    harness = await RouterTestingHarness.create();
  });

  // Read afresh on each call, since a navigation to another family's route brings another element
  // and another page instance.
  const host = () => harness.routeNativeElement!;
  const pageOf = () => harness.routeDebugElement!.componentInstance as ComponentPageComponent;
  const selectedTab = () =>
    host().querySelector('[role="tab"][aria-selected="true"]')?.textContent?.trim();
  // Pairs each link's text with its address. Runs of white space become one space, so line breaks
  // between the template's elements do not matter: `['Next Button', '/components/button']`.
  const neighbourTexts = () =>
    [...host().querySelectorAll('.site-component-neighbour')].map((link) => [
      link.textContent.replace(/\s+/g, ' ').trim(),
      link.getAttribute('href'),
    ]);

  it('shows the header, its trail, the See links, the tabs and the neighbours of a record', async () => {
    await harness.navigateByUrl('/components/button');
    expect(host().querySelector('h1')?.textContent?.trim()).toBe('Button');
    expect(host().textContent).toContain("The button record's own lead.");
    const trail = host().querySelector('nav[aria-label="Where this page is"]')!;
    expect(trail.querySelector('a')?.getAttribute('href')).toBe('/components');
    expect(trail.querySelector('[aria-current="page"]')?.textContent?.trim()).toBe('Button');
    const see = [...host().querySelectorAll('p.site-page-see')];
    expect(see.map((p) => p.textContent.replace(/\s+/g, ' ').trim())).toEqual([
      'See Built-in icons',
    ]);
    expect(see[0].querySelector('a.site-link')?.getAttribute('href')).toBe('/icons');
    expect(
      [...host().querySelectorAll('[role="tab"]')].map((tab) => tab.textContent?.trim()),
    ).toEqual(['Overview', 'Examples', 'API', 'Accessibility']);
    expect(host().querySelector('[role="tablist"]')?.getAttribute('aria-label')).toBe('Button');
    expect(selectedTab()).toBe('Overview');
    expect(host().querySelector('nav[aria-label="Previous and next component"]')).not.toBeNull();
    // The neighbours follow from the family's id, not from the routes, so `fab` is linked although
    // no route here names it.
    expect(neighbourTexts()).toEqual([
      ['Previous Avatar', '/components/avatar'],
      ['Next Floating action button', '/components/fab'],
    ]);
  });

  // The last value of each row is the tab's position in `COMPONENT_PAGE_TABS`; the bare address
  // stands for position 0.
  it.each([
    ['/components/button', 'Overview', 0],
    ['/components/button/examples', 'Examples', 1],
    ['/components/button/api', 'API', 2],
    ['/components/button/accessibility', 'Accessibility', 3],
  ])('%s selects %s', async (url, label, index) => {
    await harness.navigateByUrl(url);
    expect(pageOf().index()).toBe(index);
    expect(selectedTab()).toBe(label);
  });

  it('goes to a tab address without the query, and back to the bare address for Overview', async () => {
    // Starts with a query so that the later addresses show it being dropped.
    await harness.navigateByUrl('/components/button?variant=text');
    const location = TestBed.inject(Location);
    await userEvent.click(page.getByRole('tab', { name: 'Examples' }));
    await harness.fixture.whenStable();
    expect(location.path()).toBe('/components/button/examples');
    expect(selectedTab()).toBe('Examples');
    await userEvent.click(page.getByRole('tab', { name: 'Overview' }));
    await harness.fixture.whenStable();
    expect(location.path()).toBe('/components/button');
  });

  it('does nothing when the current tab is selected again', async () => {
    await harness.navigateByUrl('/components/button/api?x=1');
    // Position 2 is the API tab, which is already current, so `onTab` returns before it navigates.
    // The surviving `?x=1` proves it, as a navigation would have gone to the tab's address without
    // a query.
    pageOf().onTab(2);
    await harness.fixture.whenStable();
    expect(TestBed.inject(Location).path()).toBe('/components/button/api?x=1');
  });

  it('keeps the chosen part across tabs and starts again on another family', async () => {
    await harness.navigateByUrl('/components/button/api');
    const buttonPage = pageOf();
    expect(buttonPage.part()?.name).toBe('First');
    // The first part names `TovuFirst`, which is no key of `api`, so the lookup gives undefined
    // rather than failing.
    expect(buttonPage.partApi()).toBeUndefined();
    buttonPage.onPart('Second');
    // `onPart` takes strings alone; the number is ignored and "Second" stays chosen.
    buttonPage.onPart(2);
    expect(buttonPage.part()?.name).toBe('Second');
    expect(buttonPage.partApi()?.selector).toBe('[second]');
    await harness.navigateByUrl('/components/button');
    await harness.navigateByUrl('/components/button/api');
    // Both addresses belong to the same parent route, so the router keeps the page instance, and
    // with it the chosen part.
    expect(pageOf()).toBe(buttonPage);
    expect(pageOf().part()?.name).toBe('Second');
    // Card has a route object of its own, so the router builds a new page, whose `partName` starts
    // at null. The page has to be fetched again with `pageOf()`; `buttonPage` is still the old
    // one.
    await harness.navigateByUrl('/components/card/api');
    expect(pageOf().partName()).toBeNull();
    expect(pageOf().part()?.name).toBe('First');
  });

  it('falls back to the first part for a name the record lacks', async () => {
    await harness.navigateByUrl('/components/button');
    // The unknown name is stored as it is; `part` finds no match for it and takes the first entry.
    pageOf().onPart('Third');
    expect(pageOf().part()?.name).toBe('First');
  });

  it('shows only the header and a lone next link for a family without a record', async () => {
    await harness.navigateByUrl('/components/avatar');
    expect(host().querySelector('h1')?.textContent?.trim()).toBe('Avatar');
    expect(host().textContent).toContain('Shows a person or team');
    expect(host().querySelector('[role="tablist"], .site-page-see, tovu-empty-state')).toBeNull();
    expect(neighbourTexts()).toEqual([['Next Button', '/components/button']]);
    const next = host().querySelector<HTMLElement>('.site-next')!;
    // With no previous link beside it, the next link must still end at the row's right edge.
    // Rounding absorbs fractions of a pixel.
    const row = next.parentElement!.getBoundingClientRect();
    expect(Math.round(row.right - next.getBoundingClientRect().right)).toBe(0);
  });

  it('offers Reload when the record failed to load, and keeps the neighbours', async () => {
    await harness.navigateByUrl('/components/tooltip');
    expect(host().querySelector('[role="tablist"]')).toBeNull();
    const failure = host().querySelector('tovu-empty-state')!;
    expect(failure.querySelector('h2')?.textContent?.trim()).toBe("This page couldn't load");
    expect(failure.textContent).toContain(
      'The site has probably been updated since it was opened. Reloading gets the new version.',
    );
    const reload = failure.querySelector('button')!;
    expect(reload.textContent?.trim()).toBe('Reload');
    expect(reload.type).toBe('button');
    const previous = host().querySelector<HTMLElement>('.site-component-neighbour')!;
    expect(neighbourTexts()).toEqual([['Previous Overlay', '/components/overlay']]);
    expect(previous.querySelector('tovu-icon')?.getAttribute('aria-hidden')).toBe('true');
    await userEvent.click(previous);
    await harness.fixture.whenStable();
    expect(TestBed.inject(Location).path()).toBe('/components/overlay');
  });

  it('draws nothing for an id the catalogue lacks', async () => {
    await harness.navigateByUrl('/components/carousel');
    // `children` counts elements alone, so comment nodes that Angular leaves in the host do not
    // matter.
    expect(host().children.length).toBe(0);
  });
});

/** A tab view that takes any of the page's inputs and tells which tab's it was given. */
@Component({
  selector: 'site-stub-tab',
  template: '<p class="site-stub-tab">{{ tab() }}</p>',
  styles: '.site-stub-tab { block-size: 40rem; margin: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StubTabComponent {
  /**
   * All inputs are optional and untyped, so that one stub can take the set of inputs the page
   * gives to any tab. Angular reports an input that a component does not declare, so a new input
   * for a tab view must be added here too.
   */
  readonly content = input<unknown>();
  readonly record = input<unknown>();
  readonly sections = input<unknown>();
  readonly part = input<unknown>();
  readonly api = input<unknown>();
  readonly options = input<unknown>();
  readonly choose = input<unknown>();
  readonly accessibility = input<unknown>();
  /**
   * The first input with a truthy value names the tab. An empty `sections` array is truthy as
   * well, so a family without examples would still give "examples".
   */
  readonly tab = computed(() =>
    this.content()
      ? 'overview'
      : this.sections()
        ? 'examples'
        : this.choose()
          ? 'api'
          : this.accessibility()
            ? 'accessibility'
            : 'none',
  );
}

describe("ComponentPageComponent's tab views", () => {
  let harness: RouterTestingHarness;
  // The tabs whose loader was called, in call order, including calls that fail or are held.
  let asked: ComponentPageTab[];
  // Tabs whose loader rejects. It is looked up on each call, so clearing it lets the next try
  // succeed.
  let failing: Set<ComponentPageTab>;
  // Tabs whose view is held back. A test sets any function under the tab's key; once the loader
  // runs, that entry is replaced by the function that delivers the view.
  let held: Map<ComponentPageTab, () => void>;
  let idleWork: (() => void)[];

  beforeEach(async () => {
    results = { button: record('button'), card: record('card') };
    asked = [];
    failing = new Set();
    held = new Map();
    idleWork = [];
    // Queues idle work instead of running it, so that a test decides when the idle moment comes.
    // The deadline passed on reports 50 ms left and no timeout, and the returned handle is the
    // queue's length, 1 for the first request.
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((work) => {
      idleWork.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
      return idleWork.length;
    });
    const loaders = Object.fromEntries(
      COMPONENT_PAGE_TABS.map((tab) => [
        tab,
        () => {
          asked.push(tab);
          if (failing.has(tab)) return Promise.reject(new Error('offline'));
          // Serves as a mere check that the tab is held. The promise's executor runs at once, so
          // the real release function is in the map as soon as the loader has returned.
          const release = held.get(tab);
          return release
            ? new Promise((resolve) => held.set(tab, () => resolve(StubTabComponent)))
            : Promise.resolve(StubTabComponent);
        },
      ]),
    ) as unknown as TabViewLoaders;
    const routes = [componentRoute('button', true), componentRoute('card', true)];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withComponentInputBinding()),
        provideSiteIcons(),
        { provide: TAB_VIEW_LOADERS, useValue: loaders },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  afterEach(() => vi.restoreAllMocks());

  const shown = () =>
    [...harness.routeNativeElement!.querySelectorAll('.site-stub-tab')].map((p) => p.textContent);
  const failure = () => harness.routeNativeElement!.querySelector('tovu-empty-state h2');

  it('loads the shown tab first and the others once the page is idle', async () => {
    await harness.navigateByUrl('/components/button/api');
    expect(shown()).toEqual(['api']);
    expect(asked).toEqual(['api']);
    // Once the page is stable it asks for an idle moment, and not before.
    await vi.waitFor(() => expect(idleWork.length).toBe(1));
    // Asking for an idle moment must not load anything by itself.
    expect(asked).toEqual(['api']);
    for (const work of idleWork.splice(0)) work();
    // The idle work goes through all four tabs in display order, but "api" appears once: a view
    // that is already loaded is not asked for again.
    expect(asked).toEqual(['api', 'overview', 'examples', 'accessibility']);
  });

  it("keeps the tabs' room while an opened tab's view loads, so that nothing below them moves", async () => {
    // The key is what counts here; the function is a placeholder until the loader replaces it.
    held.set('examples', () => undefined);
    await harness.navigateByUrl('/components/button');
    const neighbours = harness.routeNativeElement!.querySelector('.site-component-neighbours')!;
    const before = neighbours.getBoundingClientRect().top;
    await userEvent.click(page.getByRole('tab', { name: 'Examples' }));
    // Waits one frame, enough for the new tab to be drawn without its view, which is not released
    // until further down.
    await new Promise(requestAnimationFrame);
    expect(shown()).toEqual([]);
    // The stub is 40rem high, so the neighbours would jump up if the tabs lost their old height
    // while empty.
    expect(neighbours.getBoundingClientRect().top).toBe(before);
    held.get('examples')!();
    await harness.fixture.whenStable();
    expect(shown()).toEqual(['examples']);
    const tabs = harness.routeNativeElement!.querySelector<HTMLElement>('tovu-tab-group')!;
    // Once the view is there `heldRoom` is null and the inline height must be gone, or a shorter
    // tab would keep the old tab's room.
    expect(tabs.style.minBlockSize).toBe('');
  });

  it("says the page couldn't load when a tab's view fails, and shows it once a retry brings it", async () => {
    failing.add('examples');
    await harness.navigateByUrl('/components/button');
    expect(shown()).toEqual(['overview']);
    await userEvent.click(page.getByRole('tab', { name: 'Examples' }));
    await harness.fixture.whenStable();
    expect(failure()?.textContent?.trim()).toBe("This page couldn't load");
    expect(shown()).toEqual([]);
    // Changes nothing on the page yet: the failure stays noted until a later try brings the view.
    failing.clear();
    await harness.navigateByUrl('/components/button/api');
    // The message depends on the current tab alone, so it goes away on a tab that loaded.
    expect(failure()).toBeNull();
    // The captured idle work is not run in this test, so it is the return to this address that
    // asks for the view again.
    await harness.navigateByUrl('/components/button/examples');
    expect(shown()).toEqual(['examples']);
    expect(failure()).toBeNull();
  });
});
