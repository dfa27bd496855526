/*
 * Checks how a hint layer behaves when it is asked to open before the overlay service is there.
 * The engine is driven by hand: `now` gives null until the test calls `arrive`, which also settles
 * the promise that `load` handed out. A request made before that waits in the layer, and a later
 * request, a close, a hide or a destroy drops it. The `opened` list records which requests got
 * through, and in what order.
 */
import { ComponentPortal } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';

import { disposeOpenLayers } from '../testing/layers';
import { _HintLayer, _HintTimers, type _HintEngine } from './hint-layer';
import { _tooltipPositions } from './tooltip-positions';

@Component({
  template: '<span class="hint-text">A hint</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HintText {}

/** An engine whose code comes when the test says so. */
function engineArrivingLater(): _HintEngine & { arrive(): Promise<void>; loads: number } {
  let here = false;
  let arrive: () => void = () => undefined;
  // The executor runs at once, so `arrive` is the real resolver before the engine is built.
  const came = new Promise<void>((resolve) => (arrive = resolve));
  const engine = {
    loads: 0,
    now: () => (here ? TestBed.inject(TovuOverlayService) : null),
    load: () => {
      engine.loads++;
      // Every call returns the same promise, so all waiting layers are released together.
      return came;
    },
    arrive: async () => {
      here = true;
      arrive();
      // Callbacks attached to `came` earlier run before this continues, so the waiting opens have
      // been tried by the time `arrive` returns.
      await came;
      await Promise.resolve();
    },
  };
  return engine;
}

describe('_HintLayer with an engine whose code comes later', () => {
  let origin: HTMLButtonElement;
  let opened: string[];

  beforeEach(() => {
    origin = document.createElement('button');
    document.body.append(origin);
    opened = [];
  });

  afterEach(() => {
    disposeOpenLayers();
    origin.remove();
  });

  function layerOn(engine: _HintEngine): _HintLayer {
    return new _HintLayer(engine, {
      enter: () => undefined,
      leave: () => undefined,
      closed: () => undefined,
    });
  }

  function open(layer: _HintLayer, name: string): void {
    layer.open(
      new ComponentPortal(HintText),
      {
        origin,
        positions: _tooltipPositions('below'),
        panelClass: 'hint-panel',
        pointerEvents: 'mouse',
      },
      () => opened.push(name),
    );
  }

  it('opens the request still standing once the code has come, and none that a close dropped', async () => {
    const engine = engineArrivingLater();
    const layer = layerOn(engine);
    layer.prepare();
    expect(engine.loads).toBe(1);

    open(layer, 'dropped');
    expect(layer.isWaiting).toBe(true);
    // This empties the waiting slot. The first attempt still runs on arrival, but finds another
    // request in the slot and gives up.
    layer.close();
    expect(layer.isWaiting).toBe(false);
    open(layer, 'kept');
    expect(opened).toEqual([]);

    await engine.arrive();
    expect(opened).toEqual(['kept']);
    expect(layer.current).not.toBeNull();
    expect(document.querySelector('.hint-panel .hint-text')).not.toBeNull();

    // With the code there, a layer opens at once and fetches nothing more.
    const loads = engine.loads;
    layer.destroy();
    const next = layerOn(engine);
    next.prepare();
    open(next, 'at once');
    expect(opened).toEqual(['kept', 'at once']);
    // The count stays at 3: one fetch from `prepare` and one from each of the two early opens.
    expect(engine.loads).toBe(loads);
    next.destroy();
  });

  it('opens nothing once it is destroyed, nor after a hide', async () => {
    const engine = engineArrivingLater();
    const destroyed = layerOn(engine);
    const hidden = layerOn(engine);
    open(destroyed, 'destroyed');
    destroyed.destroy();
    open(hidden, 'hidden');
    // The waiting open is dropped before the delay or the timers are looked at; with no layer on
    // screen nothing else happens.
    hidden.hideAfter(0, new _HintTimers<'hide'>());

    await engine.arrive();
    expect(opened).toEqual([]);
    expect(hidden.current).toBeNull();
  });
});
