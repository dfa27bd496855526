/*
 * Renders the playground's nav menu preview in a browser and checks the resulting DOM: heading
 * level, open group, current link and the fold to the rail. Each test goes through `setup`, which
 * first navigates the router, then renders the preview with `START` and the test's own changes,
 * and returns lookups for the menu and its "Components" group. Later changes go through `show` on
 * the same view, so a test can compare the menu before and after. The rail's side menu opens
 * outside the preview, so it is looked up in the document and disposed of after each test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter, Router } from '@angular/router';
import { TovuNavMenuComponent } from '@tovu/components/nav-menu';
import { TovuOverlayService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { NAV_MENU_CONTENT } from './nav-menu-content';
import { NAV_MENU_PLAYGROUND_CONTROLS } from './nav-menu-playground-controls';
import { NavMenuPreviewComponent } from './nav-menu-preview.component';

/**
 * An empty page for the catch-all route: a route needs a target, and the tests look at the preview
 * rather than at a routed page.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * Derived from the control definitions instead of written out, so a changed start value there
 * reaches these tests. A test passes just the values in which it differs.
 */
const START = startValuesOf(NAV_MENU_PLAYGROUND_CONTROLS);

/**
 * The default `url` is the route of the item "Nav menu", which lies in the group "Components".
 * Another URL would change which link is current and which group starts open.
 */
async function setup(changes: PlaygroundValues = {}, url = '/components/nav-menu') {
  // Navigation has to finish before the render, so that the menu finds the final URL when it first
  // works out its current link.
  await TestBed.inject(Router).navigateByUrl(url);
  const view = await renderPreview(NavMenuPreviewComponent, START, changes);
  // A function rather than a stored element: each call queries again, so a test can tell whether
  // the menu was kept or replaced.
  const menu = () => view.root.querySelector<HTMLElement>('tovu-nav-menu')!;
  // `group` reads `aria-label` before the text because the folded menu has no visible label. The
  // `??` falls back to the text when the attribute is absent, not when it is empty.
  return {
    ...view,
    menu,
    /** The button that opens the group "Components". */
    group: () =>
      [...menu().querySelectorAll<HTMLButtonElement>('button')].find((button) =>
        (button.getAttribute('aria-label') ?? button.textContent).includes('Components'),
      )!,
  };
}

describe('NavMenuPreviewComponent', () => {
  // The providers have to be set before `setup` injects the router, since the first injection
  // fixes the testing module. The `**` path accepts whatever URL a test passes.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }])],
    });
  });

  // Layers go first, while `TestBed.inject` still returns the service that holds them; after the
  // reset it would build a new one. The stack is copied before `reverse`, which works in place,
  // and the newest layer is disposed of first.
  afterEach(() => {
    // The rail's side menu is a layer of its own, outside the preview.
    [...TestBed.inject(TovuOverlayService).stack()].reverse().forEach((ref) => ref.dispose());
    // Destroys the fixtures before the body is emptied, so that components are torn down while
    // their elements are still in the document.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The level is a string here, as the playground hands it over, and the preview turns it into a
  // number: '2' becomes 2 and the section is an `h2`. The count of one also shows that the group
  // "Components" is no heading.
  it.each<[string, number]>([
    ['2', 2],
    ['3', 3],
    ['4', 4],
  ])('sets the section "Guides" as a heading of level %s', async (level, expected) => {
    const view = await setup({ headingLevel: level });
    const heading = view.menu().querySelector(`h${expected}`)!;
    expect(heading.textContent.trim()).toBe('Guides');
    expect(view.menu().querySelectorAll('h2, h3, h4, h5, h6')).toHaveLength(1);
  });

  // All of this follows from the default URL of `setup`: its item is current, and the group around
  // that item starts open.
  it('opens the group holding this page, marks "Nav menu" current and names the menu "Docs"', async () => {
    const view = await setup();
    expect(view.menu().querySelector('nav')!.getAttribute('aria-label')).toBe('Docs');
    expect(view.group().getAttribute('aria-expanded')).toBe('true');
    const current = view.menu().querySelector('[aria-current="page"]')!;
    expect(current.textContent.trim()).toBe('Nav menu');
    // The preview limits the menu to 16rem, which is 16 × 16 = 256 pixels at the usual root font
    // size.
    expect(view.menu().getBoundingClientRect().width).toBeLessThanOrEqual(256);
  });

  it('folds to the rail in the same menu: icons, a hidden heading and a group that opens a menu', async () => {
    const view = await setup();
    const menu = view.menu();
    // Kept from before the fold. The same element and the same instance afterwards prove that the
    // menu was updated, not destroyed and built again, which would lose its state.
    const instance = view.debug.query(By.directive(TovuNavMenuComponent)).componentInstance;
    await view.show({ collapsed: true });
    expect(view.menu()).toBe(menu);
    expect(view.debug.query(By.directive(TovuNavMenuComponent)).componentInstance).toBe(instance);
    expect(menu.classList).toContain('tovu-collapsed');
    expect(menu.querySelector('.tovu-nav-label')).toBeNull();
    // An `h3` because this test leaves `headingLevel` at its start value; a new start value there
    // breaks this lookup.
    const heading = menu.querySelector('h3')!;
    expect(heading.textContent.trim()).toBe('Guides');
    expect(heading.classList).toContain('tovu-sr-only');
    // The class name alone would pass without its styles; the computed position shows that the
    // hiding rule is really applied.
    expect(getComputedStyle(heading).position).toBe('absolute');
    await userEvent.click(view.group());
    // The menu opens in the overlay container, outside `view.root`, and may arrive after the click
    // has resolved, so the document is polled.
    await vi.waitFor(() =>
      expect(document.querySelector('.cdk-overlay-container [role="menu"]')).not.toBeNull(),
    );
    // The second item's text is its label and its badge together, "Table" and "New"; runs of white
    // space from the template are reduced to one space before comparing.
    const items = [...document.querySelectorAll('.cdk-overlay-container [tovuMenuItem]')];
    expect(items.map((item) => item.textContent.replace(/\s+/g, ' ').trim())).toEqual([
      'Nav menu',
      'Table New',
    ]);
  });

  // Collapsed from the first render, unlike the test above, which folds an open menu. The helper
  // returns the classes it misses, so a failure names them.
  it('carries the host classes that the part lists while collapsed', async () => {
    const view = await setup({ collapsed: true });
    expect(missingHostClasses(NAV_MENU_CONTENT.parts[0], view.menu())).toEqual([]);
  });
});
