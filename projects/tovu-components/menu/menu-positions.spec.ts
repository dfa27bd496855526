/*
 * Measures where menus land in a real window, for button triggers and for right clicks, and then
 * checks the placement lists as plain data. The page takes its direction, position name and
 * trigger coordinates from signals, so each case sets them, opens the menu and compares the
 * panel's box with the trigger's box or the pointer. Small check functions each test one edge or
 * gap, and the tables combine them per position name.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { disposeOpenLayers, parkPointer } from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TOVU_MENU_IMPORTS } from './menu-imports';
import { menuPositionsFor, type TovuMenuPosition } from './menu-positions';

/**
 * The area fills the window from 0, 0, so positions inside it equal window coordinates. The opener
 * comes later in the markup and lies on top of it. Menus are at least 8rem wide, wider than the
 * 80px opener at common root font sizes, so aligning left edges and aligning right edges give
 * different results.
 */
@Component({
  imports: [TOVU_MENU_IMPORTS],
  template: `
    <div [attr.dir]="dir()">
      <div
        id="area"
        tabindex="0"
        style="position: fixed; inset: 0"
        [tovuContextMenuTriggerFor]="contextMenu"
      ></div>
      <button
        id="opener"
        type="button"
        style="position: fixed; width: 80px; height: 32px"
        [style.left.px]="left()"
        [style.top.px]="top()"
        [tovuMenuTriggerFor]="menu"
      >
        Open
      </button>
    </div>
    <tovu-menu #menu [position]="position()" width="8rem" minWidth="8rem">
      <button tovuMenuItem type="button">One</button>
      <button tovuMenuItem type="button">Two</button>
    </tovu-menu>
    <tovu-menu #contextMenu width="8rem" minWidth="8rem">
      <button tovuMenuItem type="button">Cut</button>
      <button tovuMenuItem type="button">Copy</button>
    </tovu-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlacementPage {
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly position = signal<TovuMenuPosition>('below-start');
  readonly left = signal(200);
  readonly top = signal(200);
}

type Box = DOMRect;
type Check = (panel: Box, trigger: Box) => void;

/**
 * Allows 1px either way, as boxes can land on fractions of a pixel.
 */
const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(1);
/**
 * The 4 matches the gap the position table puts between a trigger and a menu above or below it;
 * sideways placements have none, so toTheRight and toTheLeft compare the edges directly.
 */
const under: Check = (p, t) => near(p.top, t.bottom + 4);
const over: Check = (p, t) => near(p.bottom, t.top - 4);
const leftEdges: Check = (p, t) => near(p.left, t.left);
const rightEdges: Check = (p, t) => near(p.right, t.right);
const centred: Check = (p, t) => near(p.left + p.width / 2, t.left + t.width / 2);
const toTheRight: Check = (p, t) => near(p.left, t.right);
const toTheLeft: Check = (p, t) => near(p.right, t.left);
const topEdges: Check = (p, t) => near(p.top, t.top);
const bottomEdges: Check = (p, t) => near(p.bottom, t.bottom);

// The room the layers have: the window without its scroll bars.
function viewport(): { width: number; height: number } {
  const root = document.documentElement;
  return { width: root.clientWidth, height: root.clientHeight };
}

/**
 * Takes the first panel in the overlay container, so at most one menu may be open. Throwing gives
 * a failed opening a clear message instead of an error on null.
 */
function panelBox(): DOMRect {
  const panel = document.querySelector('.cdk-overlay-container .tovu-menu-panel');
  if (!panel) {
    throw new Error('No menu is open.');
  }
  return panel.getBoundingClientRect();
}

describe('Menu placement', () => {
  let fixture: ComponentFixture<PlacementPage>;
  let page: PlacementPage;

  beforeEach(async () => {
    fixture = await renderInPage(PlacementPage);
    page = fixture.componentInstance;
  });

  afterEach(() => {
    disposeOpenLayers();
    fixture.destroy();
  });

  async function openAt(position: TovuMenuPosition, dir: 'ltr' | 'rtl', left: number, top: number) {
    page.position.set(position);
    page.dir.set(dir);
    page.left.set(left);
    page.top.set(top);
    // The trigger has to be rendered at its new place before the click, as the layer is positioned
    // from it.
    await fixture.whenStable();
    const opener = document.getElementById('opener')!;
    await userEvent.click(opener);
    await fixture.whenStable();
    return { panel: panelBox(), trigger: opener.getBoundingClientRect() };
  }

  // Reading direction turns start and end, before and after around.
  it.each<[TovuMenuPosition, 'ltr' | 'rtl', Check[]]>([
    ['below-start', 'ltr', [under, leftEdges]],
    ['below-start', 'rtl', [under, rightEdges]],
    ['below-end', 'ltr', [under, rightEdges]],
    ['below-end', 'rtl', [under, leftEdges]],
    ['below', 'ltr', [under, centred]],
    ['above-start', 'ltr', [over, leftEdges]],
    ['above-end', 'rtl', [over, leftEdges]],
    ['above', 'rtl', [over, centred]],
    ['after-top', 'ltr', [toTheRight, topEdges]],
    ['after-top', 'rtl', [toTheLeft, topEdges]],
    ['before-bottom', 'ltr', [toTheLeft, bottomEdges]],
    ['before-bottom', 'rtl', [toTheRight, bottomEdges]],
  ])('opens %s in %s text where the name says', async (position, dir, checks) => {
    // Subtracting half of the 80 by 32 button centres it: in a window 1000px wide, left is 460 and
    // the button spans 460 to 540. With room on every side, the first placement of the list is the
    // one used.
    const left = Math.round(viewport().width / 2) - 40;
    const top = Math.round(viewport().height / 2) - 16;
    const { panel, trigger } = await openAt(position, dir, left, top);
    for (const check of checks) {
      check(panel, trigger);
    }
  });

  // Each place function turns the window size into a trigger position that leaves the named side
  // too little room. With a height of 600, h - 40 puts the button at 560 to 592, so a menu below
  // would start at 596 and has to flip above. With a width of 1000, w - 110 puts it at 890 to 970;
  // a 128px menu from 890 would end at 1018, so it aligns to the right edge and starts at 842.
  it.each<[string, TovuMenuPosition, (w: number, h: number) => [number, number], Check[]]>([
    ['at the bottom edge flips above', 'below-start', (_, h) => [100, h - 40], [over, leftEdges]],
    ['at the top edge flips below', 'above-start', () => [100, 4], [under, leftEdges]],
    [
      'at the end edge aligns to the end',
      'below-start',
      (w) => [w - 110, 100],
      [under, rightEdges],
    ],
    ['at the right edge opens before', 'after-top', (w) => [w - 90, 100], [toTheLeft, topEdges]],
  ])('a trigger %s', async (_, position, place, checks) => {
    const [left, top] = place(viewport().width, viewport().height);
    const { panel, trigger } = await openAt(position, 'ltr', left, top);
    for (const check of checks) {
      check(panel, trigger);
    }
    expect(panel.left).toBeGreaterThanOrEqual(0);
    expect(panel.right).toBeLessThanOrEqual(viewport().width);
  });

  // Direction is set first and rendered, since the layer's start and end follow it when the menu
  // opens.
  async function contextAt(x: number, y: number, dir: 'ltr' | 'rtl' = 'ltr') {
    page.dir.set(dir);
    await fixture.whenStable();
    await userEvent.click(document.getElementById('area')!, {
      button: 'right',
      position: { x, y },
    });
    await fixture.whenStable();
    return panelBox();
  }

  // The start corner is the top left in left-to-right text and the top right in right-to-left
  // text, so the pointer is compared with a different panel edge in each case.
  it.each<['ltr' | 'rtl', (p: Box, x: number, y: number) => void]>([
    ['ltr', (p, x, y) => (near(p.left, x), near(p.top, y))],
    ['rtl', (p, x, y) => (near(p.right, x), near(p.top, y))],
  ])('opens a context menu in %s text with its start corner at the pointer', async (dir, check) => {
    const x = Math.round(viewport().width / 2);
    const y = 100;
    check(await contextAt(x, y, dir), x, y);
  });

  it('keeps a context menu opened in the far corner on screen, above and before the pointer', async () => {
    // The platform keeps twice its 8 px margin free at the right and bottom edges.
    const x = viewport().width - 30;
    const y = viewport().height - 30;
    const panel = await contextAt(x, y);
    // Neither below nor after the pointer has room for the panel, which leaves the last placement
    // of the list: its bottom end corner at the point.
    near(panel.right, x);
    near(panel.bottom, y);
  });
});

afterAll(() => parkPointer());

describe('menuPositionsFor', () => {
  it('moves a menu 4px off its trigger above and below, never sideways', () => {
    // The list runs below, above, then both again for the other edge, so the offset's sign
    // alternates: down 4 for below, up 4 for above.
    expect(menuPositionsFor('below-start').map((position) => position.offsetY)).toEqual([
      4, -4, 4, -4,
    ]);
    expect(menuPositionsFor('after-top').map((position) => position.offsetY)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Entry 2 is the named side aligned to the other edge: still before the trigger, but with the
    // top edges level instead of the bottom ones.
    expect(menuPositionsFor('before-bottom')[2]).toEqual({
      originX: 'start',
      originY: 'top',
      overlayX: 'end',
      overlayY: 'top',
    });
  });
});
