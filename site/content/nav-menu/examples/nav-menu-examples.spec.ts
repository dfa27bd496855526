/*
 * Renders the navigation menu's documented examples in a real browser page and checks what a
 * reader or a screen reader would meet: names, current links, groups, headings and filter results.
 * Each test goes through `render`, which first navigates the router and then creates the example
 * by its name in the content record. The URL matters because the marked link and the groups that
 * start open depend on it. Overlays and the document body are shared between tests, so the cleanup
 * after each one has to run in full.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { NAV_MENU_CONTENT } from '../nav-menu-content';

/**
 * An empty page for the router to land on; the tests need only the URL, not what the route shows.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * Navigates, renders the named example and adds lookups bound to its root. The default URL lies
 * below '/components/nav-menu', so a link to that route is current there unless it is marked
 * exact.
 */
async function render(name: string, url = '/components/nav-menu/examples') {
  // Awaited before rendering, so the menu is created with the URL already in place and its first
  // state reflects the current page.
  await TestBed.inject(Router).navigateByUrl(url);
  const view = await renderExample(NAV_MENU_CONTENT, name);
  // A function rather than a stored list: each call queries the DOM again and so sees links added
  // or removed since the last one.
  const links = () => [...view.root.querySelectorAll<HTMLElement>('.tovu-nav-link')];
  /** The link whose visible label, or accessible name in the rail, starts with `name`. */
  const link = (label: string) =>
    links().find(
      (element) =>
        element.querySelector('.tovu-nav-label')?.textContent === label ||
        element.getAttribute('aria-label')?.startsWith(label),
    )!;
  // Names the links marked as the current page. In the rail a link may have no visible label, so
  // its accessible name stands in.
  const current = () =>
    [...view.root.querySelectorAll('[aria-current="page"]')].map(
      (element) =>
        element.querySelector('.tovu-nav-label')?.textContent ?? element.getAttribute('aria-label'),
    );
  return { ...view, links, link, current };
}

describe('the navigation menu examples', () => {
  beforeEach(() => {
    // The wildcard route accepts every URL. Without it, navigating to a documentation path would
    // reject for want of a matching route, before any example is rendered.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }])],
    });
  });

  afterEach(() => {
    // The rail's side menu is a layer of its own, outside the example.
    [...TestBed.inject(TovuOverlayService).stack()].reverse().forEach((ref) => ref.dispose());
    // Has to follow the disposal above: the overlay service is taken from the injector that this
    // reset discards.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The Inbox link points to '/components/nav-menu' without `exact`, so it is current on
  // '/components/nav-menu/examples' as well.
  it('marks: reads the mark with words, keeps "Billing" out of focus and announces the new tab', async () => {
    const { root, link, current } = await render('marks');
    expect(root.querySelector('nav')!.getAttribute('aria-label')).toBe('Account');
    const inbox = link('Inbox');
    expect(inbox.querySelector('.tovu-sr-only')!.textContent).toBe('12 unread');
    expect(current()).toEqual(['Inbox']);
    const billing = link('Billing');
    expect(billing.hasAttribute('href')).toBe(false);
    expect(billing.getAttribute('aria-disabled')).toBe('true');
    // Focusing an anchor without an href or a tabindex does nothing, so the active element must
    // stay another one.
    billing.focus();
    expect(document.activeElement).not.toBe(billing);
    const status = link('Status page') as HTMLAnchorElement;
    expect(status.target).toBe('_blank');
    // Comparing origins proves that the link leaves the site without tying the test to one
    // address.
    expect(new URL(status.href).origin).not.toBe(location.origin);
    expect(status.querySelector('.tovu-sr-only')!.textContent).toBe('(opens in a new tab)');
  });

  // 'Navigation' starts open because it holds the current link, while 'Menus' inside it and
  // 'Forms' hold none and start closed. 'Overview' is left unmarked although its route
  // '/components' is a prefix of the URL, since that entry is exact.
  it('groups: opens "Navigation" by itself on this page and names the toggle of "Forms"', async () => {
    const { root, current } = await render('groups');
    const buttons = [...root.querySelectorAll<HTMLButtonElement>('button')];
    const navigation = buttons.find((button) => button.textContent.includes('Navigation'))!;
    expect(navigation.getAttribute('aria-expanded')).toBe('true');
    expect(current()).toEqual(['Nav menu']);
    const menus = buttons.find((button) => button.textContent.includes('Menus'))!;
    expect(menus.getAttribute('aria-expanded')).toBe('false');
    // 'Forms' has a route of its own, so its label is a link and the toggle is a separate button,
    // found by its accessible name.
    const forms = buttons.find((button) => button.getAttribute('aria-label') === 'Pages in Forms')!;
    expect(forms.getAttribute('aria-expanded')).toBe('false');
    await userEvent.click(menus);
    await vi.waitFor(() => expect(menus.getAttribute('aria-expanded')).toBe('true'));
    expect(root.textContent).toContain('Command palette');
  });

  // 'Profile' is exact, so it is current on '/components/nav-menu' alone. One level deeper, on
  // '/components/nav-menu/examples', only the route of 'Members' matches.
  it.each<[string, string[]]>([
    ['/components/nav-menu', ['Profile']],
    ['/components/nav-menu/examples', ['Members']],
  ])('sections: two third-level headings; on %s the current link is %j', async (url, marked) => {
    const { root, current } = await render('sections', url);
    const headings = [...root.querySelectorAll('h3')].map((heading) => heading.textContent.trim());
    expect(headings).toEqual(['Account', 'Workspace']);
    expect(root.querySelectorAll('h2, h4')).toHaveLength(0);
    expect(current()).toEqual(marked);
  });

  it('collapsed: a rail from the plain attribute, names with the mark, and "Labels" opening a menu', async () => {
    const { root, link } = await render('collapsed');
    const menu = root.querySelector('tovu-nav-menu')!;
    expect(menu.classList).toContain('tovu-collapsed');
    expect(menu.getBoundingClientRect().width).toBe(64);
    expect(link('Inbox').getAttribute('aria-label')).toBe('Inbox, 12 unread');
    expect(link('Sent').getAttribute('aria-label')).toBe('Sent');
    expect(root.querySelector('.tovu-nav-dot')).not.toBeNull();
    const labels = root.querySelector<HTMLButtonElement>('button.tovu-nav-group-button')!;
    // The child 'Work' points to the default URL, so the closed group has to show that the current
    // page is inside it.
    expect(labels.classList).toContain('tovu-holds-current');
    await userEvent.click(labels);
    // The side menu is drawn in the overlay container, outside the example's root, hence the
    // search through the whole document, repeated until the items appear.
    await vi.waitFor(() =>
      expect(
        [...document.querySelectorAll('.cdk-overlay-container [tovuMenuItem]')].map((item) =>
          item.textContent.trim(),
        ),
      ).toEqual(['Work', 'Travel']),
    );
  });

  describe('filter', () => {
    // Sets the field in one step and returns what the example then shows. Assigning `value` fires
    // no event, so the input event is dispatched by hand for the example's handler to read the
    // text.
    async function filtered(query: string) {
      const view = await render('filter');
      const field = view.root.querySelector<HTMLInputElement>('input[type="search"]')!;
      field.value = query;
      field.dispatchEvent(new Event('input', { bubbles: true }));
      await view.fixture.whenStable();
      const labels = [...view.root.querySelectorAll('.tovu-nav-label')].map(
        (label) => label.textContent,
      );
      const status = view.root.querySelector('[role="status"]')!.textContent.trim();
      // Null when the slot is not rendered, which tells a list with matches from one without.
      const empty = view.root.querySelector('[tovuNavEmpty]')?.textContent.trim() ?? null;
      return { labels, status, empty };
    }

    // Matching ignores case and outer blanks: '  TABS ' becomes 'tabs' and keeps one link, while
    // 'RD' becomes 'rd' and is found in 'Accordion' and 'Card'. A query of blanks alone trims to
    // nothing and keeps all six.
    it.each<[string, string[], string]>([
      ['', ['Accordion', 'Breadcrumb', 'Card', 'Divider', 'Tabs', 'Toolbar'], '6 of 6 pages'],
      ['   ', ['Accordion', 'Breadcrumb', 'Card', 'Divider', 'Tabs', 'Toolbar'], '6 of 6 pages'],
      ['  TABS ', ['Tabs'], '1 of 6 pages'],
      ['Card', ['Card'], '1 of 6 pages'],
      ['o', ['Accordion', 'Toolbar'], '2 of 6 pages'],
      ['RD', ['Accordion', 'Card'], '2 of 6 pages'],
      ['b', ['Breadcrumb', 'Tabs', 'Toolbar'], '3 of 6 pages'],
    ])('keeps for %j the links %j and says "%s"', async (query, labels, status) => {
      const result = await filtered(query);
      expect(result.labels).toEqual(labels);
      expect(result.status).toBe(status);
      expect(result.empty).toBeNull();
    });

    // The blanks are dropped for matching only; the message must repeat the query with them.
    it('shows the query as typed in the empty slot when nothing matches', async () => {
      const result = await filtered('  zebra ');
      expect(result.labels).toEqual([]);
      expect(result.empty).toBe('No page matches "  zebra ".');
      expect(result.status).toBe('0 of 6 pages');
    });

    // Types through the browser instead of setting the value, so each key passes through the
    // handler. 'Tab' is left in the field and matches 'Tabs' alone.
    it('names its field and takes every keystroke', async () => {
      const { root, fixture } = await render('filter');
      const field = root.querySelector<HTMLInputElement>('input')!;
      expect(field.getAttribute('aria-label')).toBe('Filter the pages');
      expect(field.placeholder).toBe('Filter pages');
      await userEvent.type(field, 'Tab');
      await fixture.whenStable();
      expect(
        [...root.querySelectorAll('.tovu-nav-label')].map((label) => label.textContent),
      ).toEqual(['Tabs']);
    });
  });
});
