/*
 * Checks the toolbar examples as laid out in a browser: link targets, the current page, accessible
 * names, host classes and positions at several widths. The app bar needs a router, so appBarAt
 * shows it as a routed page; the other examples go through renderExample by name. Layout tests
 * size the window first, render, and then compare rects. The cleanup after each test restores the
 * width, resets the test module and empties the body.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { missingHostClasses, renderExample } from '../../../component-page/content-testing';
import { provideSiteIcons } from '../../../core/site-icons';
import { TOOLBAR_CONTENT } from '../toolbar-content';
import { ToolbarAppBarExampleComponent } from './app-bar/app-bar.example.component';

/**
 * Stands in for every address that is not one of the two toolbar pages, so that the links to Tabs
 * and Layout have a route to match.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class EmptyPageComponent {}

/** The app-bar example as the page of `url`, in a router that knows the pages it links to. */
async function appBarAt(url: string) {
  // The providers have to be registered before the harness is created, because creating it
  // instantiates the test module. Routes are matched in order, so the wildcard comes last; placed
  // first, it would catch the toolbar addresses too.
  TestBed.configureTestingModule({
    providers: [
      provideSiteIcons(),
      provideRouter([
        { path: 'components/toolbar', component: ToolbarAppBarExampleComponent },
        { path: 'components/toolbar/examples', component: ToolbarAppBarExampleComponent },
        { path: '**', component: EmptyPageComponent },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  // Rects and computed styles need an element that is in the document; a detached one measures
  // zero. The body is emptied after each test, which takes this element out again.
  document.body.append(harness.fixture.nativeElement as HTMLElement);
  return harness.routeNativeElement!;
}

const rect = (element: Element) => element.getBoundingClientRect();

/** The text of an element without what it hides from assistive technology, such as an icon. */
function spokenText(element: Element): string {
  // A deep copy is edited, so removing the hidden parts leaves the rendered element as it was for
  // later checks.
  const copy = element.cloneNode(true) as Element;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((hidden) => hidden.remove());
  return copy.textContent.trim();
}

describe('the toolbar examples', () => {
  afterEach(async () => {
    await page.viewport(1280, 900);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each(['/components/toolbar', '/components/toolbar/examples'])(
    'app bar at %s: the "Toolbar" link is the current page, both brands lead to the catalogue',
    async (url) => {
      const root = await appBarAt(url);
      const nav = root.querySelector('tovu-toolbar-nav nav, tovu-toolbar-nav [aria-label]')!;
      expect(nav.getAttribute('aria-label')).toBe('Example pages');
      const links = [...root.querySelectorAll('tovu-toolbar-nav a')];
      expect(links.map((link) => [link.textContent.trim(), link.getAttribute('href')])).toEqual([
        ['Toolbar', '/components/toolbar'],
        ['Tabs', '/components/tabs'],
        ['Layout', '/components/layout'],
      ]);
      // The expected result is the same for both addresses: on /components/toolbar/examples the
      // link to /components/toolbar still counts as the current page, so a match on the start of
      // the path is enough.
      expect(links.map((link) => link.getAttribute('aria-current'))).toEqual(['page', null, null]);
      const brands = [...root.querySelectorAll('a.tovu-toolbar-brand-base')];
      // The second brand has an icon, whose text would otherwise be part of textContent;
      // spokenText drops it before comparing.
      expect(brands.map((brand) => [spokenText(brand), brand.getAttribute('href')])).toEqual([
        ['Tovu UI', '/components'],
        ['Parcel Post', '/components'],
      ]);
    },
  );

  it('app bar: the parts carry their host classes', async () => {
    const root = await appBarAt('/components/toolbar');
    // Taken by position, so the record's parts must stay in the order toolbar, brand, navigation.
    const [toolbar, brand, navigation] = TOOLBAR_CONTENT.parts;
    expect(missingHostClasses(toolbar, root.querySelector('tovu-toolbar')!)).toEqual([]);
    expect(missingHostClasses(brand, root.querySelector('[tovuToolbarBrand]')!)).toEqual([]);
    expect(missingHostClasses(navigation, root.querySelector('tovu-toolbar-nav')!)).toEqual([]);
  });

  it.each([
    [320, true],
    [1280, false],
  ])('app bar at %i px: the pages take a row of their own below 32em: %s', async (width, below) => {
    await page.viewport(width, 800);
    const root = await appBarAt('/components/toolbar');
    const bar = root.querySelector('tovu-toolbar')!;
    const nav = bar.querySelector('tovu-toolbar-nav')!;
    const brand = bar.querySelector('[tovuToolbarBrand]')!;
    // At 16 px to the em the limit of 32em is 512 px, so 320 falls below it and 1280 above. The
    // nav is on its own row when its top is at or under the brand's bottom; the 1 px allows for
    // rounding.
    expect(rect(nav).top >= rect(brand).bottom - 1).toBe(below);
    // A precision of -1 accepts a difference of less than 5 px between the two widths.
    if (below) expect(rect(nav).width).toBeCloseTo(rect(bar).width, -1);
  });

  it.each([
    [320, true],
    [375, true],
    [1280, false],
  ])(
    'long title at %i px: title and subtitle cut with an ellipsis (%s), Export stays at the end',
    async (width, cut) => {
      await page.viewport(width, 800);
      const { root } = await renderExample(TOOLBAR_CONTENT, 'long');
      // Text widths depend on the font, so measuring waits until loading fonts are done; a
      // fallback font could change whether the title fits.
      await document.fonts.ready;
      const bar = root.querySelector('tovu-toolbar')!;
      for (const selector of ['.tovu-toolbar-title', '.tovu-toolbar-subtitle']) {
        const text = bar.querySelector<HTMLElement>(selector)!;
        expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
        // The content is wider than its box exactly when the text is cut; the ellipsis style alone
        // is set at each width and would not show that.
        expect(text.scrollWidth > text.clientWidth).toBe(cut);
      }
      const exporter = bar.querySelector('button')!;
      expect(exporter.textContent.trim()).toBe('Export');
      expect(rect(exporter).right).toBeLessThanOrEqual(rect(bar).right);
      // Together with the check above, this places the button's right edge inside the bar and less
      // than 40 px from its end; the next one makes sure it was not squeezed to make room for the
      // title.
      expect(rect(bar).right - rect(exporter).right).toBeLessThan(40);
      expect(rect(exporter).width).toBeGreaterThan(40);
    },
  );

  it('variants: three toolbars, one per variant, each a named group', async () => {
    const { root } = await renderExample(TOOLBAR_CONTENT, 'variants');
    const bars = [...root.querySelectorAll('tovu-toolbar')];
    expect(
      bars.map((bar) => [
        bar.getAttribute('aria-label'),
        [...bar.classList].find((name) => name.startsWith('tovu-variant-')),
        bar.querySelector('h3')!.textContent.trim(),
      ]),
    ).toEqual([
      ['Quarterly report', 'tovu-variant-bordered', 'Quarterly report'],
      ['Invoices', 'tovu-variant-elevated', 'Invoices'],
      ['Settings', 'tovu-variant-flat', 'Settings'],
    ]);
  });

  it.each<[string, string[]]>([
    ['slots', ['Menu', 'Upload']],
    ['document', ['Zoom in', 'Zoom out', 'Print', 'Download']],
  ])('%s: every icon button has a name', async (name, labels) => {
    // The icons are provided before rendering, since the test module can no longer be configured
    // once it has been instantiated.
    TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
    const { root } = await renderExample(TOOLBAR_CONTENT, name);
    const buttons = [...root.querySelectorAll('button')];
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(labels);
    // The type matters because a button without one defaults to submit inside a form.
    expect(buttons.every((button) => button.type === 'button')).toBe(true);
  });

  it('slots: the search sits in the middle, between the menu button and the upload', async () => {
    TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
    const { root } = await renderExample(TOOLBAR_CONTENT, 'slots');
    // Buttons arrive in document order, menu first; the rects below then confirm that the visual
    // order is the same.
    const [menu, upload] = [...root.querySelectorAll('button')];
    const search = root.querySelector('input[type="search"]')!;
    expect(search.getAttribute('aria-label')).toBe('Search files');
    expect(rect(menu).right).toBeLessThan(rect(search).left);
    expect(rect(search).right).toBeLessThan(rect(upload).left);
    expect(root.querySelector('tovu-toolbar')!.getAttribute('aria-label')).toBe('Files');
  });
});
