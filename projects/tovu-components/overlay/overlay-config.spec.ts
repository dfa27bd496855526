/*
 * Checks how caller options become a full layer configuration, and how layers opened through the
 * service are then styled and placed. The first suite calls the resolver as a plain function. The
 * second opens real layers against a button in a temporary region of the page, and each layer is
 * recorded in a shared list that is emptied after each test. The placement tests compare measured
 * rectangles, so they need an engine that really performs layout.
 */
import { ComponentPortal } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  resolveOverlayConfig,
  TOVU_DROPDOWN_POSITIONS,
  type TovuOverlayOpenConfig,
  type TovuOverlayResolvedConfig,
} from './overlay-config';
import type { TovuOverlayRef } from './overlay-ref';
import { TovuOverlayService } from './overlay-service';

/**
 * The template holds no control, so a layer that focuses its first tabbable element falls back to
 * focusing its panel.
 */
@Component({
  selector: 'tovu-test-panel',
  template: `<div class="panel-content">Panel</div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPanel {}

describe('overlay configuration', () => {
  // Equality here ignores keys whose value is undefined, while `satisfies` makes the compiler
  // reject this literal when a required option is missing from it.
  it('resolves an empty configuration to a centred transient layer', () => {
    expect(resolveOverlayConfig()).toEqual({
      tier: 'transient',
      position: { type: 'global' },
      hasBackdrop: false,
      backdropClass: 'cdk-overlay-transparent-backdrop',
      panelClass: ['tovu-overlay-panel'],
      scrollStrategy: 'reposition',
      closeOnBackdropClick: true,
      closeOnEscape: true,
      passThroughDismissal: false,
      disposeOnNavigation: true,
      role: null,
      ariaLabel: null,
      ariaLabelledBy: null,
      ariaDescribedBy: null,
      ariaModal: false,
      trapFocus: false,
      autoFocus: 'none',
      restoreFocus: true,
      hideBackground: false,
      exitDuration: 120,
      context: null,
    } satisfies TovuOverlayResolvedConfig);
  });

  // The resolver falls back with `??`, so only null and undefined take the tier's default, while
  // false and 0 survive. A null role on a modal therefore still gives 'dialog'.
  it.each<[string, TovuOverlayOpenConfig, Partial<TovuOverlayResolvedConfig>]>([
    [
      'a modal takes its tier defaults',
      { tier: 'modal' },
      {
        hasBackdrop: true,
        backdropClass: 'tovu-overlay-backdrop',
        scrollStrategy: 'block',
        role: 'dialog',
        ariaModal: true,
        trapFocus: true,
        autoFocus: 'first-tabbable',
        hideBackground: true,
      },
    ],
    [
      'null counts as unset',
      { tier: 'modal', role: null, exitDuration: null },
      { role: 'dialog', exitDuration: 120 },
    ],
    ['an explicit false wins', { tier: 'modal', hasBackdrop: false }, { hasBackdrop: false }],
    [
      'a message layer hides and traps nothing',
      { tier: 'system-global' },
      {
        scrollStrategy: 'noop',
        closeOnEscape: false,
        closeOnBackdropClick: false,
        restoreFocus: false,
      },
    ],
    ['one panel class', { panelClass: 'a' }, { panelClass: ['tovu-overlay-panel', 'a'] }],
    [
      'a list of classes',
      { panelClass: ['a', 'b'] },
      { panelClass: ['tovu-overlay-panel', 'a', 'b'] },
    ],
    ['an exit of 0 stays 0', { exitDuration: 0 }, { exitDuration: 0 }],
    [
      'sizes are copied unchanged',
      { width: 300, maxHeight: '50vh' },
      { width: 300, maxHeight: '50vh' },
    ],
  ])('%s', (_, config, expected) => {
    // Only the keys named in a row are compared, but arrays must match in full, so the class rows
    // also fix order and length.
    expect(resolveOverlayConfig(config)).toMatchObject(expected);
  });

  it('leaves sizes that were not given absent', () => {
    // Looks at the keys because an equality check would let `width: undefined` pass as absent.
    expect(Object.keys(resolveOverlayConfig({ height: 10 }))).not.toContain('width');
  });
});

describe('layer placement and page context', () => {
  let service: TovuOverlayService;
  let region: HTMLElement;
  let trigger: HTMLButtonElement;
  const refs: TovuOverlayRef[] = [];

  function open(config: TovuOverlayOpenConfig): TovuOverlayRef {
    // The label comes before the spread, so a test can replace it through its own options.
    const ref = service.open(new ComponentPortal(TestPanel), { ariaLabel: 'Test', ...config });
    refs.push(ref);
    return ref;
  }

  beforeEach(() => {
    service = TestBed.inject(TovuOverlayService);
    region = document.createElement('div');
    // The margins leave room around the button, so the preferred placement below it can fit in the
    // viewport.
    region.innerHTML = `<button type="button" style="margin: 120px 200px; width: 80px">Open</button>`;
    document.body.append(region);
    trigger = region.querySelector('button')!;
  });

  afterEach(() => {
    // `splice(0)` hands over the layers and empties the list in one step. Disposing skips the exit
    // animation, and does nothing for a layer that is already closed.
    refs.splice(0).forEach((ref) => ref.dispose());
    region.remove();
    // The root element outlives the region, so a language set on it would leak into later tests.
    document.documentElement.removeAttribute('lang');
  });

  it('copies language and theme of the region to a transient panel only', () => {
    region.lang = 'de';
    region.dataset['tovuPalette'] = 'ember';
    const menu = open({ position: { type: 'connected', origin: trigger } });
    // The context points at the same button the menu is anchored to, so both layers belong to the
    // same region and only the tier differs.
    const dialog = open({ tier: 'modal', context: trigger, exitDuration: 0 });

    expect(menu.panelElement.getAttribute('lang')).toBe('de');
    expect(menu.panelElement.dataset['tovuPalette']).toBe('ember');
    expect(dialog.panelElement.hasAttribute('lang')).toBe(false);
    expect(dialog.panelElement.hasAttribute('data-tovu-palette')).toBe(false);
  });

  it("never copies the root element's own language", () => {
    document.documentElement.lang = 'fr';
    // The region has no language of its own, so the nearest element carrying one is the root,
    // which the copy skips.
    const menu = open({ position: { type: 'connected', origin: trigger } });
    expect(menu.panelElement.hasAttribute('lang')).toBe(false);
  });

  it('writes the maxima of a connected panel as properties, of a global one on the pane', () => {
    const connected = open({ position: { type: 'connected', origin: trigger }, maxWidth: 320 });
    const global = open({ maxWidth: 320 });

    expect(connected.panelElement.style.getPropertyValue('--tovu-overlay-max-width')).toBe('320px');
    expect(connected.panelElement.style.maxWidth).toBe('');
    expect(global.panelElement.style.maxWidth).toBe('320px');
    expect(global.panelElement.style.getPropertyValue('--tovu-overlay-max-width')).toBe('');
  });

  it('updates sizes on an open connected layer by the same split', () => {
    const ref = open({ position: { type: 'connected', origin: trigger }, maxHeight: 200 });
    // The two sizes take different routes: 150 goes to the platform and becomes `150px`, while the
    // empty string removes the custom property that held 200px.
    ref.updateSize({ width: 150, maxHeight: '' });
    expect(ref.panelElement.style.width).toBe('150px');
    expect(ref.panelElement.style.getPropertyValue('--tovu-overlay-max-height')).toBe('');
  });

  it('takes the direction of its context, else the document', () => {
    region.dir = 'rtl';
    // A point has no element to read a direction from, so only the context can supply one.
    const inRegion = open({
      position: { type: 'connected', origin: { x: 10, y: 10 } },
      context: trigger,
    });
    const outside = open({ position: { type: 'connected', origin: { x: 10, y: 10 } } });
    expect(inRegion.hostElement.getAttribute('dir')).toBe('rtl');
    expect(outside.hostElement.getAttribute('dir')).toBe('ltr');
  });

  it('places a connected panel below the start edge of its origin, 4px apart', () => {
    const ref = open({ position: { type: 'connected', origin: trigger } });
    // Places the panel now, so that the rectangles read next don't depend on a later render.
    ref.updatePosition();
    const origin = trigger.getBoundingClientRect();
    const panel = ref.panelElement.getBoundingClientRect();
    // Zero digits of precision accepts a difference below half a pixel, which absorbs subpixel
    // rounding.
    expect(panel.top).toBeCloseTo(origin.bottom + 4, 0);
    expect(panel.left).toBeCloseTo(origin.left, 0);
  });

  it('aligns to the end edge of the origin in right-to-left text', () => {
    region.dir = 'rtl';
    const ref = open({ position: { type: 'connected', origin: trigger } });
    ref.updatePosition();
    const origin = trigger.getBoundingClientRect();
    expect(ref.panelElement.getBoundingClientRect().right).toBeCloseTo(origin.right, 0);
  });

  it.each([
    ['ltr', 'start', 'left'],
    ['ltr', 'end', 'right'],
    ['rtl', 'start', 'right'],
    ['rtl', 'end', 'left'],
  ] as const)('puts a global %s layer at %s against the %s edge', (dir, horizontal, edge) => {
    region.dir = dir;
    const ref = open({
      position: { type: 'global', horizontal, vertical: 'top' },
      context: region,
    });
    ref.updatePosition();
    const panel = ref.panelElement.getBoundingClientRect();
    expect(panel.top).toBe(0);
    // Both branches give the gap to the expected edge: in a window 1000px wide, a panel whose
    // right side is at 1000 leaves 0.
    expect(edge === 'left' ? panel.left : window.innerWidth - panel.right).toBeCloseTo(0, 0);
  });

  it('centres a global layer both ways by default', () => {
    const ref = open({});
    ref.updatePosition();
    const panel = ref.panelElement.getBoundingClientRect();
    // Compares midpoints, so the panel's own size doesn't matter: 200px wide at left 400 has its
    // middle at 500, half of 1000.
    expect(panel.left + panel.width / 2).toBeCloseTo(window.innerWidth / 2, 0);
    expect(panel.top + panel.height / 2).toBeCloseTo(window.innerHeight / 2, 0);
  });

  it('uses the four dropdown placements without push or margin for a bare origin', () => {
    // The cast reaches internal fields of the platform strategy, so the compiler won't notice if a
    // library update renames them.
    const strategy = service.createConnectedPosition(trigger) as unknown as {
      positions: unknown[];
      _canPush: boolean;
      _viewportMargin: number;
    };
    expect(strategy.positions).toEqual(TOVU_DROPDOWN_POSITIONS);
    expect(strategy._canPush).toBe(false);
    expect(strategy._viewportMargin).toBe(0);
    const pushing = service.createConnectedPosition(trigger, undefined, true) as unknown as {
      _viewportMargin: number;
    };
    expect(pushing._viewportMargin).toBe(8);
  });
});
