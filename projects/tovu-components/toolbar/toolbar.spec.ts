/*
 * Renders one page with a toolbar holding a brand link, a row of navigation links and an action
 * button, then checks what the browser shows for it. Tests set the page's signals to choose the
 * inputs and move between addresses with `navigate`, which returns once the ink has been placed
 * for the new link. Positions are compared as boxes on screen, so the tests need real layout and
 * styles. Fonts and the viewport size outlive a fixture, so they are put back after each test.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { page } from 'vitest/browser';

import { expectNoAxeViolations, finiteAnimationsFinished } from '../testing/axe';
import { nextFrame, nextTask } from '../testing/frames';
import { renderInPage } from '../testing/render';
import { cssUrl } from './toolbar-brand';
import type { TovuToolbarNavItem } from './toolbar-nav';
import { TOVU_TOOLBAR_IMPORTS } from './toolbar-imports';

/**
 * The page has no router outlet, so this only gives the wildcard route something to point at; the
 * tests need the address to change and nothing else.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * The address `/` is the start of every other one, so Home has to be exact: without that it would
 * match `/components` too and, being first, win over Components.
 */
const ITEMS: TovuToolbarNavItem[] = [
  { label: 'Home', route: '/', exact: true },
  { label: 'Components', route: '/components' },
  { label: 'Guides and recipes', route: '/guides' },
];

/**
 * The toolbar gets its title twice on purpose. The binding decides the text shown, while the plain
 * attribute puts a `title` on the host element, which the heading level test expects to be gone.
 */
@Component({
  imports: [TOVU_TOOLBAR_IMPORTS],
  template: `
    <tovu-toolbar
      [title]="title()"
      [subtitle]="subtitle()"
      [headingLevel]="level()"
      [label]="label()"
      title="Never a browser tooltip"
    >
      <a tovuToolbarBrand href="/" tovuToolbarLeading [logoSrc]="logo()" [icon]="icon()">Tovu</a>
      <tovu-toolbar-nav [items]="items" />
      <button tovuToolbarTrailing type="button">Account</button>
    </tovu-toolbar>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ToolbarPage {
  readonly items = ITEMS;
  /**
   * An input is changed either in the callback given to `renderInPage` or later on the instance,
   * followed by `whenStable` so that the change is drawn.
   */
  readonly title = signal<string | undefined>('Library');
  readonly subtitle = signal<string | undefined>(undefined);
  readonly level = signal(2);
  readonly label = signal<string | undefined>(undefined);
  readonly logo = signal<string | undefined>(undefined);
  readonly icon = signal<string | undefined>(undefined);
}

/**
 * The `!` only quiets the compiler: a missing element is still null and fails at the next property
 * read. Checks for absence therefore call `document.querySelector` themselves.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;

/** Checks where the ink ends up: its slide, when it runs, is finished first. */
async function expectInkUnder(name: string): Promise<void> {
  await finiteAnimationsFinished();
  const link = Array.from(document.querySelectorAll('.tovu-toolbar-nav-link')).find(
    (el) => el.textContent?.trim() === name,
  )!;
  const ink = $('.tovu-toolbar-nav-ink').getBoundingClientRect();
  const box = link.getBoundingClientRect();
  // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so the ink may be off by less than
  // half a pixel.
  expect(ink.left).toBeCloseTo(box.left, 0);
  expect(ink.width).toBeCloseTo(box.width, 0);
}

describe('TovuToolbarComponent', () => {
  let fixture: Awaited<ReturnType<typeof renderInPage<ToolbarPage>>>;
  // Fonts a test adds to the document, kept so that they can be removed from it again.
  const added: FontFace[] = [];

  beforeEach(() => {
    // The wildcard lets any address resolve; a navigation that matches no route would be rejected.
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }])],
    });
  });

  afterEach(async () => {
    fixture?.destroy();
    // `splice(0)` empties the list while handing over its fonts, so no later test deletes them
    // again.
    added.splice(0).forEach((font) => document.fonts.delete(font));
    await page.viewport(1280, 800);
  });

  // The ink follows the layout of the frame after the render, once its observer has reported.
  async function navigate(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
    await fixture.whenStable();
    await nextFrame();
    // The observer's report can change the ink once more, so a task is let through before the
    // second `whenStable` waits for that change to be drawn.
    await nextTask();
    await fixture.whenStable();
  }

  it('marks the first matching link current, exact links only on their own address', async () => {
    fixture = await renderInPage(ToolbarPage);
    // A child segment, a matrix parameter, a query and a fragment all follow `/components`, and
    // none of them may stop the link from matching.
    await navigate('/components/button;x=1?tab=api#top');
    expect($('.tovu-toolbar-nav-current').textContent?.trim()).toBe('Components');
    expect($('.tovu-toolbar-nav-current').getAttribute('aria-current')).toBe('page');
    await navigate('/?q=1');
    // Home is exact and the query makes this a different address, while the other two links do not
    // match at all, so no link is current.
    expect(document.querySelector('.tovu-toolbar-nav-current')).toBeNull();
    // The ink may still be sliding shut, so its width is polled until it reaches 0.
    await vi.waitFor(() =>
      expect($('.tovu-toolbar-nav-ink').getBoundingClientRect().width).toBe(0),
    );
  });

  it('slides the ink under the current link after navigation, a font load and a resize', async () => {
    fixture = await renderInPage(ToolbarPage);
    await navigate('/guides');
    await expectInkUnder('Guides and recipes');
    // The line is marked ready in the frame after its first placement, and drawn so once the
    // change detection that the mark asks for has run.
    await nextFrame();
    await fixture.whenStable();
    expect($('.tovu-toolbar-nav').classList).toContain('tovu-toolbar-nav-ready');

    // No slide while measuring: the ink's end position is what counts.
    $('.tovu-toolbar-nav-ink').style.transition = 'none';
    await navigate('/components');
    await expectInkUnder('Components');

    const font = new FontFace(
      'Probe wide',
      'url(/node_modules/material-symbols/material-symbols-outlined.woff2)',
    );
    added.push(font);
    document.fonts.add(font);
    const nav = $('.tovu-toolbar-nav');
    // The family is named before its font has loaded, so the row can first be laid out in the
    // fallback and change again when the font arrives.
    nav.style.fontFamily = '"Probe wide", monospace';
    nav.style.letterSpacing = '0.5em';
    // A failed load is let pass: the ink has to sit under its link whichever font draws the text.
    await font.load().catch(() => undefined);
    await document.fonts.ready;
    await nextFrame();
    await nextFrame();
    await expectInkUnder('Components');

    // One size makes the links grow and the next makes them shrink, so the ink has to follow in
    // both directions.
    for (const size of ['24px', '10px']) {
      document
        .querySelectorAll<HTMLElement>('.tovu-toolbar-nav-link')
        .forEach((link) => (link.style.fontSize = size));
      // Read right after the font size changed, this is still the ink's old width. Waiting for a
      // different one keeps the check below from measuring before the ink has followed.
      const before = $('.tovu-toolbar-nav-ink').getBoundingClientRect().width;
      await vi.waitFor(() =>
        expect($('.tovu-toolbar-nav-ink').getBoundingClientRect().width).not.toBe(before),
      );
      await expectInkUnder('Components');
    }
  });

  it('keeps the ink under its link when the row is scrolled sideways', async () => {
    fixture = await renderInPage(ToolbarPage);
    const nav = $('.tovu-toolbar-nav');
    // Too narrow for the three links, so the row has something to scroll.
    nav.style.maxWidth = '120px';
    await navigate('/guides');
    $('.tovu-toolbar-nav-ink').style.transition = 'none';
    // Boxes are measured against the viewport, so scrolling shifts the link's box, and the ink has
    // to shift by the same amount.
    nav.scrollLeft = 60;
    await nextFrame();
    await expectInkUnder('Guides and recipes');
  });

  // 1 and 6 are the ends of the allowed range; 0 and 7 lie just outside it and fall back to level
  // 2.
  it.each([
    [1, 'H1'],
    [6, 'H6'],
    [0, 'H2'],
    [7, 'H2'],
  ])('renders heading level %i as %s and never keeps the host title', async (level, tag) => {
    fixture = await renderInPage(ToolbarPage, (toolbar) => toolbar.level.set(level));
    expect($('.tovu-toolbar-title').tagName).toBe(tag);
    expect($('tovu-toolbar').hasAttribute('title')).toBe(false);
  });

  it('shows a title group for a subtitle alone and none without either, and is a group only when named', async () => {
    fixture = await renderInPage(ToolbarPage, (toolbar) => {
      // An empty title counts as none. The group's whole text is then `Docs`, which shows that no
      // heading was drawn beside the subtitle.
      toolbar.title.set('');
      toolbar.subtitle.set('Docs');
    });
    expect($('.tovu-toolbar-title-group').textContent?.trim()).toBe('Docs');
    expect($('tovu-toolbar').hasAttribute('role')).toBe(false);
    fixture.componentInstance.subtitle.set('');
    fixture.componentInstance.label.set('Site');
    await fixture.whenStable();
    expect(document.querySelector('.tovu-toolbar-title-group')).toBeNull();
    expect($('tovu-toolbar').getAttribute('role')).toBe('group');
    expect($('tovu-toolbar').getAttribute('aria-label')).toBe('Site');
    expect($('tovu-toolbar').classList).toContain('tovu-toolbar-has-nav');
  });

  it('shows the icon over a logo, and the default mark without either', async () => {
    fixture = await renderInPage(ToolbarPage, (toolbar) => {
      // Both are set at once, so the test shows which of the two wins.
      toolbar.icon.set('star');
      toolbar.logo.set('/logo.svg');
    });
    expect(document.querySelector('.tovu-toolbar-brand-icon')).not.toBeNull();
    expect(document.querySelector('.tovu-toolbar-brand-logo')).toBeNull();
    fixture.componentInstance.icon.set(undefined);
    fixture.componentInstance.logo.set(undefined);
    await fixture.whenStable();
    expect(document.querySelector('.tovu-toolbar-brand-default')).not.toBeNull();
  });

  // A quote becomes `\"`, so the bracket and semicolons after it stay inside the string. A
  // backslash is doubled as well: otherwise `\"` would turn into `\\"`, an escaped backslash
  // followed by a quote that ends the string. A line break, which a CSS string cannot hold,
  // becomes `\a ` with a space that ends the escape.
  it.each([
    ['/logo.svg', 'url("/logo.svg")'],
    ['/a".svg); background: red; x: url("b', 'url("/a\\".svg); background: red; x: url(\\"b")'],
    ['/a\\".svg', 'url("/a\\\\\\".svg")'],
    ['/a\n").svg', 'url("/a\\a \\").svg")'],
  ])('keeps the logo address %j inside one url() token', async (src, expected) => {
    expect(cssUrl(src)).toBe(expected);
    fixture = await renderInPage(ToolbarPage, (toolbar) => toolbar.logo.set(src));
    const logo = $('.tovu-toolbar-brand-logo');
    expect(logo.style.getPropertyValue('--tovu-toolbar-brand-logo-src')).toBe(expected);
    // The mask holds one image whatever the address said: the token never ended early.
    expect(getComputedStyle(logo).backgroundColor).not.toBe('rgb(255, 0, 0)');
    // The computed value may hold the resolved address, so only its start is compared.
    expect(getComputedStyle(logo).maskImage).toMatch(/^url\(/);
  });

  it('puts the navigation on its own row on a phone, after the title in Tab order', async () => {
    fixture = await renderInPage(ToolbarPage);
    await page.viewport(400, 800);
    await fixture.whenStable();
    const bar = $('tovu-toolbar').getBoundingClientRect();
    const nav = $('tovu-toolbar-nav').getBoundingClientRect();
    // The navigation starts where the first row ends or lower, with one pixel of slack for
    // rounding.
    expect(nav.top).toBeGreaterThanOrEqual(
      $('.tovu-toolbar-start').getBoundingClientRect().bottom - 1,
    );
    expect(nav.width).toBeCloseTo(bar.width, 0);
    // No element here sets a `tabindex`, so document order is also Tab order.
    const order = Array.from(document.querySelectorAll('tovu-toolbar a, tovu-toolbar button')).map(
      (el) => el.textContent?.trim(),
    );
    expect(order).toEqual(['Tovu', 'Home', 'Components', 'Guides and recipes', 'Account']);
  });

  it('passes axe with a brand, a title, links and actions', async () => {
    fixture = await renderInPage(ToolbarPage);
    // Navigating first gives the row a current link, so axe also sees `aria-current`.
    await navigate('/components');
    await expectNoAxeViolations($('tovu-toolbar'));
  });
});
