import {
  type Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
} from '@angular/router';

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
