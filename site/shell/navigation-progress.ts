import { type Event, NavigationStart } from '@angular/router';
import { type Observable, filter, map, of, switchMap, timer } from 'rxjs';

import { isNavigationEvent } from '../core/navigation-events';

/** How long a navigation runs before the progress bar shows. */
export const PROGRESS_DELAY_MS = 150;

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
