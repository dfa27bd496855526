/*
 * Drives `navigationProgress` with hand-made router events under fake timers and checks the
 * booleans that come out. Each test gets a fresh subject whose values are collected from the
 * start, so it has only to send events, advance the clock and compare the list. The table of
 * ending events runs on both sides of the 150 ms delay.
 */
import {
  type Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationSkippedCode,
  NavigationStart,
  RoutesRecognized,
} from '@angular/router';
import { Subject } from 'rxjs';

import { navigationProgress } from './navigation-progress';

const start = () => new NavigationStart(1, '/a');
const ends: [string, () => Event][] = [
  ['end', () => new NavigationEnd(1, '/a', '/a')],
  ['cancel', () => new NavigationCancel(1, '/a', '', NavigationCancellationCode.Redirect)],
  ['error', () => new NavigationError(1, '/a', new Error('no'))],
  [
    'skipped',
    () => new NavigationSkipped(1, '/a', '', NavigationSkippedCode.IgnoredSameUrlNavigation),
  ],
];

describe('navigationProgress', () => {
  let events: Subject<Event>;
  let values: boolean[];

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    values = [];
    navigationProgress(events).subscribe((value) => values.push(value));
  });

  afterEach(() => vi.useRealTimers());

  // The end event replaces the timer with 1 ms to go; the further 1000 ms show that no late true
  // follows the false.
  it.each(ends)('shows nothing for a navigation that ends by %s within 150 ms', (_, end) => {
    events.next(start());
    vi.advanceTimersByTime(149);
    events.next(end());
    vi.advanceTimersByTime(1000);
    expect(values).toEqual([false]);
  });

  it.each(ends)('shows the bar from 150 ms until the navigation ends by %s', (_, end) => {
    events.next(start());
    vi.advanceTimersByTime(150);
    expect(values).toEqual([true]);
    events.next(end());
    expect(values).toEqual([true, false]);
  });

  // The second start, at 100 ms, drops the first timer, so 200 ms is still silent and true comes
  // at 250 ms. A `RoutesRecognized` let through would emit false at once.
  it('restarts the wait at a new start and ignores events of other kinds', () => {
    events.next(start());
    vi.advanceTimersByTime(100);
    events.next(start());
    events.next(new RoutesRecognized(1, '/a', '/a', null as never));
    vi.advanceTimersByTime(100);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(values).toEqual([true]);
  });
});
