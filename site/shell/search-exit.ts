import { afterNextRender, DOCUMENT, type Injector } from '@angular/core';
import {
  type Event as RouterEvent,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  type NavigationStart,
  type Router,
} from '@angular/router';
import { first, type Observable } from 'rxjs';

/** What the search leaves behind when it closes: the router, its closing, a lasting injector. */
export interface SearchExit {
  /** The application's router. */
  readonly router: Router;
  /** Completes once the search has gone, at once when it has gone already. */
  readonly closed: Observable<unknown>;
  /** An injector that outlives the search. */
  readonly injector: Injector;
}

/**
 * Gives focus to the heading of the page that a navigation begun in the search opens, as a link
 * that leaves with its page does. The page changes leave focus where the closing search hands
 * it back, on the button that opened it; and the search may finish closing before or after the
 * new page is drawn, so focus moves once both are done. A navigation that fails, is cancelled
 * or stays on the same page (a result that changes only the query) leaves focus alone.
 */
export function focusHeadingAfter(start: NavigationStart, exit: SearchExit): void {
  const { router, closed, injector } = exit;
  const from = pathOf(router.url);
  router.events
    .pipe(first((event) => isOutcome(event) && event.id === start.id))
    .subscribe((outcome) => {
      if (!(outcome instanceof NavigationEnd) || pathOf(outcome.urlAfterRedirects) === from) return;
      closed.subscribe({
        complete: () =>
          afterNextRender(() => focusPageHeading(injector.get(DOCUMENT)), { injector }),
      });
    });
}

/** The events after which the pointer is the user's again: a move, a press or a key. */
const ACTIVITY = ['pointermove', 'pointerdown', 'keydown'] as const;

/**
 * Keeps the mouse-enter events that the closed search causes from the elements under the
 * pointer, until the pointer moves or presses or a key is pressed. The pointer that pressed the
 * Search button rests there, and once the search's backdrop goes the browser reports it as
 * entering the button, whose tooltip would then show; on a phone nothing would take that
 * tooltip away again.
 */
export function ignoreUncoveredPointer(document: Document): void {
  // Mouse enter does not bubble, but it passes the document on its way down.
  const swallow = (event: Event) => event.stopPropagation();
  const stop = () => {
    document.removeEventListener('mouseenter', swallow, true);
    for (const type of ACTIVITY) document.removeEventListener(type, stop, true);
  };
  document.addEventListener('mouseenter', swallow, true);
  for (const type of ACTIVITY) document.addEventListener(type, stop, true);
}

// The shell has helpers for these two; imported here as well, they would move into a script of
// their own that every first page loads, where these copies load with the search alone.
const pathOf = (url: string) => url.split(/[?#]/, 1)[0];

/** Whether a router event ends a navigation, whatever its outcome. */
function isOutcome(
  event: RouterEvent,
): event is NavigationEnd | NavigationCancel | NavigationError | NavigationSkipped {
  return (
    event instanceof NavigationEnd ||
    event instanceof NavigationCancel ||
    event instanceof NavigationError ||
    event instanceof NavigationSkipped
  );
}

/** Focuses the page's main heading without scrolling; it takes focus only while it holds it. */
function focusPageHeading(document: Document): void {
  const heading = document.querySelector<HTMLElement>('main h1');
  if (!heading || heading.hasAttribute('tabindex')) {
    heading?.focus({ preventScroll: true });
    return;
  }
  // A later click on the heading's empty space must not focus it again.
  heading.setAttribute('tabindex', '-1');
  heading.addEventListener('blur', () => heading.removeAttribute('tabindex'), { once: true });
  heading.focus({ preventScroll: true });
}
