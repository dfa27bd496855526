import { DestroyRef, Injector, PendingTasks, afterNextRender } from '@angular/core';

/** How long a turn waits for an idle moment before it runs anyway, in ms. */
export const IDLE_TURN_TIMEOUT = 1000;

/** The wait for an idle turn in a browser without idle callbacks, in ms. */
export const IDLE_TURN_FALLBACK_DELAY = 16;

/**
 * When a turn comes: in the first task after the next frame (`soon`), so that each turn's change
 * is drawn before the next one, or in the next idle moment of the browser (`idle`).
 */
export type TurnTime = 'soon' | 'idle';

/** What a turn did, and when the next one comes; none comes after a turn that returns null. */
export interface TurnResult {
  /** Whether the turn changed what the page shows: the next turn then waits for the render. */
  readonly changed: boolean;
  /** When the next turn comes. */
  readonly next: TurnTime;
}

/** Work done in turns, each in a task of its own. */
export interface Turns {
  /**
   * Takes the first turn at `first`, and each later one as the turn before asks; each turn is
   * told whether it came soon or in an idle moment.
   */
  start(turn: (time: TurnTime) => TurnResult | null, first?: TurnTime): void;
  /** Takes the next turn soon rather than in an idle moment, when it is waiting for one. */
  hurry(): void;
  /** Takes no more turns. */
  stop(): void;
}

/**
 * Work in turns for the owner of `injector`, which stops when the owner is destroyed. From now
 * until the last turn the application counts as busy: prerendered markup that waits for its turn
 * is kept, and taken over when its turn comes, instead of being dropped when the application
 * first settles.
 */
export function turnsOf(view: Window, injector: Injector): Turns {
  const settled = injector.get(PendingTasks).add();
  let idle: number | undefined;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;
  let turn: (time: TurnTime) => TurnResult | null = () => null;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    if (idle !== undefined) view.cancelIdleCallback(idle);
    if (frame !== undefined) view.cancelAnimationFrame(frame);
    clearTimeout(timer);
    settled();
  };
  const take = (time: TurnTime) => {
    idle = frame = timer = undefined;
    if (stopped) return;
    const result = turn(time);
    if (result === null) return stop();
    // One render per turn: the next turn waits until the change of this one is drawn.
    if (result.changed) afterNextRender({ read: () => wait(result.next) }, { injector });
    else wait(result.next);
  };
  const wait = (when: TurnTime) => {
    if (stopped || idle !== undefined || frame !== undefined || timer !== undefined) return;
    if (when === 'soon') {
      frame = view.requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(() => take('soon'));
      });
    } else if (typeof view.requestIdleCallback === 'function') {
      idle = view.requestIdleCallback(() => take('idle'), { timeout: IDLE_TURN_TIMEOUT });
    } else {
      timer = setTimeout(() => take('idle'), IDLE_TURN_FALLBACK_DELAY);
    }
  };
  injector.get(DestroyRef).onDestroy(stop);
  return {
    start: (each, first = 'idle') => {
      turn = each;
      wait(first);
    },
    hurry: () => {
      if (idle === undefined) return;
      view.cancelIdleCallback(idle);
      idle = undefined;
      wait('soon');
    },
    stop,
  };
}
