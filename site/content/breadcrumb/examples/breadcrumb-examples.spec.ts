/*
 * Mounts the breadcrumb examples in a real browser and checks their text, ARIA attributes, focus
 * and layout. The tests that need a drawn trail go through `render`, which sets up a router,
 * mounts one example by name, may narrow it, and waits until it has settled before anything is
 * read. What a person would see is then read with `shownSteps`, `moreButton` and `lineCount`,
 * while menu items are looked up in the whole document. The document and the viewport are shared
 * by the tests, so the clean-up after each one matters to the next.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { disposeOpenLayers } from '../../overlay/overlay-testing';
import { BREADCRUMB_CONTENT } from '../breadcrumb-content';
import { lineCount, moreButton, settled, shownSteps } from '../breadcrumb-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(BREADCRUMB_CONTENT);

/** Renders a breadcrumb example under a router that knows the page its links lead to. */
async function render(name: string, width?: string) {
  // This has to come first, because TestBed refuses new providers once it has been instantiated.
  // The route has empty `children` and no component: a click on a link can then navigate without
  // drawing a page, where an unknown path would make the navigation fail.
  TestBed.configureTestingModule({
    providers: [provideRouter([{ path: 'components/breadcrumb', children: [] }])],
  });
  const view = await renderExample(BREADCRUMB_CONTENT, name);
  // A custom element is inline by default and an inline box ignores `inline-size`, so `display:
  // block` is needed for the width to count. Setting `cssText` replaces the whole inline style of
  // the root.
  if (width) view.root.style.cssText = `display: block; inline-size: ${width}`;
  // The wait follows the width change, so that the trail is read as fitted to the new width and
  // not to the one it was first drawn at.
  await settled();
  const nav = view.root.querySelector('nav')!;
  return { ...view, nav };
}

/** The items of the open menu, by their text. */
const menuItems = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.tovu-menu-panel button')].map((item) => ({
    item,
    text: item.textContent.trim(),
  }));

/**
 * A function, so that each call reads the focus of that moment; a constant would keep the element
 * focused when the file loaded.
 */
const focused = () => document.activeElement;

describe('the breadcrumb examples', () => {
  // A menu panel left in the document would be found by `menuItems` in the next test, so open
  // layers and leftover elements are both removed. The viewport goes back to 1280 by 900 because
  // the width tests below shrink it, down to 320, and the size outlasts a test.
  afterEach(async () => {
    disposeOpenLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    await page.viewport(1280, 900);
  });

  it.each([
    ['icons', 'site-breadcrumb-icons-example'],
    ['state', 'site-breadcrumb-state-example'],
    ['router', 'site-breadcrumb-router-example'],
    ['collapse', 'site-breadcrumb-collapse-example'],
    ['wrap', 'site-breadcrumb-wrap-example'],
    ['translated', 'site-breadcrumb-translated-example'],
    ['header', 'site-breadcrumb-header-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    // Nothing is rendered here: the selector, inputs and outputs are read from the compiled
    // component's metadata. An example missing from the map gives `undefined`, and the test then
    // fails on the next call.
    const component = EXAMPLE_COMPONENTS.get(name)!;
    const mirror = reflectComponentType(component)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  it.each<[string, string, string[]]>([
    ['icons', 'Server location', ['Dashboard', 'Servers', 'api-eu-1']],
    ['router', 'Breadcrumb', ['Home', 'Projects', 'Quarterly report']],
    ['header', 'Project pages', ['Projects', 'Atlas', 'Quarterly report']],
  ])(
    'names the %s trail %j and shows %j, links to this page and the current page last',
    async (name, label, steps) => {
      const { nav } = await render(name);
      expect(nav.getAttribute('aria-label')).toBe(label);
      expect(shownSteps(nav)).toEqual(steps);
      // `getAttribute` gives the path as written in the attribute, while the `href` property would
      // add the test server's origin. Two links for three steps also shows that the last step is
      // no link.
      expect([...nav.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
        '/components/breadcrumb',
        '/components/breadcrumb',
      ]);
      // The count is compared along with the element, so a second step marked as the current page
      // fails too. `steps[2]` is the last of the three steps.
      const current = nav.querySelectorAll('[aria-current="page"]');
      expect([current.length, current[0].tagName, current[0].textContent.trim()]).toEqual([
        1,
        'SPAN',
        steps[2],
      ]);
    },
  );

  it('leads each link of the icons trail with a small icon', async () => {
    const { nav } = await render('icons');
    // An icon's name is text inside the link, `dashboard` for instance, which is why `stepText`
    // removes the icons before steps are compared. Here that name is the very thing checked.
    expect(
      [...nav.querySelectorAll('a tovu-icon')].map((icon) => [
        icon.textContent.trim(),
        icon.classList.contains('tovu-icon-size-sm'),
      ]),
    ).toEqual([
      ['dashboard', true],
      ['dns', true],
    ]);
  });

  it('puts the heading and the Share button under the trail of the page header', async () => {
    const { root } = await render('header');
    const head = root.querySelector('header.head')!;
    const heading = head.querySelector('.title h3')!;
    const share = head.querySelector('.title button')!;
    expect([
      heading.textContent.trim(),
      share.textContent.trim(),
      share.getAttribute('type'),
    ]).toEqual(['Quarterly report', 'Share', 'button']);
    // The pixel taken off allows for fractional layout: with the trail's bottom at 40, a heading
    // at 39.5 passes and one at 39 fails.
    expect(heading.getBoundingClientRect().top).toBeGreaterThan(
      head.querySelector('nav')!.getBoundingClientRect().bottom - 1,
    );
    // Browsers give an `h3` a margin of their own, so zero means that a style rule has taken it
    // away.
    expect(getComputedStyle(heading).marginBlockStart).toBe('0px');
  });

  describe('from the state of the page', () => {
    it('goes up to "Documents", which becomes the one step, the current page, with focus', async () => {
      const view = await render('state');
      expect(shownSteps(view.nav)).toEqual(['Documents', 'Invoices', '2026', 'November']);
      const documents = view.nav.querySelector('button')!;
      // Focus is put on the button that is about to vanish. Pressing it calls `openFolder(0)`,
      // which cuts the path to `slice(0, 1)`, and without the move of focus that follows, the
      // keyboard user's place would be lost.
      documents.focus();
      await userEvent.click(documents);
      await settled();
      expect(shownSteps(view.nav)).toEqual(['Documents']);
      const current = view.nav.querySelector<HTMLElement>('[aria-current="page"]')!;
      expect(view.nav.querySelectorAll('button')).toHaveLength(0);
      // A `tabIndex` of -1 keeps the text out of the Tab order. A plain span reports -1 as well,
      // so it takes the focus check below to show that a script can focus it.
      expect([current.tagName, current.textContent.trim(), current.tabIndex]).toEqual([
        'SPAN',
        'Documents',
        -1,
      ]);
      expect(focused()).toBe(current);
      expect(view.nav.querySelectorAll(':focus')).toHaveLength(1);

      // `:scope >` picks the button that is a direct child of the example's root, so a folder
      // button inside the trail cannot match.
      await userEvent.click(view.root.querySelector<HTMLElement>(':scope > button')!);
      await settled();
      expect(shownSteps(view.nav)).toEqual(['Documents', 'Invoices', '2026', 'November']);
      // Four folders give three buttons, as the last one is the current page; a more button in the
      // trail would make it four.
      expect(view.nav.querySelectorAll('button')).toHaveLength(3);
    });

    it('leaves Tab to the folder buttons, skipping the current page', async () => {
      const view = await render('state');
      const [documents, invoices, year] = view.nav.querySelectorAll('button');
      documents.focus();
      await userEvent.keyboard('{Tab}');
      expect(focused()).toBe(invoices);
      await userEvent.keyboard('{Tab}');
      expect(focused()).toBe(year);
      // The third Tab leaves the trail. Were the current page a Tab stop, focus would land on
      // November and not on the button after it.
      await userEvent.keyboard('{Tab}');
      expect((focused() as HTMLElement).textContent.trim()).toBe('Back to November');
    });

    it('changes nothing that is seen when the trail is already whole', async () => {
      const view = await render('state');
      const before = [...view.nav.querySelectorAll('li > *')];
      // `reset` sets the same `FOLDERS` array the signal already holds, and a signal given an
      // identical value notifies nobody.
      await userEvent.click(view.root.querySelector<HTMLElement>(':scope > button')!);
      await settled();
      expect([...view.nav.querySelectorAll('li > *')]).toEqual(before);
    });

    it('opens a folder chosen from the menu of a folded trail, with focus on the new current page', async () => {
      // At a root font size of 16px, 13rem is 208px, too narrow for the four folders, so the
      // middle ones fold into the menu.
      const view = await render('state', '13rem');
      expect(shownSteps(view.nav)[0]).toBe('Documents');
      expect(shownSteps(view.nav).at(-1)).toBe('November');
      await userEvent.click(moreButton(view.nav)!);
      await vi.waitFor(() => expect(menuItems().length).toBeGreaterThan(0));
      // The item is found by its text because its place in the menu depends on which steps were
      // folded.
      const invoices = menuItems().find(({ text }) => text === 'Invoices')!;
      await userEvent.click(invoices.item);
      await vi.waitFor(() => expect(document.querySelector('.tovu-menu-panel')).toBeNull());
      await settled();
      // Invoices is at index 1, so `openFolder` keeps `slice(0, 2)`: Documents and Invoices.
      expect(shownSteps(view.nav)).toEqual(['Documents', 'Invoices']);
      const current = view.nav.querySelector('[aria-current="page"]');
      expect([current?.textContent.trim(), focused()]).toEqual(['Invoices', current]);
    });
  });

  describe.each([320, 375, 1280])('at %i px', (width) => {
    it.each<[string, string, string]>([
      ['collapse', 'root', 'index.ts'],
      ['translated', 'Accueil', 'Novembre'],
    ])(
      'folds the %s trail onto one line, keeping its first and last steps',
      async (name, first, last) => {
        // The viewport is set before rendering, so the trail's first measurement is already made
        // at this width.
        await page.viewport(width, 800);
        const { nav } = await render(name);
        const steps = shownSteps(nav);
        expect([steps[0], steps.at(-1)]).toEqual([first, last]);
        // Fewer than five means that at least one step has folded. The exact number is left open,
        // since it depends on how wide the text is drawn.
        expect(steps.length).toBeLessThan(5);
        expect(moreButton(nav)).not.toBeNull();
        expect(lineCount(nav)).toBe(1);
        // 16 * 16 is 256px, or 16rem at a 16px root font size. The limit holds at 1280px too, so
        // the trail folds because of its narrow box and not because of the window.
        expect(nav.getBoundingClientRect().width).toBeLessThanOrEqual(16 * 16);
      },
    );

    it('wraps the trail with folding off, every step in sight', async () => {
      await page.viewport(width, 800);
      const { nav } = await render('wrap');
      expect(shownSteps(nav)).toEqual(['root', 'packages', 'ui', 'breadcrumb', 'index.spec.ts']);
      expect(moreButton(nav)).toBeNull();
      // Steps on one line share a rounded middle, so middles at 20 and 48 count as two lines.
      expect(lineCount(nav)).toBeGreaterThan(1);
    });
  });

  describe('in another language', () => {
    it('names the landmark and the more button in French, inside a French box, the page left alone', async () => {
      const lang = document.documentElement.lang;
      const view = await render('translated');
      expect(document.documentElement.lang).toBe(lang);
      expect(view.root.querySelector('.narrow')!.getAttribute('lang')).toBe('fr');
      expect(view.nav.getAttribute('aria-label')).toBe("Fil d'Ariane");
      const more = moreButton(view.nav)!;
      expect(more.getAttribute('aria-label')).toBe('Afficher les pages intermédiaires');
      await userEvent.click(more);
      await vi.waitFor(() => expect(menuItems().length).toBeGreaterThan(0));
      const hidden = menuItems().map(({ text }) => text);
      // Each of the five steps is either in the trail or in the menu: with three shown, two must
      // be listed.
      expect(hidden.length + shownSteps(view.nav).length).toBe(5);
      expect(document.querySelector('.tovu-menu-panel')!.getAttribute('aria-label')).toBe(
        'Afficher les pages intermédiaires',
      );
      await userEvent.click(menuItems()[0].item);
      // Navigation is asynchronous, so the address is polled. The match comes from the route that
      // `render` registered.
      await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/components/breadcrumb'));
      expect(document.documentElement.lang).toBe(lang);
    });
  });
});
