import {
  type Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
} from '@angular/router';
import { type Observable, filter, map, of, switchMap, timer } from 'rxjs';

/** How long a navigation runs before the progress bar shows. */
export const PROGRESS_DELAY_MS = 150;

/** A router event that starts or ends a navigation. */
export type NavigationEvent =
  NavigationStart | NavigationEnd | NavigationCancel | NavigationError | NavigationSkipped;

/** Whether a router event starts or ends a navigation. */
export function isNavigationEvent(event: Event): event is NavigationEvent {
  return (
    event instanceof NavigationStart ||
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}

/**
 * Whether the progress bar shows: yes once a navigation has run for the delay, no at once when
 * it ends, fails, is cancelled or skipped. Each event drops the value pending from the one before.
 */
export function navigationProgress(
  events: Observable<Event>,
  delay = PROGRESS_DELAY_MS,
): Observable<boolean> {
  return events.pipe(
    filter(isNavigationEvent),
    switchMap((event) =>
      event instanceof NavigationStart ? timer(delay).pipe(map(() => true)) : of(false),
    ),
  );
}
