/*
 * Drives the side navigation in a real browser through its forms: a panel in the page, an overlay
 * and a rail. The fixture page places an opener button and a main element beside the panel, so
 * tests can see which parts become inert and where focus returns. Most overlay tests start with
 * openAt, which sets the width, renders, focuses the opener and then opens. Viewport size,
 * emulated media and open layers outlive a fixture, so they are reset after each test.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { nextFrame } from '../testing/frames';
import { disposeOpenLayers, firstOpenMenuItem } from '../testing/layers';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { renderInPage } from '../testing/render';
import { TOVU_LAYOUT_IMPORTS } from './layout-imports';

/**
 * Open is bound two ways and its change event is also recorded, so a test can see both the final
 * state and what the panel itself emitted. The menu gives the panel a layer that opens outside it.
 */
@Component({
  imports: [TOVU_LAYOUT_IMPORTS, TOVU_MENU_IMPORTS],
  template: `
    <button id="opener" type="button">Menu</button>
    <main id="page"><a href="/x">Page link</a></main>
    <tovu-sidenav [(open)]="open" [collapsed]="collapsed()" (openChange)="changes.push($event)">
      <span tovuSidenavHeader>Brand</span>
      @if (focusable()) {
        <button type="button" style="min-height: 24px" [tovuMenuTriggerFor]="more">More</button>
        <a href="/a">First page</a>
      }
      <tovu-menu #more aria-label="More"
        ><button tovuMenuItem type="button">Settings</button></tovu-menu
      >
    </tovu-sidenav>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SidenavPage {
  readonly open = signal(false);
  readonly collapsed = signal(false);
  readonly focusable = signal(true);
  /**
   * Collects only changes made by the panel. Setting the fixture's own open signal emits nothing
   * here.
   */
  readonly changes: boolean[] = [];
}

/**
 * Searches the whole document and takes the first match. The assertion hides a null from the type
 * checker, so checks for absence call querySelector directly.
 */
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)!;

describe('TovuSidenavComponent', () => {
  let fixture: Awaited<ReturnType<typeof renderInPage<SidenavPage>>>;
  let before: HTMLElement;

  // An element that is inert before the panel opens, used to show that closing leaves the inert
  // state of others alone.
  beforeEach(() => {
    before = document.createElement('div');
    before.id = 'already-inert';
    before.setAttribute('inert', '');
    document.body.append(before);
  });

  // Layers are disposed before the fixture that opened them is destroyed. The wide viewport
  // matters to the next test too: the rail test sets no width of its own.
  afterEach(async () => {
    disposeOpenLayers();
    fixture?.destroy();
    before.remove();
    await page.viewport(1280, 800);
    await resetEmulatedMedia();
  });

  // The order matters: the width is set before rendering so that the panel starts in the right
  // form, and the opener is focused before opening because the panel remembers the element focused
  // at that moment. The extra frame leaves time for work scheduled after the render.
  async function openAt(width: number): Promise<void> {
    await page.viewport(width, 800);
    fixture = await renderInPage(SidenavPage);
    $('#opener').focus();
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    await nextFrame();
  }

  // 1024 px is the narrowest width that is not compact. The fixture asks for open, and the panel
  // answers with a single false, which also resets the fixture's signal.
  it('stays in the page at 1024 px, where an open request is reset', async () => {
    await openAt(1024);
    const host = $('tovu-sidenav');
    expect(host.classList).not.toContain('tovu-overlaid');
    expect(fixture.componentInstance.open()).toBe(false);
    expect(fixture.componentInstance.changes).toEqual([false]);
    expect(host.getBoundingClientRect().width).toBeCloseTo(256, 0);
    expect(host.getAttribute('role')).toBe('navigation');
    expect(document.querySelector('.tovu-sidenav-close')).toBeNull();
  });

  it('overlays the page at 1023 px: focus trapped, the rest inert, Escape closes and focus goes back', async () => {
    await openAt(1023);
    const host = $('tovu-sidenav');
    expect(host.classList).toContain('tovu-open');
    const close = $('.tovu-sidenav-close button');
    // The trap moves focus asynchronously after the render, so this has to be polled.
    await vi.waitFor(() => expect(document.activeElement).toBe(close));
    expect(close.getAttribute('aria-label')).toBe('Close navigation');
    expect($('#opener').hasAttribute('inert')).toBe(true);
    expect($('#page').hasAttribute('inert')).toBe(true);
    await TestBed.inject(LiveAnnouncer).announce('Hello');
    // The closest call looks at the region itself and all its ancestors, and inert on any of them
    // would silence the announcement.
    expect($('.cdk-live-announcer-element').closest('[inert]')).toBeNull();

    // Focus starts on the close button, with the menu trigger and the link after it. The third Tab
    // would therefore leave the panel if the trap did not bring it back.
    await userEvent.keyboard('{Tab}{Tab}{Tab}');
    expect(host.contains(document.activeElement)).toBe(true);

    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    expect(fixture.componentInstance.open()).toBe(false);
    expect(document.activeElement).toBe($('#opener'));
    expect($('#opener').hasAttribute('inert')).toBe(false);
    expect($('#page').hasAttribute('inert')).toBe(false);
    // This element was inert before opening, so the panel must not have released it along with the
    // rest.
    expect(before.hasAttribute('inert')).toBe(true);
    // A closed overlay is inert itself, so its off-screen links cannot be reached with Tab.
    expect(host.hasAttribute('inert')).toBe(true);
  });

  // Starts wide and closed, then narrows. The change of form must hide the panel with no running
  // animation, and only the later opening may slide.
  it('hides the panel at once on becoming an overlay, and slides it only to open and close', async () => {
    await page.viewport(1280, 800);
    fixture = await renderInPage(SidenavPage);
    const host = $('tovu-sidenav');
    const panel = $('.tovu-sidenav-panel');
    await page.viewport(600, 800);
    await vi.waitFor(() => expect(host.classList).toContain('tovu-overlaid'));
    await fixture.whenStable();
    expect(getComputedStyle(panel).visibility).toBe('hidden');
    expect(panel.getAnimations()).toEqual([]);
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    // The transition has to start before getAnimations can report it.
    await nextFrame();
    expect(host.classList).toContain('tovu-sliding');
    expect(panel.getAnimations().length).toBeGreaterThan(0);
  });

  it('keeps a menu opened from the panel usable, and lets the menu have its Escape first', async () => {
    await openAt(1023);
    // Found by its text, because the close button is also a button in the panel and comes first.
    const trigger = Array.from(document.querySelectorAll<HTMLElement>('tovu-sidenav button')).find(
      (el) => el.textContent?.trim() === 'More',
    )!;
    trigger.focus();
    await userEvent.keyboard('{Enter}');
    const item = await firstOpenMenuItem();
    // The menu's item is rendered in a layer outside the panel, which has to be spared when the
    // rest of the page is made inert.
    expect(item.closest('[inert]')).toBeNull();
    await vi.waitFor(() => expect(document.activeElement).toBe(item));
    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    // This Escape was meant for the menu, so the panel beneath it has to stay open.
    expect(fixture.componentInstance.open()).toBe(true);
  });

  it('closes on Escape pressed outside it, and on widening, giving focus back', async () => {
    await openAt(1023);
    // With nothing focused, the key goes to the body and never passes through the panel. Only the
    // listener on the document can catch it.
    (document.activeElement as HTMLElement).blur();
    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    expect(fixture.componentInstance.open()).toBe(false);

    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    // Widening by one step past the compact range takes away the overlay, which must reset open
    // and free the page.
    await page.viewport(1024, 800);
    await vi.waitFor(() => expect(fixture.componentInstance.open()).toBe(false));
    expect(fixture.componentInstance.changes.at(-1)).toBe(false);
    expect($('#page').hasAttribute('inert')).toBe(false);
  });

  it('closes on the backdrop and on its close button', async () => {
    await openAt(1023);
    await userEvent.click($('.tovu-sidenav-close button'));
    await fixture.whenStable();
    expect(fixture.componentInstance.open()).toBe(false);
    // The backdrop exists only while the overlay is open, so the panel is opened again first.
    fixture.componentInstance.open.set(true);
    await fixture.whenStable();
    $('.tovu-sidenav-backdrop').click();
    await fixture.whenStable();
    expect(fixture.componentInstance.open()).toBe(false);
  });

  // On expanding, the panel has its full 256 px at once while the host is still growing from 64
  // px, so the content does not reflow on the way. The class goes away when the host's width
  // transition ends.
  it('grows from the rail at the open width, and without an expanding step under reduced motion', async () => {
    fixture = await renderInPage(SidenavPage, (sidenav) => sidenav.collapsed.set(true));
    const host = $('tovu-sidenav');
    await vi.waitFor(() => expect(host.getBoundingClientRect().width).toBeCloseTo(64, 0));
    fixture.componentInstance.collapsed.set(false);
    await fixture.whenStable();
    expect(host.classList).toContain('tovu-expanding');
    expect($('.tovu-sidenav-panel').getBoundingClientRect().width).toBeCloseTo(256, 0);
    await vi.waitFor(() => expect(host.classList).not.toContain('tovu-expanding'));

    await emulateReducedMotion();
    fixture.componentInstance.collapsed.set(true);
    await fixture.whenStable();
    fixture.componentInstance.collapsed.set(false);
    await fixture.whenStable();
    // Nothing would animate here, so the class must not appear and the full width must be there at
    // once.
    expect(host.classList).not.toContain('tovu-expanding');
    expect(host.getBoundingClientRect().width).toBeCloseTo(256, 0);
  });

  it('passes axe as an open overlay and as a rail', async () => {
    await openAt(1023);
    await expectNoAxeViolations($('tovu-sidenav'));
    // The helper takes the first match in the document, so the overlay has to be gone before the
    // rail is rendered.
    fixture.destroy();
    await page.viewport(1280, 800);
    fixture = await renderInPage(SidenavPage, (sidenav) => sidenav.collapsed.set(true));
    await expectNoAxeViolations($('tovu-sidenav'));
  });
});
