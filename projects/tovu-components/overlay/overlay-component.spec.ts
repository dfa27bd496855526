/*
 * Drives `tovu-overlay` from a host page whose signals feed its inputs and whose event list
 * records its outputs in order. A test sets signals, waits for `settle`, then reads the layer
 * through the component's current handle or looks for the content in the overlay container. The
 * cases follow a layer from opening through changes made while it is open to closing, replacement
 * and destruction.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TovuOverlayComponent } from './overlay-component';
import type { TovuOverlayTier } from './overlay-config';
import { disposeOpenLayers } from '../testing/layers';

@Component({
  imports: [TovuOverlayComponent],
  template: `
    <div id="area" [attr.dir]="areaDir()">
      <button #anchor type="button" id="anchor" style="margin: 100px">Anchor</button>
    </div>
    <tovu-overlay
      [(isOpen)]="open"
      [origin]="origin()"
      [tier]="tier()"
      [backdropClass]="backdropClass()"
      [maxWidth]="maxWidth()"
      [exitDuration]="exitDuration()"
      [context]="context()"
      aria-label="Choices"
      (opened)="events.push('opened')"
      (closing)="events.push('closing')"
      (closed)="events.push('closed')"
    >
      <p class="content">Layer content</p>
    </tovu-overlay>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OverlayPage {
  /**
   * Bound both ways, so it also shows when the component itself turns the value off, as after
   * Escape.
   */
  readonly open = signal(false);
  /**
   * Starts as null, and a connected layer does not open without an origin, so nearly every test
   * sets it first.
   */
  readonly origin = signal<Element | null>(null);
  readonly tier = signal<TovuOverlayTier>('transient');
  readonly backdropClass = signal<string | undefined>(undefined);
  readonly maxWidth = signal<string | undefined>(undefined);
  /**
   * With 0 a layer closes without an exit phase; tests that need to catch it while closing set
   * 400.
   */
  readonly exitDuration = signal<number | undefined>(0);
  readonly context = signal<Element | null>(null);
  readonly areaDir = signal<string | null>(null);
  readonly events: string[] = [];
  /**
   * A required query throws when read before the first render, which is why `beforeEach` settles
   * the page first.
   */
  readonly overlay = viewChild.required(TovuOverlayComponent);
}

describe('TovuOverlayComponent', () => {
  let fixture: ComponentFixture<OverlayPage>;
  let page: OverlayPage;
  let anchor: HTMLButtonElement;

  async function settle(): Promise<void> {
    await fixture.whenStable();
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(OverlayPage);
    page = fixture.componentInstance;
    await settle();
    anchor = (fixture.nativeElement as HTMLElement).querySelector('#anchor')!;
  });

  afterEach(() => {
    disposeOpenLayers();
  });

  // Searches the overlay container because the panel is rendered there, outside the fixture's
  // element. Null means that no layer shows the content.
  function content(): HTMLElement | null {
    return document.querySelector('.cdk-overlay-container .content');
  }

  it('opens below its origin at the start edge, 4 px away, and turns the bound value false on Escape', async () => {
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    const panel = page.overlay().getOverlayRef()!.panelElement;
    const box = anchor.getBoundingClientRect();
    const placed = panel.getBoundingClientRect();
    expect(content()).not.toBeNull();
    // Precision 0 accepts a difference below 0.5, so a gap of 3.6 px passes and one of 4.5 px
    // fails.
    expect(placed.top - box.bottom).toBeCloseTo(4, 0);
    expect(placed.left).toBeCloseTo(box.left, 0);
    expect(page.events).toEqual(['opened']);

    await userEvent.keyboard('{Escape}');
    await settle();
    expect(page.events).toEqual(['opened', 'closing', 'closed']);
    expect(page.open()).toBe(false);
    expect(content()).toBeNull();
  });

  // Without an origin the computed position is null and `openLayer` returns early, but `isOpen`
  // stays true. The later origin changes the position, and that change opens the layer.
  it('waits for its origin before it opens a connected layer', async () => {
    page.open.set(true);
    await settle();
    expect(content()).toBeNull();
    expect(page.overlay().getOverlayRef()).toBeNull();

    page.origin.set(anchor);
    await settle();
    expect(content()).not.toBeNull();
  });

  it('replaces a layer that is still fading out, without reporting its end', async () => {
    // A 400 ms exit keeps the first layer in its closing state long enough to be reopened over.
    page.exitDuration.set(400);
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    const first = page.overlay().getOverlayRef()!;

    page.open.set(false);
    await settle();
    expect(first.state()).toBe('closing');
    page.open.set(true);
    await settle();

    const second = page.overlay().getOverlayRef()!;
    expect(second).not.toBe(first);
    expect(first.state()).toBe('closed');
    expect(document.querySelectorAll('.cdk-overlay-container .content')).toHaveLength(1);
    // There is no `closed` between the two openings: the component lets go of the old layer before
    // disposing of it, so the handler for its end finds another current layer and stays silent.
    // The same check keeps `isOpen` from being set back to false.
    expect(page.events).toEqual(['opened', 'closing', 'opened']);
    expect(page.open()).toBe(true);
  });

  it('updates the maximum width of an open layer in place', async () => {
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    const ref = page.overlay().getOverlayRef()!;

    page.maxWidth.set('120px');
    await settle();
    // The same handle shows that the new size went to the open layer instead of opening another
    // one.
    expect(page.overlay().getOverlayRef()).toBe(ref);
    expect(ref.panelElement.style.getPropertyValue('--tovu-overlay-max-width')).toBe('120px');
  });

  it('names the panel, never its own element', async () => {
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    const host = (fixture.nativeElement as HTMLElement).querySelector('tovu-overlay')!;
    expect(host.hasAttribute('aria-label')).toBe(false);
    expect(page.overlay().getOverlayRef()!.panelElement.getAttribute('aria-label')).toBe('Choices');
  });

  it.each([
    [undefined, 'tovu-overlay-backdrop'],
    ['my-scrim', 'my-scrim'],
  ])('gives a modal layer with backdrop class %s the backdrop %s', async (given, expected) => {
    // The tier and class are set before opening because they are read only when the layer opens.
    // The unset class becomes the scrim only for the modal tier.
    page.tier.set('modal');
    page.backdropClass.set(given);
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    const backdrop = page
      .overlay()
      .getOverlayRef()!
      .hostElement.querySelector('.cdk-overlay-backdrop');
    expect(backdrop?.classList).toContain(expected);
  });

  it('moves an open layer to the direction of a new context', async () => {
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    const area = (fixture.nativeElement as HTMLElement).querySelector('#area')!;
    // Both signals change after the layer has opened without a context, so the direction can only
    // arrive through `setContext` on the open layer.
    page.areaDir.set('rtl');
    page.context.set(area);
    await settle();
    const ref = page.overlay().getOverlayRef()!;
    // Accepts the direction on the host or an ancestor, and otherwise reads it from the panel
    // itself.
    expect(ref.hostElement.closest('[dir]')?.getAttribute('dir') ?? ref.panelElement.dir).toBe(
      'rtl',
    );
  });

  it('removes its layer at once when destroyed, and reports nothing', async () => {
    page.exitDuration.set(400);
    page.origin.set(anchor);
    page.open.set(true);
    await settle();
    // Empties the array in place, since the page's handlers keep pushing to this same one.
    page.events.length = 0;

    // No `settle` follows: the content must be gone at once, although a normal close would take
    // 400 ms. The component marks itself destroyed before disposing of the layer, which keeps
    // `closing` and `closed` from being emitted.
    fixture.destroy();
    expect(content()).toBeNull();
    expect(page.events).toEqual([]);
  });
});
