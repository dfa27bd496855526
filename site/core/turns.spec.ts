/*
 * Drives `turnsOf` with a fake window that queues frame and idle requests until a test releases
 * them, so waits, turns and renders can be followed step by step. A counter component gives the
 * turns something to draw, and its injector is their owner. The application's stability is
 * recorded to show how long the turns keep it busy. Timers are real, so whatever follows one is
 * polled for rather than read at once.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IDLE_TURN_TIMEOUT, type TurnResult, type TurnTime, turnsOf } from './turns';

/**
 * Its text follows `count` only after a render, so a turn that reads the text can tell whether the
 * change before it was drawn.
 */
@Component({
  template: '{{ count() }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CounterComponent {
  readonly count = signal(0);
}

/** A window whose frames and idle moments come only when the test lets them. */
function heldWindow(withIdle = true) {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  // `push` returns the new length, which serves as the handle, so the first request gets 1.
  // Cancelling is only recorded: a cancelled callback stays in its queue. Without idle support the
  // two idle members are absent altogether, which sends `turnsOf` to its timer.
  const view = {
    requestAnimationFrame: vi.fn((callback: FrameRequestCallback) => frames.push(callback)),
    cancelAnimationFrame: vi.fn(),
    ...(withIdle && {
      requestIdleCallback: vi.fn((callback: IdleRequestCallback) => idles.push(callback)),
      cancelIdleCallback: vi.fn(),
    }),
  };
  // Polls because a request may come only after a render or a timer, then takes the oldest one.
  const next = async (queue: unknown[]) => {
    await vi.waitFor(() => expect(queue.length).toBeGreaterThan(0));
    return queue.shift();
  };
  return {
    view: view as unknown as Window,
    spy: view,
    /** Lets the next frame come, once one is asked for. */
    frame: async () => ((await next(frames)) as FrameRequestCallback)(0),
    /** Lets the next idle moment come, once one is asked for. */
    idle: async () => ((await next(idles)) as IdleRequestCallback)({} as IdleDeadline),
    frames,
    idles,
  };
}

function setup() {
  const fixture = TestBed.createComponent(CounterComponent);
  const stable: boolean[] = [];
  // `isStable` gives its present value on subscribing and then each change, so the last entry is
  // the current state.
  TestBed.inject(ApplicationRef).isStable.subscribe((value) => stable.push(value));
  return { fixture, counter: fixture.componentInstance, stable };
}

describe('turnsOf', () => {
  it('takes one turn per render, at the time each asks for, and holds the application busy until the last', async () => {
    const { fixture, counter, stable } = setup();
    // Draws the initial 0 before the first turn reads the text.
    await fixture.whenStable();
    const held = heldWindow();
    const seen: string[] = [];
    // Indexed by the count before it is raised: turn 0 asks for `soon`, turn 1 for `idle`, and
    // turn 2 ends the work. The first turn's own time comes from `start`.
    const plan: (TurnTime | null)[] = ['soon', 'idle', null];
    const turns = turnsOf(held.view, fixture.componentRef.injector);
    turns.start((time) => {
      seen.push(`${time} after ${(fixture.nativeElement as HTMLElement).textContent}`);
      const next = plan[counter.count()];
      counter.count.update((count) => count + 1);
      return next === null ? null : { changed: true, next };
    }, 'idle');
    expect(held.spy.requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TURN_TIMEOUT,
    });
    await held.idle();
    // A soon turn waits for a frame, then for the next task.
    await held.frame();
    // The frame only sets a timer, and the turn runs when that fires, so the second entry is not
    // there yet when `frame()` resolves.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The pending task is held between turns too, not just while one runs.
    expect(stable.at(-1)).toBe(false);
    await held.idle();
    // Each turn saw the change of the one before drawn.
    expect(seen).toEqual(['idle after 0', 'soon after 1', 'idle after 2']);
    // Returning null stops the turns and releases the pending task, which lets the application
    // settle.
    await vi.waitFor(() => expect(stable.at(-1)).toBe(true));
    expect(held.frames.length + held.idles.length).toBe(0);
  });

  it('takes the next turn at once when one changed nothing', async () => {
    const { fixture } = setup();
    const held = heldWindow();
    // With `changed` false the next wait begins directly, without a render in between; the null
    // then ends the work.
    const results: (TurnResult | null)[] = [{ changed: false, next: 'idle' }, null];
    const turn = vi.fn(() => results.shift() ?? null);
    turnsOf(held.view, fixture.componentRef.injector).start(turn, 'idle');
    await held.idle();
    await held.idle();
    expect(turn.mock.calls).toEqual([['idle'], ['idle']]);
  });

  it('hurries a turn that waits for an idle moment into the next frame', async () => {
    const { fixture } = setup();
    const held = heldWindow();
    const turn = vi.fn((): TurnResult | null => null);
    const turns = turnsOf(held.view, fixture.componentRef.injector);
    turns.start(turn, 'idle');
    // The idle request is withdrawn before a frame is asked for, so the same turn cannot come
    // twice, and it is told `soon` although it was started as `idle`.
    turns.hurry();
    expect(held.spy.cancelIdleCallback).toHaveBeenCalledTimes(1);
    await held.frame();
    await vi.waitFor(() => expect(turn).toHaveBeenCalledWith('soon'));
  });

  it('stops and lets the application settle when its owner goes', async () => {
    const { fixture, stable } = setup();
    const held = heldWindow();
    const turn = vi.fn((): TurnResult | null => ({ changed: true, next: 'idle' }));
    turnsOf(held.view, fixture.componentRef.injector).start(turn, 'idle');
    // Destroying the fixture runs the stop registered with its `DestroyRef`, which cancels the
    // waiting idle request and releases the pending task.
    fixture.destroy();
    expect(held.spy.cancelIdleCallback).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(stable.at(-1)).toBe(true));
    expect(turn).not.toHaveBeenCalled();
  });

  it('waits with a timer in a browser without idle callbacks', async () => {
    const { fixture } = setup();
    const turn = vi.fn((): TurnResult | null => null);
    turnsOf(heldWindow(false).view, fixture.componentRef.injector).start(turn, 'idle');
    // The turn is still told `idle`, although a timer of `IDLE_TURN_FALLBACK_DELAY` brought it.
    await vi.waitFor(() => expect(turn).toHaveBeenCalledWith('idle'));
  });
});
