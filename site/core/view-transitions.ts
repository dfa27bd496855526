import { DOCUMENT, inject } from '@angular/core';
import { ActivatedRouteSnapshot, Route, ViewTransitionInfo } from '@angular/router';

import { routeChain } from './route-chain';
import { ROUTE_TAB } from './tabs';

/** The route configuration of the page a route state shows: the deepest one that is no tab. */
export function pageRouteOf(root: ActivatedRouteSnapshot): Route | null {
  const pages = routeChain(root).filter((route) => route.routeConfig && !(ROUTE_TAB in route.data));
  return pages.at(-1)?.routeConfig ?? null;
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
