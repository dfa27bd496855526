import { DOCUMENT, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Route, ViewTransitionInfo } from '@angular/router';

import { ROUTE_TAB } from './tabs';

/** The route configuration of the page a route state shows: the deepest one that is no tab. */
export function pageRouteOf(root: ActivatedRouteSnapshot): Route | null {
  let page: Route | null = null;
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    if (route.routeConfig && !(ROUTE_TAB in route.data)) page = route.routeConfig;
  }
  return page;
}

/**
 * Called by the router for every view transition it starts: the new page is drawn at once under
 * reduced motion and when the navigation stays on one page (another tab, another query).
 */
export function skipTabTransitions({ transition, from, to }: ViewTransitionInfo): void {
  const view = inject(DOCUMENT).defaultView;
  const reduced = !view || view.matchMedia('(prefers-reduced-motion: reduce)').matches;
  if (reduced || pageRouteOf(from) === pageRouteOf(to)) transition.skipTransition();
}
