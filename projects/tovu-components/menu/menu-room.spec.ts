/*
 * Checks how tall a menu may grow, first as plain arithmetic and then in a rendered page. The
 * table tests call `menuHeightCap` with made-up origins and window heights, so their figures don't
 * depend on the real browser window. The `TallMenu` tests open a 40-item menu from a fixed button
 * and measure the panel in the overlay container, once where the room is the limit and once where
 * the menu's own height is.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { userEvent } from 'vitest/browser';

import { disposeOpenLayers, parkPointer } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TOVU_MENU_IMPORTS } from './menu-imports';
import { menuHeightCap } from './menu-room';

/**
 * Builds a div that is not in the page and reports a made-up box. It still passes the `instanceof
 * Element` check in `originBox`, so no layout is needed. `DOMRect` takes a height rather than a
 * bottom edge, hence `bottom - top`.
 */
function elementAt(top: number, bottom: number): Element {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => new DOMRect(0, top, 10, bottom - top);
  return element;
}

describe('menuHeightCap', () => {
  // The roomier side wins, less 12 px. For the trigger from 750 to 780 that is 750 - 12 = 738
  // above against 800 - 780 - 12 = 8 below. The point with a height spans 100 to 500, which leaves
  // 88 on both sides. The fractional case has 100 - 20.6 - 12 = 67.4 below, floored to 67.
  it.each([
    [
      'a trigger from 750 to 780 px in an 800 px window',
      '24rem',
      elementAt(750, 780),
      800,
      'min(24rem, 738px)',
    ],
    ['a point at y = 100 in a 600 px window', '24rem', { x: 10, y: 100 }, 600, 'min(24rem, 488px)'],
    ['a numeric height at that point', 300, { x: 10, y: 100 }, 600, 'min(300px, 488px)'],
    ['a point with a height', '24rem', { x: 0, y: 100, height: 400 }, 600, 'min(24rem, 88px)'],
    [
      'an element reference',
      '10rem',
      { nativeElement: elementAt(10, 30) },
      500,
      'min(10rem, 458px)',
    ],
    [
      'a holder of an element reference',
      '10rem',
      { getElementRef: () => ({ nativeElement: elementAt(300, 320) }) },
      500,
      'min(10rem, 288px)',
    ],
    ['a fractional room, rounded down', '24rem', elementAt(0, 20.6), 100, 'min(24rem, 67px)'],
  ])('caps %s', (_, maxHeight, origin, windowHeight, expected) => {
    expect(menuHeightCap(maxHeight, origin, windowHeight)).toBe(expected);
  });

  // In the last case both sides come to -7 (5 - 12 above, 800 - 795 - 12 below), and a negative
  // cap would be useless, so the value passes through unchanged.
  it.each([
    ['no origin', null, 800],
    ['no window height', { x: 0, y: 0 }, 0],
    ['no room at all', elementAt(5, 795), 800],
  ])('keeps the own value with %s', (_, origin, windowHeight) => {
    expect(menuHeightCap('24rem', origin, windowHeight)).toBe('24rem');
  });
});

@Component({
  imports: [TOVU_MENU_IMPORTS],
  template: `
    <button
      id="low"
      type="button"
      style="position: fixed; left: 20px; height: 30px"
      [style.top.px]="top()"
      [tovuMenuTriggerFor]="menu"
    >
      Many
    </button>
    <tovu-menu #menu [maxHeight]="maxHeight()">
      @for (n of numbers; track n) {
        <button tovuMenuItem type="button">Item {{ n }}</button>
      }
    </tovu-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TallMenu {
  readonly top = signal(100);
  /**
   * Far taller than the window by default, so that the room and not this value decides the height.
   */
  readonly maxHeight = signal<string | number>('100rem');
  readonly numbers = Array.from({ length: 40 }, (_, i) => i + 1);
}

describe('A tall menu', () => {
  afterEach(() => disposeOpenLayers());

  it('fits the room above a trigger near the bottom and scrolls its items', async () => {
    // The 30 px high trigger ends 20 px above the window's bottom edge. Less the margin, 8 px
    // remain below, so the side above sets the cap.
    const fixture = await renderInPage(TallMenu, (menu) => menu.top.set(window.innerHeight - 50));
    const opener = document.getElementById('low')!;
    await userEvent.click(opener);
    await fixture.whenStable();
    const panel = document.querySelector<HTMLElement>('.cdk-overlay-container .tovu-menu-panel')!;
    // The same sum as in `menuHeightCap` for the side above; 12 is `MENU_ROOM_MARGIN`. The checks
    // allow 1 px for rounding.
    const room = opener.getBoundingClientRect().top - 12;
    const box = panel.getBoundingClientRect();
    expect(box.height).toBeLessThanOrEqual(room + 1);
    expect(box.top).toBeGreaterThanOrEqual(0);
    // Content taller than the visible box proves that the panel scrolls instead of cutting its
    // items off.
    expect(panel.scrollHeight).toBeGreaterThan(panel.clientHeight);

    // The last item is reached by the keys, the panel scrolls to it and the page stays.
    const pageScroll = window.scrollY;
    await userEvent.keyboard('{End}');
    const last = panel.querySelector('.tovu-menu-item-base:last-child')!.getBoundingClientRect();
    expect(last.bottom).toBeLessThanOrEqual(panel.getBoundingClientRect().bottom + 1);
    expect(window.scrollY).toBe(pageScroll);
    fixture.destroy();
  });

  it('keeps a smaller own height of its own', async () => {
    // The trigger stays at 100 px here, so the room below it is the window height less 142 px, and
    // 200 px is the smaller figure in a window taller than 342 px.
    const fixture = await renderInPage(TallMenu, (menu) => menu.maxHeight.set(200));
    await userEvent.click(document.getElementById('low')!);
    await fixture.whenStable();
    const panel = document.querySelector('.cdk-overlay-container .tovu-menu-panel')!;
    expect(panel.getBoundingClientRect().height).toBeCloseTo(200, 0);
    fixture.destroy();
  });
});

afterAll(() => parkPointer());
