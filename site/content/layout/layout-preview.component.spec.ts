/*
 * Renders the layout preview in a real browser page and checks what the playground's values do to
 * it: names, roles, folding, measured widths and host classes. Each test starts from the controls'
 * start values with its changes on top, and can hand over further values through `show` without
 * rendering anew. The router, the page body and the viewport are shared between tests, so they are
 * set up before and put back after each one.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { TovuSidenavComponent } from '@tovu/components/layout';
import { page } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { LAYOUT_CONTENT } from './layout-content';
import { LAYOUT_PLAYGROUND_CONTROLS } from './layout-playground-controls';
import { LayoutPreviewComponent } from './layout-preview.component';

const START = startValuesOf(LAYOUT_PLAYGROUND_CONTROLS);

/**
 * The lookups are functions, so each call queries the page again. The folding test needs this to
 * tell an element that was kept from one that was made anew.
 */
async function setup(changes: PlaygroundValues = {}) {
  const view = await renderPreview(LayoutPreviewComponent, START, changes);
  const sidenav = () => view.root.querySelector<HTMLElement>('tovu-sidenav')!;
  return {
    ...view,
    frame: () => view.root.querySelector<HTMLElement>('[role="region"]')!,
    sidenav,
    menu: () => view.root.querySelector<HTMLElement>('tovu-nav-menu')!,
    sidenavInstance: () =>
      view.debug.query(By.directive(TovuSidenavComponent))
        .componentInstance as TovuSidenavComponent,
  };
}

describe('LayoutPreviewComponent', () => {
  // The preview's folders carry routes, so a router is provided; no test here follows one, so its
  // list of routes can stay empty.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  afterEach(async () => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The viewport outlives a test. Without this line the 320 px of the scrolling test would also
    // apply to the tests after it.
    await page.viewport(1280, 900);
  });

  it('frames an embedded layout with no landmarks, skip link or page scroll padding', async () => {
    const view = await setup();
    expect(view.frame().getAttribute('aria-label')).toBe('The layout');
    expect(view.frame().tabIndex).toBe(0);
    const layout = view.root.querySelector('tovu-layout')!;
    expect(layout.querySelectorAll('header, main, footer, a.tovu-layout-skip-link')).toHaveLength(
      0,
    );
    // An inline property that was never set reads as the empty string, so this shows that the
    // embedded layout left the page's root element alone.
    expect(document.documentElement.style.getPropertyValue('scroll-padding-block-start')).toBe('');
    expect(layout.querySelector('h3')!.textContent.trim()).toBe('Inbox');
    expect(view.sidenav().getAttribute('role')).toBe('group');
    expect(view.sidenav().getAttribute('aria-label')).toBe('Mail');
    expect(view.menu().querySelector('nav')!.getAttribute('aria-label')).toBe('Folders');
    const texts = [...layout.querySelectorAll('p')].map((p) => p.textContent.trim());
    expect(texts).toEqual(['The messages of the inbox.', '3 unread']);
    expect(getComputedStyle(layout.querySelector('p')!).margin).toBe('0px');
  });

  // The emptied name must arrive as an empty attribute: `getAttribute` would give null, not the
  // empty string, if the attribute were left out.
  it.each<[string, PlaygroundValues, string]>([
    ['the start name', {}, 'Mail'],
    ['the default name', { label: 'Primary navigation' }, 'Primary navigation'],
    ['an emptied name', { label: '' }, ''],
    ['markup, as text', { label: '<b>Mail</b>' }, '<b>Mail</b>'],
  ])('names the sidenav with %s', async (_, changes, name) => {
    const view = await setup(changes);
    expect(view.sidenav().getAttribute('aria-label')).toBe(name);
    // A name with markup ends up as attribute text, so no `b` element may appear inside the
    // sidenav.
    expect(view.sidenav().querySelector('b')).toBeNull();
  });

  it('folds the sidenav to its 4rem rail and the menu to icons, and back, in the same elements', async () => {
    const view = await setup();
    const sidenav = view.sidenav();
    const instance = view.sidenavInstance();
    // Measured before folding, because the same element is narrower afterwards and the wide value
    // could no longer be read.
    const wide = sidenav.getBoundingClientRect().width;
    await view.show({ collapsed: true });
    expect(view.sidenav()).toBe(sidenav);
    expect(view.sidenavInstance()).toBe(instance);
    expect(sidenav.classList).toContain('tovu-collapsed');
    expect(view.menu().classList).toContain('tovu-collapsed');
    expect(view.menu().querySelector('.tovu-nav-label')).toBeNull();
    // The width is polled because it need not be final at the moment the class is set. The 4rem
    // rail is 64 px at a root font size of 16 px.
    await expect.poll(() => sidenav.getBoundingClientRect().width).toBe(64);
    expect(wide).toBeGreaterThan(64);
    // Only the boolean true collapses, so the text 'true' unfolds the sidenav again.
    await view.show({ collapsed: 'true' });
    expect(sidenav.classList).not.toContain('tovu-collapsed');
  });

  it('scrolls sideways inside its frame where less than 28rem is free', async () => {
    await page.viewport(320, 700);
    const view = await setup();
    const frame = view.frame();
    expect(frame.scrollWidth).toBeGreaterThan(frame.clientWidth);
    // The layout's minimum of 28rem is 448 px at 16 px per rem, its border included. It keeps that
    // width in a 320 px viewport, so the frame has to scroll.
    expect(view.root.querySelector('tovu-layout')!.getBoundingClientRect().width).toBe(448);
    // Equal widths mean that the overflow stays in the frame and the page itself does not scroll
    // sideways.
    expect(document.documentElement.scrollWidth).toBe(document.documentElement.clientWidth);
  });

  it('carries the host classes that the Layout and Sidenav parts list', async () => {
    // With the navigation collapsed, `tovu-collapsed` is on the sidenav and cannot turn up among
    // its missing classes.
    const view = await setup({ collapsed: true });
    // Taken by position: the content has to list the Layout part first and the Sidenav part
    // second.
    const [layoutPart, sidenavPart] = LAYOUT_CONTENT.parts;
    expect(missingHostClasses(layoutPart, view.root.querySelector('tovu-layout')!)).toEqual([]);
    // A sidenav that stays in the page is never a panel over it.
    expect(missingHostClasses(sidenavPart, view.sidenav())).toEqual(['tovu-overlaid', 'tovu-open']);
  });
});
