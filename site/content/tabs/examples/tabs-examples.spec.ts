/*
 * Runs the tabs examples in a browser and checks names, selection, focus, layout, scrolling and
 * links. Most tests call `renderExample` with a name from `TABS_CONTENT` and read the DOM through
 * the small helpers below; the nav example goes through a router instead, since its current link
 * depends on the address. The example components are loaded before the suite is declared, and
 * cleanup after each test puts back the test bed, the body and the viewport.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { provideSiteIcons } from '../../../core/site-icons';
import { TABS_CONTENT } from '../tabs-content';
import { TabsNavExampleComponent } from './nav/nav.example.component';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(TABS_CONTENT);

/**
 * The tabs come in document order, which the tests rely on when they pick one by its place. The
 * result is a snapshot, so it is asked for again after a change.
 */
const tabsOf = (root: Element) => [...root.querySelectorAll<HTMLButtonElement>('[role="tab"]')];
/** The label text of the selected tab, without its icon's name. */
const selectedOf = (root: Element) => {
  // The first match wins, so a root with several tab groups answers for the first selected tab in
  // it. Pass a single group to ask about that group.
  const tab = tabsOf(root).find((button) => button.getAttribute('aria-selected') === 'true');
  // A tab without a label element, such as the icon-only one, falls back to the text of the whole
  // button. With no tab selected the result is undefined.
  return (tab?.querySelector('.tovu-tab-label-text') ?? tab)?.textContent.trim();
};
/** The texts of the panels that hold content, shown or not. */
const filledPanels = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>('[role="tabpanel"]')]
    .map((panel) => panel.textContent.trim())
    .filter(Boolean);
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

describe('the tabs examples', () => {
  afterEach(async () => {
    // Resetting first destroys the fixtures while their elements are still in the document; the
    // body is emptied after that.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The viewport belongs to the browser page, so resetting the test bed does not restore it. The
    // scrolling tests leave it 320, 375 or 1280 px wide.
    await page.viewport(1024, 768);
  });

  it('runs every example under its selector, with no inputs or outputs', () => {
    const rows = [...EXAMPLE_COMPONENTS.values()].map((component) => {
      // The result is null for a class that is not a component, and reading its selector would
      // then throw.
      const mirror = reflectComponentType(component)!;
      return [mirror.selector, mirror.inputs.length, mirror.outputs.length];
    });
    // Order counts as well as content: for `icons` the expected row is 'site-tabs-icons-example',
    // 0, 0.
    expect(rows).toEqual(
      TABS_CONTENT.examples.map(({ name }) => [`site-tabs-${name}-example`, 0, 0]),
    );
  });

  // A row holds the example's name, the names of its tab lists in document order, and the label of
  // the tab that is open at first in its first group.
  it.each<[string, string[], string]>([
    ['icons', ['Account'], 'Profile'],
    ['controlled', ['Dashboard'], 'Summary'],
    ['height', ['Order'], 'Summary'],
    ['variants', ['Project', 'Repository', 'Team'], 'Overview'],
    ['sizes', ['Notifications', 'Profile', 'Build', 'Release'], 'One'],
    ['actions', ['Documents'], 'Recent'],
    ['scroll', ['Sections'], 'Section 1'],
    ['card', ['Server'], 'Health'],
  ])('names the tab lists of %s and opens the first tab', async (name, lists, first) => {
    const { root } = await renderExample(TABS_CONTENT, name);
    const named = [...root.querySelectorAll('[role="tablist"]')].map((list) =>
      list.getAttribute('aria-label'),
    );
    // A list without an `aria-label` would appear as null, so an unnamed list fails here too.
    expect(named).toEqual(lists);
    expect(selectedOf(root.querySelector('tovu-tab-group')!)).toBe(first);
  });

  it('names the icon-only tab by its aria-label and shows the count in a label of its own', async () => {
    const { root } = await renderExample(TABS_CONTENT, 'icons');
    const [profile, settings, messages] = tabsOf(root);
    // The icon's name is part of the button's text, which is why `selectedOf` looks for the label
    // element first.
    expect(profile.querySelector('tovu-icon')?.textContent.trim()).toBe('person');
    expect(settings.getAttribute('aria-label')).toBe('Settings');
    expect(settings.querySelector('.tovu-tab-label-text')).toBeNull();
    expect(messages.textContent.replace(/\s+/g, ' ').trim()).toBe('Messages 3');
    expect(messages.querySelector('tovu-tag')?.className).toMatch(/tovu-color-primary/);
  });

  describe('the controlled example', () => {
    // Changes come in turn from the button and from the reader, by click or arrow key. The button
    // is pressed again after each reader's change: had the bound index stayed on "Reports",
    // setting it to the same value would change nothing, and the tab would not reopen.
    it('opens "Reports" from the button, follows the reader, and keeps only the open content', async () => {
      const { root, fixture, press } = await renderExample(TABS_CONTENT, 'controlled');
      const tab = (name: string) =>
        tabsOf(root).find((button) => button.textContent.trim() === name)!;
      // Hidden panels are counted too, so a single entry means that the closed tabs have no text
      // in the DOM at all.
      expect(filledPanels(root)).toEqual(['The summary.']);
      await press('Go to the reports');
      expect(selectedOf(root)).toBe('Reports');
      expect(filledPanels(root)).toEqual(['The reports, made only while this tab is open.']);
      // Pressing it again while "Reports" is open changes nothing.
      await press('Go to the reports');
      expect(selectedOf(root)).toBe('Reports');

      await userEvent.click(tab('Summary'));
      await fixture.whenStable();
      expect(filledPanels(root)).toEqual(['The summary.']);
      await press('Go to the reports');
      expect(selectedOf(root)).toBe('Reports');

      // Keys go to the focused element, so the tab is focused first. "Summary" is the first tab,
      // so reaching it with the right arrow shows that the row wraps round at its end.
      tab('Reports').focus();
      await userEvent.keyboard('{ArrowRight}');
      await fixture.whenStable();
      expect(selectedOf(root)).toBe('Summary');
      await press('Go to the reports');
      expect(selectedOf(root)).toBe('Reports');
    });

    it('starts again at the first tab when it is made again', async () => {
      const first = await renderExample(TABS_CONTENT, 'controlled');
      await first.press('Go to the reports');
      first.fixture.destroy();
      // The index is a signal of the component instance, so the new instance starts at 0 whatever
      // the destroyed one held.
      const second = await renderExample(TABS_CONTENT, 'controlled');
      expect(selectedOf(second.root)).toBe('Summary');
    });
  });

  it('places the buttons before and after the centred row', async () => {
    const { root } = await renderExample(TABS_CONTENT, 'actions');
    const group = root.querySelector('tovu-tab-group')!;
    const back = root.querySelector('.tovu-tab-group-actions-leading button')!;
    const add = root.querySelector('.tovu-tab-group-actions-trailing button')!;
    expect(back.getAttribute('aria-label')).toBe('Back');
    expect(add.textContent.replace(/\s+/g, ' ').trim()).toBe('add New');
    expect(group.classList).toContain('tovu-align-center');
    const list = root.querySelector('[role="tablist"]')!.getBoundingClientRect();
    // The edges may touch but not overlap; the check assumes left-to-right layout.
    expect(back.getBoundingClientRect().right).toBeLessThanOrEqual(list.left);
    expect(add.getBoundingClientRect().left).toBeGreaterThanOrEqual(list.right);
  });

  describe('the row of 16 tabs', () => {
    it('counts up to "Section 16", whose panel names it', async () => {
      const { root, fixture } = await renderExample(TABS_CONTENT, 'scroll');
      const tabs = tabsOf(root);
      expect(tabs.length).toBe(16);
      expect(tabs.at(-1)!.textContent.trim()).toBe('Section 16');
      await userEvent.click(tabs.at(-1)!);
      await fixture.whenStable();
      expect(
        [...root.querySelectorAll<HTMLElement>('[role="tabpanel"]')]
          .find((panel) => !panel.hidden)!
          .textContent.trim(),
      ).toBe('The content of section 16.');
    });

    it.each([[320], [375], [1280]])(
      'at %i px, scrolls the tab reached by End into view, and a scroll button moves 0.6 of the row',
      async (width) => {
        await page.viewport(width, 800);
        // The width of a tab depends on its font, so a font arriving later could change the
        // measurements taken below.
        await document.fonts.ready;
        const { root, fixture } = await renderExample(TABS_CONTENT, 'scroll');
        root.style.display = 'block';
        await frame();
        const track = root.querySelector<HTMLElement>('.tovu-tab-group-header-scroll-track')!;
        // The row has to overflow, even at 1280 px, or there would be nothing to scroll.
        expect(track.scrollWidth).toBeGreaterThan(track.clientWidth);

        const forward = root.querySelector<HTMLButtonElement>('[aria-label="Scroll tabs forward"]');
        // Below 10.5rem of room the arrows stay hidden; every width here leaves more.
        expect(forward).not.toBeNull();
        const before = track.scrollLeft;
        forward!.click();
        // A first change shows only that the scroll has begun. The step is measured after
        // `scrollend`, since a reading taken on the way would be too small.
        await expect.poll(() => track.scrollLeft, { timeout: 2000 }).not.toBe(before);
        await new Promise((resolve) =>
          track.addEventListener('scrollend', resolve, { once: true }),
        );
        // The step is 0.6 of the row's width, or what is left to its end.
        const left = track.scrollWidth - track.clientWidth - before;
        const step = track.scrollLeft - before;
        // With a row 300 px wide and 900 px left, the expected step is 180 px. The ratio may
        // differ from 1 by less than 0.05, so a step between 171 and 189 px passes, and the
        // tolerance grows with the row's width.
        expect(step / Math.min(0.6 * track.clientWidth, left)).toBeCloseTo(1, 1);

        tabsOf(root)[0].focus();
        await userEvent.keyboard('{End}');
        await fixture.whenStable();
        expect(selectedOf(root)).toBe('Section 16');
        const last = tabsOf(root).at(-1)!;
        // Scrolling into view takes time, so the right edge is polled; the extra pixel allows for
        // fractional positions.
        await expect
          .poll(
            () => last.getBoundingClientRect().right <= track.getBoundingClientRect().right + 1,
            {
              timeout: 2000,
            },
          )
          .toBe(true);
        expect(last.getBoundingClientRect().left).toBeGreaterThanOrEqual(
          track.getBoundingClientRect().left,
        );
        expect(document.activeElement).toBe(last);
      },
    );
  });

  describe('the links to sections', () => {
    // The wildcard route shows the example at whatever address is given. `links` and `current` are
    // functions so that they read the DOM afresh after a later navigation. Call this once per
    // test, before anything is injected, because it configures the test bed.
    async function navAt(url: string) {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([{ path: '**', component: TabsNavExampleComponent }]),
          provideSiteIcons(),
        ],
      });
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(url);
      await harness.fixture.whenStable();
      const root = harness.routeNativeElement!;
      const links = () => [...root.querySelectorAll<HTMLAnchorElement>('a')];
      const current = () =>
        links()
          .filter((link) => link.getAttribute('aria-current') === 'page')
          .map((link) => link.querySelector('.tovu-tab-nav-label')!.textContent.trim());
      return { harness, root, links, current };
    }

    // The route of "Overview" is the beginning of the other three, so these rows also check that
    // it is not marked on their pages. The second address checks that a query and a fragment make
    // no difference.
    it.each([
      ['/components/tabs/examples', 'Examples'],
      ['/components/tabs/examples?variant=pill#nav', 'Examples'],
      ['/components/tabs', 'Overview'],
      ['/components/tabs/api', 'API'],
      ['/components/tabs/accessibility', 'Accessibility'],
    ])('on %s marks only %s as the current page', async (url, name) => {
      const { current } = await navAt(url);
      expect(current()).toEqual([name]);
    });

    it('names its landmark, links to the tabs of this page and reads the badge by its label', async () => {
      const { root, links, harness, current } = await navAt('/components/tabs/examples');
      expect(root.querySelector('nav')!.getAttribute('aria-label')).toBe('Sections of this page');
      expect(links().map((link) => link.getAttribute('href'))).toEqual([
        '/components/tabs',
        '/components/tabs/examples',
        '/components/tabs/api',
        '/components/tabs/accessibility',
      ]);
      const api = links()[2];
      // The visible "New" is kept from screen readers because `badgeLabel` supplies the words read
      // instead; otherwise the link's name would hold both.
      expect(api.querySelector('.tovu-tab-nav-badge')!.getAttribute('aria-hidden')).toBe('true');
      // Read as the label, a comma and the badge's words, with no blank before the comma.
      await expect
        .element(page.getByRole('link', { name: 'API, new: the tab nav', exact: true }))
        .toHaveAttribute('href', '/components/tabs/api');
      // Both addresses match the same wildcard route, so the router keeps the component and `root`
      // stays valid for the checks that follow.
      await userEvent.click(api);
      await harness.fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/components/tabs/api');
      expect(current()).toEqual(['API']);
    });
  });
});
