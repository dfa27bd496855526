/*
 * Draws the layout examples in a real browser at chosen window widths, and checks what they show
 * and how they answer clicks, keys and resizing. A test starts with `render`, which sets the
 * window first and then draws the named example from `LAYOUT_CONTENT`, so the example is created
 * on the screen range under test. Later changes of width go through `resize`, and `settle` lets
 * Angular finish before the next assertion. The window, the document body and the test module
 * outlive a single test, so the hooks set them up and put them back around each one.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { LAYOUT_CONTENT } from '../layout-content';

/**
 * Target of the catch-all route, so a link in an example can be followed to its address without a
 * real page behind it.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/**
 * Width and height of a wide screen, kept as a tuple so that it can be spread into
 * `page.viewport`. 1280 is well over the 1024 px limit of the compact range.
 */
const WIDE = [1280, 900] as const;

/** Sets the window's width and waits until the breakpoint signals have followed it. */
async function resize(width: number, height = 800): Promise<void> {
  await page.viewport(width, height);
  // The test's own `innerWidth` is polled, because the signals depend on the width the page sees
  // and not on the request to change it.
  await vi.waitFor(() => expect(innerWidth).toBe(width));
  // Browsers report media query changes before they run the animation frame callbacks, so once
  // this frame arrives the listeners have heard of the new width.
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

async function render(name: string, width: number = WIDE[0]) {
  // Resizing has to come before drawing; otherwise the example would start on the range left by
  // the previous step and switch afterwards.
  await resize(width);
  const view = await renderExample(LAYOUT_CONTENT, name);
  const settle = () => view.fixture.whenStable();
  return { ...view, settle };
}

/** The elements made inert, other than the closed panel itself. */
const inertOutside = (sidenav: Element) =>
  [...document.querySelectorAll('[inert]')].filter((element) => element !== sidenav);

describe('the layout examples', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }])],
    });
  });

  // The test module goes first, so that Angular destroys its components while their elements still
  // exist; then the body is emptied, and the window returns to its wide size for the next test.
  afterEach(async () => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    await page.viewport(...WIDE);
  });

  describe('breakpoints', () => {
    // The widths sit on both sides of each limit: at 16 px to the em, 32em is 512 px and 64em is
    // 1024 px, so 511 is still a phone and 1023 still a tablet.
    it.each<[number, string]>([
      [320, 'A phone: under 32em.'],
      [511, 'A phone: under 32em.'],
      [512, 'A tablet: from 32em to 64em.'],
      [1023, 'A tablet: from 32em to 64em.'],
      [1024, 'A wide screen: 64em and more.'],
      [1280, 'A wide screen: 64em and more.'],
    ])('at %i px says "%s"', async (width, text) => {
      const { root } = await render('breakpoints', width);
      // Exactly one paragraph proves that the ranges exclude each other, with no gap or overlap at
      // a limit.
      expect(root.querySelectorAll('p')).toHaveLength(1);
      expect(root.querySelector('p')!.textContent.trim()).toBe(text);
    });

    it('follows a window resized while it shows, in the same paragraph', async () => {
      const { root, settle } = await render('breakpoints');
      const paragraph = root.querySelector('p')!;
      await resize(375);
      await settle();
      expect(paragraph.textContent.trim()).toBe('A phone: under 32em.');
      await resize(700);
      await settle();
      // Comparing the element itself, and not just its text, shows that the paragraph was updated
      // in place and not drawn anew.
      expect(root.querySelector('p')).toBe(paragraph);
      expect(paragraph.textContent.trim()).toBe('A tablet: from 32em to 64em.');
    });
  });

  describe('shell and toggle', () => {
    it.each<[number, boolean]>([
      [1280, false],
      [1024, false],
      [1023, true],
      [375, true],
    ])('at %i px shows the rail: %s', async (width, rail) => {
      const { root } = await render('shell', width);
      const sidenav = root.querySelector('tovu-sidenav')!;
      expect(sidenav.classList.contains('tovu-collapsed')).toBe(rail);
      expect(root.querySelector('tovu-nav-menu')!.classList.contains('tovu-collapsed')).toBe(rail);
      // On the rail the labels leave the DOM altogether; the full panel has one for each of the
      // three pages.
      expect(root.querySelectorAll('.tovu-nav-label').length).toBe(rail ? 0 : 3);
      // Holds at 375 px too: this example narrows to a rail where the overlay example would become
      // a panel.
      expect(sidenav.classList).not.toContain('tovu-overlaid');
    });

    it('adds no skip link, landmark or page scroll padding, and names its footer links', async () => {
      const { root } = await render('shell');
      expect(root.querySelectorAll('header, main, footer, .tovu-layout-skip-link')).toHaveLength(0);
      // This property would sit on the root element and so change scrolling for the whole page
      // around the example.
      expect(document.documentElement.style.getPropertyValue('scroll-padding-block-start')).toBe(
        '',
      );
      const about = root.querySelector('nav.tovu-footer-links')!;
      expect(about.getAttribute('aria-label')).toBe('About Quillon');
      expect([...about.querySelectorAll('a')].map((link) => link.getAttribute('href'))).toEqual([
        '/components/layout/api',
        '/components/layout/accessibility',
      ]);
      expect(root.querySelector('.tovu-footer-text')!.textContent.trim()).toBe('Quillon, 2026');
    });

    it('folds the navigation from the header button, and widens the content into the room', async () => {
      const { root, settle } = await render('toggle');
      const button = root.querySelector<HTMLButtonElement>('button[aria-controls]')!;
      const sidenav = root.querySelector<HTMLElement>('#layout-toggle-nav')!;
      const content = root.querySelector<HTMLElement>('.content')!;
      expect(button.getAttribute('aria-label')).toBe('Navigation');
      expect(button.getAttribute('aria-controls')).toBe(sidenav.id);
      expect(button.getAttribute('aria-expanded')).toBe('true');
      // Measured before the click, as the base for the comparison after folding.
      const width = content.getBoundingClientRect().width;
      await userEvent.click(button);
      await settle();
      expect(button.getAttribute('aria-expanded')).toBe('false');
      expect(sidenav.classList).toContain('tovu-collapsed');
      // 192 px is the room set free: the rail is 4rem, or 64 px, so the full panel is 256 px wide
      // and 256 - 64 = 192. The check is repeated because the width may take a transition to get
      // there.
      await vi.waitFor(() => expect(content.getBoundingClientRect().width).toBe(width + 192));
      await userEvent.click(button);
      await settle();
      expect(button.getAttribute('aria-expanded')).toBe('true');
      expect(sidenav.classList).not.toContain('tovu-collapsed');
    });
  });

  describe('overlay', () => {
    // Brings the example to an open panel on a phone and checks each step on the way, so the
    // closing tests start from a proven state.
    async function openPanel() {
      const view = await render('overlay', 375);
      // A function, not a stored element: the button leaves the DOM on a wide screen, and a fresh
      // lookup then gives null.
      const button = () => view.root.querySelector<HTMLButtonElement>('button[aria-controls]');
      const sidenav = view.root.querySelector<HTMLElement>('#layout-overlay-nav')!;
      expect(sidenav.classList).toContain('tovu-overlaid');
      expect(button()!.getAttribute('aria-expanded')).toBe('false');
      await userEvent.click(button()!);
      await view.settle();
      expect(sidenav.classList).toContain('tovu-open');
      await vi.waitFor(() => expect(sidenav.contains(document.activeElement)).toBe(true));
      expect(button()!.getAttribute('aria-expanded')).toBe('true');
      // The button belongs to the page behind the panel, which is inert while the panel is open.
      expect(button()!.closest('[inert]')).not.toBeNull();
      return { ...view, button, sidenav };
    }

    it('keeps the navigation in the page on a wide screen, with no button', async () => {
      const { root } = await render('overlay');
      const sidenav = root.querySelector('tovu-sidenav')!;
      expect(root.querySelector('button')).toBeNull();
      expect(sidenav.classList).not.toContain('tovu-overlaid');
      expect(sidenav.hasAttribute('inert')).toBe(false);
    });

    // Each row is a way to close the panel. The backdrop is clicked at x 360 of a 375 px window,
    // near its far edge, instead of at the centre, where a click lands by default.
    it.each<[string, (sidenav: HTMLElement) => Promise<void>]>([
      ['Escape', () => userEvent.keyboard('{Escape}')],
      [
        'a click on the backdrop',
        (sidenav) =>
          userEvent.click(sidenav.querySelector('.tovu-sidenav-backdrop')!, {
            position: { x: 360, y: 300 },
          }),
      ],
      [
        'the close button',
        (sidenav) =>
          userEvent.click(sidenav.querySelector('button[aria-label="Close navigation"]')!),
      ],
    ])('closes on %s and gives focus back to "Navigation"', async (_, close) => {
      const view = await openPanel();
      await close(view.sidenav);
      await view.settle();
      expect(view.sidenav.classList).not.toContain('tovu-open');
      expect(view.button()!.getAttribute('aria-expanded')).toBe('false');
      // Focus may return a little after the panel has closed, so it is polled.
      await vi.waitFor(() => expect(document.activeElement).toBe(view.button()));
      expect(inertOutside(view.sidenav)).toEqual([]);
    });

    it('closes when a link is followed, leaving nothing inert', async () => {
      const view = await openPanel();
      const api = [...view.sidenav.querySelectorAll('a')].find(
        (link) => link.querySelector('.tovu-nav-label')?.textContent === 'API',
      )!;
      await userEvent.click(api);
      await view.settle();
      // Shows that the link really navigated, and that closing the panel did not cancel it.
      expect(TestBed.inject(Router).url).toBe('/components/layout/api');
      expect(view.sidenav.classList).not.toContain('tovu-open');
      expect(view.button()!.getAttribute('aria-expanded')).toBe('false');
      expect(inertOutside(view.sidenav)).toEqual([]);
    });

    it('drops the button and the open state when the window widens to 64em', async () => {
      const view = await openPanel();
      await resize(1024);
      await view.settle();
      expect(view.button()).toBeNull();
      expect(view.sidenav.classList).not.toContain('tovu-overlaid');
      expect(view.sidenav.hasAttribute('inert')).toBe(false);
      expect(inertOutside(view.sidenav)).toEqual([]);
      // Back on a phone the panel must start closed; an open state kept through the wide layout
      // would cover the page unasked.
      await resize(375);
      await view.settle();
      expect(view.button()!.getAttribute('aria-expanded')).toBe('false');
      expect(view.sidenav.classList).not.toContain('tovu-open');
    });
  });

  it('holds the account blocks over and under the list of the sections example', async () => {
    const { root } = await render('sections');
    const sidenav = root.querySelector('tovu-sidenav.side')!;
    expect(sidenav.getAttribute('aria-label')).toBe('Account navigation');
    expect(sidenav.querySelector('.tovu-sidenav-header')!.textContent.trim()).toBe('Quillon');
    expect(sidenav.querySelector('.tovu-sidenav-footer')!.textContent.trim()).toBe(
      'Signed in as Ilse',
    );
    expect(sidenav.querySelector('.tovu-sidenav-content nav')!.getAttribute('aria-label')).toBe(
      'Account',
    );
  });
});
