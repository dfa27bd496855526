import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of, switchMap } from 'rxjs';

import { ROUTE_PRELOAD } from './site-constants';

/** How long an idle wait may last before the browser runs it anyway, in ms. */
export const PRELOAD_IDLE_TIMEOUT = 2000;

/** The wait before preloading in a browser without idle callbacks, in ms. */
export const PRELOAD_FALLBACK_DELAY = 1000;

/**
 * Fetches the modules of the routes marked for preloading once the browser is idle, one idle
 * wait per route, so that they never compete with the page being shown.
 */
@Injectable({ providedIn: 'root' })
export class SitePreloadingStrategy implements PreloadingStrategy {
  private readonly document = inject(DOCUMENT);

  /** Loads a route marked for preloading after an idle wait; any other route not at all. */
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.[ROUTE_PRELOAD] === true
      ? this.idle().pipe(switchMap(() => load()))
      : of(null);
  }

  /** Emits once when the browser is idle; unsubscribing cancels the wait. */
  idle(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const done = () => {
        subscriber.next();
        subscriber.complete();
      };
      const view = this.document.defaultView;
      if (view && typeof view.requestIdleCallback === 'function') {
        const handle = view.requestIdleCallback(done, { timeout: PRELOAD_IDLE_TIMEOUT });
        return () => view.cancelIdleCallback(handle);
      }
      const timer = setTimeout(done, PRELOAD_FALLBACK_DELAY);
      return () => clearTimeout(timer);
    });
  }
}
