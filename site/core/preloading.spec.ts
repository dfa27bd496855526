/*
 * Tests when SitePreloadingStrategy calls a route's loader: in an idle callback, after a fixed
 * delay where idle callbacks are lacking, or not at all for unmarked routes. strategyWith supplies
 * the window the strategy sees, and fake timers drive the delay.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';

import { PRELOAD_FALLBACK_DELAY, PRELOAD_IDLE_TIMEOUT, SitePreloadingStrategy } from './preloading';
import { ROUTE_PRELOAD } from './site-constants';

function strategyWith(view: Partial<Window> | null): SitePreloadingStrategy {
  TestBed.configureTestingModule({
    providers: [{ provide: DOCUMENT, useValue: { defaultView: view } }],
  });
  return TestBed.inject(SitePreloadingStrategy);
}

describe('SitePreloadingStrategy', () => {
  afterEach(() => vi.useRealTimers());

  it('loads a marked route in an idle callback with a 2000 ms time-out, and cancels it on unsubscribe', () => {
    const callbacks: IdleRequestCallback[] = [];
    // push returns the new array length, which serves as the handle: 1 for the first wait, 2 for
    // the second.
    const requestIdleCallback = vi.fn((callback: IdleRequestCallback) => callbacks.push(callback));
    const cancelIdleCallback = vi.fn();
    const strategy = strategyWith({
      requestIdleCallback,
      cancelIdleCallback,
    });
    const load = vi.fn(() => of('module'));
    const route: Route = { path: 'icons', data: { [ROUTE_PRELOAD]: true } };

    const seen: unknown[] = [];
    strategy.preload(route, load).subscribe((value) => seen.push(value));
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), {
      timeout: PRELOAD_IDLE_TIMEOUT,
    });
    expect(load).not.toHaveBeenCalled();
    // of('module') emits synchronously, so the value is in seen as soon as the callback returns.
    callbacks[0]({} as IdleDeadline);
    expect(seen).toEqual(['module']);

    const pending = strategy.preload(route, load).subscribe();
    pending.unsubscribe();
    // Handle 2 is the second wait. Completing the first wait also ran its teardown, so a plain
    // call count would not single out this cancellation.
    expect(cancelIdleCallback).toHaveBeenCalledWith(2);
  });

  it.each([
    ['a window without idle callbacks', {}],
    ['no window at all', null],
  ])('waits 1000 ms with %s', (_case, view) => {
    // Installed before the subscription, or the strategy would start its wait on the real clock.
    vi.useFakeTimers();
    const strategy = strategyWith(view);
    const load = vi.fn(() => of('module'));
    strategy.preload({ data: { [ROUTE_PRELOAD]: true } }, load).subscribe();

    // At 999 ms nothing may have loaded; the next millisecond completes the wait.
    vi.advanceTimersByTime(PRELOAD_FALLBACK_DELAY - 1);
    expect(load).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(load).toHaveBeenCalledTimes(1);

    const cancelled = strategy.preload({ data: { [ROUTE_PRELOAD]: true } }, load).subscribe();
    cancelled.unsubscribe();
    vi.advanceTimersByTime(PRELOAD_FALLBACK_DELAY);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no data', {}],
    ['preload false', { data: { [ROUTE_PRELOAD]: false } }],
    ['a preload mark that is not true', { data: { [ROUTE_PRELOAD]: 'yes' } }],
  ])('never loads a route with %s', (_case, route: Route) => {
    vi.useFakeTimers();
    const load = vi.fn(() => of('module'));
    const seen: unknown[] = [];
    strategyWith({})
      .preload(route, load)
      .subscribe((value) => seen.push(value));
    // 4000 ms outlasts both the idle time-out and the fallback delay, so a wait started by mistake
    // would show up as a load.
    vi.advanceTimersByTime(PRELOAD_IDLE_TIMEOUT * 2);
    expect(load).not.toHaveBeenCalled();
    expect(seen).toEqual([null]);
  });
});
