/*
 * Opens real drawers through the service in a browser and checks what is rendered: geometry,
 * slide, focus, accessible name and close results. The open helper shows Filters and waits until
 * the panel is at rest, so that boxes can be measured; gone waits for a drawer's close to
 * complete. The tests share the page's root element and emulated media, so the cleanup restores
 * both and closes the drawers still open.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';

import type { TovuDrawerConfig } from './drawer-config';
import { TOVU_DRAWER_IMPORTS } from './drawer-parts';
import type { TovuDrawerRef } from './drawer-ref';
import { TovuDrawerService } from './drawer-service';

/**
 * The body button is the one expected to take focus on opening, and the footer button closes with
 * 'applied', which the result test reads back.
 */
@Component({
  selector: 'tovu-test-filters',
  imports: [TOVU_DRAWER_IMPORTS],
  template: `
    <tovu-drawer-header title="Filters" />
    <tovu-drawer-body><button type="button" class="first">Colour</button></tovu-drawer-body>
    <tovu-drawer-footer
      ><button type="button" tovuDrawerClose="applied">Apply</button></tovu-drawer-footer
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Filters {}

/**
 * Has no header and so no title to label the panel, which brings out the service's fallback name.
 */
@Component({
  selector: 'tovu-test-plain',
  imports: [TOVU_DRAWER_IMPORTS],
  template: `<tovu-drawer-body>Details</tovu-drawer-body>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Plain {}

describe('TovuDrawerService', () => {
  let service: TovuDrawerService;
  const root = document.documentElement;

  // Stability comes first because getAnimations lists only the animations that exist when it is
  // called. The subtree is included since the slide runs on the surface inside the panel, not on
  // the panel itself.
  async function open(config?: TovuDrawerConfig) {
    const ref = service.open(Filters, config);
    await TestBed.inject(ApplicationRef).whenStable();
    const panel = ref.overlayRef!.panelElement;
    // Let the slide-in finish, so that presses land where the controls come to rest.
    await Promise.all(
      panel.getAnimations({ subtree: true }).map((animation) => animation.finished),
    );
    return { ref, panel, surface: panel.querySelector<HTMLElement>('.tovu-drawer-surface')! };
  }

  // Waits for completion rather than a value, so a result sent before it is already in the list of
  // an earlier subscriber when the wait ends.
  const gone = (ref: TovuDrawerRef) =>
    new Promise((resolve) => ref.afterClosed().subscribe({ complete: () => resolve(null) }));

  beforeEach(() => (service = TestBed.inject(TovuDrawerService)));
  // The media reset is awaited so that the next test does not start under reduced motion.
  afterEach(async () => {
    service.closeAll();
    root.removeAttribute('dir');
    vi.restoreAllMocks();
    await resetEmulatedMedia();
  });

  it('opens a medium drawer at the end edge, as high as the viewport', async () => {
    const { panel, surface, ref } = await open();
    const box = panel.getBoundingClientRect();
    expect(box.height).toBe(innerHeight);
    expect(box.right).toBeCloseTo(innerWidth, 0);
    // The surface is 448px wide or 90% of the viewport, whichever is less: 448 in a viewport of
    // 1280, but 360 in one of 400. Zero digits in toBeCloseTo allow a difference below half a
    // pixel.
    expect(surface.getBoundingClientRect().width).toBeCloseTo(Math.min(448, 0.9 * innerWidth), 0);
    // The header makes its own title id, so this holds only if that id reaches the panel.
    expect(panel.getAttribute('aria-labelledby')).toBe(
      panel.querySelector('.tovu-drawer-title')!.id,
    );
    // Focus lands in the body although the header's close button comes earlier in the document.
    expect(document.activeElement).toBe(panel.querySelector('.first'));
    expect(ref.componentInstance).toBeInstanceOf(Filters);
    // The title shows as the heading, never as a browser tooltip.
    expect(panel.querySelector('tovu-drawer-header')!.hasAttribute('title')).toBe(false);
    expect(panel.querySelector('tovu-drawer-container')!.classList).toContain('tovu-pos-end');
  });

  it('passes an accessibility scan when open', async () => {
    const { panel } = await open();
    await expectNoAxeViolations(panel);
  });

  // Calls the service directly because the open helper shows Filters, whose header has a title.
  it('is named "Drawer" without a header title', async () => {
    const ref = service.open(Plain);
    await TestBed.inject(ApplicationRef).whenStable();
    expect(ref.overlayRef!.panelElement.getAttribute('aria-label')).toBe('Drawer');
  });

  // Each row gives the position, the physical edge, the slide axis and the starting offset. Right
  // to left swaps start and end, so start sits at the right and comes in from 100%; top and bottom
  // stay as they are.
  it.each([
    ['start', 'right', 'X', '100%'],
    ['end', 'left', 'X', '-100%'],
    ['top', 'top', 'Y', '-100%'],
    ['bottom', 'bottom', 'Y', '100%'],
  ] as const)(
    'puts a %s drawer of a right-to-left page at the %s edge, sliding along %s from %s',
    async (position, edge, axis, from) => {
      root.dir = 'rtl';
      const { panel } = await open({ position });
      const box = panel.getBoundingClientRect();
      const distance = {
        right: innerWidth - box.right,
        left: box.left,
        top: box.top,
        bottom: innerHeight - box.bottom,
      };
      expect(distance[edge]).toBeCloseTo(0, 0);
      const container = panel.querySelector('tovu-drawer-container')!;
      // A custom property can be read back with the white space around its value, hence the trim.
      expect(getComputedStyle(container).getPropertyValue('--tovu-drawer-from').trim()).toBe(from);
      const surface = panel.querySelector('.tovu-drawer-surface')!;
      const slide = getComputedStyle(surface).animationName;
      // Both edges of an axis share one animation name, so the name proves the axis and the offset
      // above proves the direction.
      expect(slide).toBe(axis === 'X' ? 'tovu-drawer-side-in' : 'tovu-drawer-edge-in');
    },
  );

  // The check receives the pane's box and the surface element separately, because the pane can
  // span the viewport while the surface inside is smaller.
  it.each<[string, TovuDrawerConfig, (panel: DOMRect, surface: HTMLElement) => void]>([
    [
      'a large bottom drawer: full width, rounded at the top only',
      { position: 'bottom', size: 'lg' },
      (pane, surface) => {
        const style = getComputedStyle(surface);
        expect(pane.width).toBe(innerWidth);
        expect(pane.bottom).toBeCloseTo(innerHeight, 0);
        // A large drawer is 512px high or 90% of the viewport: 512 at a height of 800, but 450 at
        // 500.
        expect(surface.getBoundingClientRect().height).toBeCloseTo(
          Math.min(512, 0.9 * innerHeight),
          0,
        );
        expect(style.borderTopLeftRadius).not.toBe('0px');
        expect(style.borderBottomLeftRadius).toBe('0px');
      },
    ],
    [
      'a full end drawer with a given width',
      { size: 'full', width: '20rem' },
      (pane, surface) => {
        // 20rem is 320px at a root font size of 16px. The given width wins over the 100% that the
        // full size would set.
        expect(pane.width).toBe(320);
        expect(pane.height).toBe(innerHeight);
        expect(getComputedStyle(surface).borderTopLeftRadius).toBe('0px');
      },
    ],
    [
      'an unknown edge and size',
      { position: 'middle' as never, size: 'huge' as never, width: 200 },
      (pane) => {
        // The casts get unknown values past the types; the service settles them to 'end' and 'md'
        // and leaves the width alone.
        expect(pane.width).toBe(200);
        expect(pane.right).toBeCloseTo(innerWidth, 0);
      },
    ],
  ])('lays out %s', async (_, config, check) => {
    const { panel, surface } = await open(config);
    check(panel.getBoundingClientRect(), surface);
  });

  it('keeps an alert drawer open on a backdrop press and closes it on Escape without a result', async () => {
    const { ref } = await open({ role: 'alertdialog' });
    const results: unknown[] = [];
    ref.afterClosed().subscribe((r) => results.push(r));
    // The point near the top left corner lies on the backdrop, since the drawer sits at the right
    // in a left-to-right page.
    await userEvent.click(ref.overlayRef!.ref.backdropElement!, { position: { x: 3, y: 3 } });
    expect(ref.isClosing).toBe(false);
    await userEvent.keyboard('{Escape}');
    await gone(ref);
    // One undefined entry means that the close was reported exactly once, with no result.
    expect(results).toEqual([undefined]);
  });

  it('closes with the result of its close directive, and without one from the header', async () => {
    const first = await open();
    const results: unknown[] = [];
    first.ref.afterClosed().subscribe((r) => results.push(r));
    await userEvent.click(first.panel.querySelector('.tovu-drawer-close-trigger')!);
    // The first drawer is gone before the second opens, so the two results arrive in a known
    // order.
    await gone(first.ref);
    const second = await open();
    second.ref.afterClosed().subscribe((r) => results.push(r));
    await userEvent.click(second.panel.querySelector('.tovu-drawer-close-btn')!);
    await gone(second.ref);
    expect(results).toEqual(['applied', undefined]);
  });

  it('lays its header, body and footer out with the shared modal parts', async () => {
    const { panel } = await open();
    // Reads computed styles by the drawer's own class names, which shows that the shared modal
    // rules reach these elements.
    const part = (name: string) => getComputedStyle(panel.querySelector(`.tovu-drawer-${name}`)!);
    expect(part('header-base').display).toBe('flex');
    expect(part('header-base').borderBottomStyle).toBe('solid');
    expect(part('title').fontWeight).toBe('600');
    expect(part('body-base').overflowY).toBe('auto');
    expect(part('footer-base').justifyContent).toBe('flex-end');
    expect(part('footer-base').borderTopStyle).toBe('solid');
  });

  it('goes at once under reduced motion', async () => {
    await emulateReducedMotion();
    const { ref, panel } = await open();
    ref.close();
    // Nothing is awaited after close, so the panel must leave the document synchronously, with no
    // exit animation to hold it.
    expect(panel.isConnected).toBe(false);
  });
});
