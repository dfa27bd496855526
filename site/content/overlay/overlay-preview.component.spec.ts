/*
 * Runs the playground preview in a real browser and checks what becomes of the values it is given:
 * where the layer lands, what closes it and how unknown values are read. A small host component
 * holds the values in a signal; setup renders it and returns a view whose functions alter that
 * state and wait for the result. Panels are found through shared helpers rather than inside the
 * fixture, because the overlay draws its content in a layer and not where its tag is written.
 * Since layers and elements outlive a test's own code, both are cleared after each one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuOverlayComponent } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { OVERLAY_PLAYGROUND_CONTROLS } from './overlay-playground-controls';
import { OverlayPreviewComponent } from './overlay-preview.component';
import { disposeOpenLayers, panelCount, panels } from './overlay-testing';

const START = startValuesOf(OVERLAY_PLAYGROUND_CONTROLS);

@Component({
  imports: [OverlayPreviewComponent],
  template: `<site-overlay-preview [values]="values()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PreviewFixture {
  readonly values = signal<PlaygroundValues>(START);
}

async function setup(changes: PlaygroundValues = {}) {
  const fixture = TestBed.createComponent(PreviewFixture);
  fixture.componentInstance.values.set({ ...START, ...changes });
  document.body.append(fixture.nativeElement as HTMLElement);
  // No change detection is run by hand, so the queries below depend on this wait for the rendered
  // button and overlay.
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  const trigger = root.querySelector('button')!;
  const overlay = fixture.debugElement.query(By.directive(TovuOverlayComponent));
  return {
    fixture,
    trigger,
    host: overlay.nativeElement as HTMLElement,
    overlay: overlay.componentInstance as TovuOverlayComponent,
    /** Sets the values and lets the preview follow. */
    change: async (next: PlaygroundValues) => {
      // Starts again from START rather than from the last values, so a call with an empty object
      // puts every control back to its default.
      fixture.componentInstance.values.set({ ...START, ...next });
      await fixture.whenStable();
    },
    /** Presses the trigger and waits until it says the new state. */
    toggle: async () => {
      // Read before the click, because the expected state is its opposite: a trigger that says
      // false must come to say true.
      const expanded = trigger.getAttribute('aria-expanded') === 'true';
      await userEvent.click(trigger);
      await vi.waitFor(() => expect(trigger.getAttribute('aria-expanded')).toBe(String(!expanded)));
    },
  };
}

const rectOf = (element: Element) => element.getBoundingClientRect();

describe('OverlayPreviewComponent', () => {
  afterEach(() => {
    // Runs first, while the test module still stands. The reset then destroys the fixture, and the
    // last step empties the body that setup appended to.
    disposeOpenLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('opens the card below its button and closes it from the same button', async () => {
    const view = await setup();
    expect(view.trigger.textContent.trim()).toBe('Details');
    expect(view.trigger.getAttribute('aria-expanded')).toBe('false');
    expect(panels()).toEqual([]);
    await view.toggle();
    const [panel] = panels();
    expect(panel.textContent.trim()).toBe('A layer above the page.');
    const anchor = rectOf(view.trigger.parentElement!);
    // Measured from the span around the button, since that is the overlay's origin. Zero digits
    // accept a difference under half a pixel: with the anchor's bottom at 40, a top of 43.6 passes
    // for 44.
    expect(rectOf(panel).top).toBeCloseTo(anchor.bottom + 4, 0);
    expect(rectOf(panel).left).toBeCloseTo(anchor.left, 0);
    // A transient layer has no role and leaves focus on the trigger.
    expect(panel.getAttribute('role')).toBeNull();
    await view.toggle();
    // The trigger can say closed while the panel is still leaving, so the panel's removal is
    // awaited separately.
    await panelCount(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['a click outside', () => userEvent.click(document.body, { position: { x: 5, y: 400 } })],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes on %s and turns the flag false', async (_, dismiss) => {
    const view = await setup();
    await view.toggle();
    await dismiss();
    // The dismissal does not go through the trigger, so this turns false only if the overlay
    // writes its closed state back through the two-way binding.
    await vi.waitFor(() => expect(view.trigger.getAttribute('aria-expanded')).toBe('false'));
    await panelCount(0);
  });

  it.each<[string, 'top' | 'center' | 'bottom']>([
    ['at the top', 'top'],
    ['in the middle', 'center'],
    ['at the bottom', 'bottom'],
  ])('places a global layer %s of the window, centred across', async (_, vertical) => {
    const view = await setup({ positionType: 'global', globalVertical: vertical });
    await view.toggle();
    const box = rectOf(panels()[0]);
    // A placement is measured at the point it fixes. In a window 800 high, a centred card 100 high
    // runs from 350 to 450, and its middle is compared with 400.
    const middle = { top: box.top, center: (box.top + box.bottom) / 2, bottom: box.bottom };
    const expected = { top: 0, center: innerHeight / 2, bottom: innerHeight };
    expect(middle[vertical]).toBeCloseTo(expected[vertical], 0);
    // The client width leaves out a classic scrollbar, which innerWidth would count, moving the
    // expected middle sideways.
    expect((box.left + box.right) / 2).toBeCloseTo(document.documentElement.clientWidth / 2, 0);
  });

  it('places the open layer again when a control changes', async () => {
    const view = await setup();
    await view.toggle();
    const [panel] = panels();
    await view.change({ positionType: 'global', globalVertical: 'bottom' });
    // Measured on the panel taken before the change. A detached element measures as zeros, so this
    // passes only if that same element was moved and not replaced.
    await vi.waitFor(() => expect(rectOf(panel).bottom).toBeCloseTo(innerHeight, 0));
    expect(panels()).toEqual([panel]);
    await view.change({});
    const anchor = rectOf(view.trigger.parentElement!);
    await vi.waitFor(() => expect(rectOf(panel).top).toBeCloseTo(anchor.bottom + 4, 0));
  });

  it('leaves a connected layer alone when only the vertical changes', async () => {
    const view = await setup();
    await view.toggle();
    const ref = view.overlay.getOverlayRef()!;
    // The spy still calls the real method, and it watches this one ref only. A layer opened anew
    // would have another ref and escape it, which is why the last check compares the refs.
    const place = vi.spyOn(ref, 'updatePosition');
    const before = rectOf(panels()[0]);
    // The vertical starts at center, so going to top and then bottom gives the overlay a new input
    // value both times while the position stays connected.
    await view.change({ globalVertical: 'top' });
    await view.change({ globalVertical: 'bottom' });
    expect(place).not.toHaveBeenCalled();
    expect(rectOf(panels()[0])).toEqual(before);
    expect(view.overlay.getOverlayRef()).toBe(ref);
  });

  it.each<[PlaygroundValues, boolean]>([
    [{ push: true }, true],
    [{ push: 'true' }, false],
    [{ push: false }, false],
  ])('pushes only on exactly true: %o', async (changes, push) => {
    const view = await setup(changes);
    // Read from the library component's own input, so the binding in the preview's template is
    // covered along with the conversion.
    expect(view.overlay.push()).toBe(push);
  });

  it.each<[PlaygroundValues, string, string]>([
    [{ positionType: 'elsewhere' }, 'connected', 'center'],
    [{ positionType: 'global', globalVertical: 'middle' }, 'global', 'center'],
  ])('reads a value it does not know as the default: %o', async (changes, type, vertical) => {
    const view = await setup(changes);
    expect([view.overlay.positionType(), view.overlay.globalVertical()]).toEqual([type, vertical]);
  });

  it('carries the host classes that the API tab lists', async () => {
    const view = await setup();
    expect(view.host.classList).toContain('tovu-overlay-host');
    // With this display value the host makes no box of its own and takes no room in the page.
    expect(getComputedStyle(view.host).display).toBe('contents');
    await view.toggle();
    const [panel] = panels();
    expect(panel.classList).not.toContain('tovu-overlay-exiting');
    await userEvent.keyboard('{Escape}');
    // The class comes with the exit, after the key press, hence the polling. The check above makes
    // sure it was not there from the start.
    await vi.waitFor(() => expect(panel.classList).toContain('tovu-overlay-exiting'));
    await panelCount(0);
  });
});
