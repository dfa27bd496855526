import { ActivatedRouteSnapshot } from '@angular/router';

/** The routes of a route state, from its root down through the first children to the deepest. */
export function routeChain(root: ActivatedRouteSnapshot): ActivatedRouteSnapshot[] {
  const chain: ActivatedRouteSnapshot[] = [];
  for (let route: ActivatedRouteSnapshot | null = root; route; route = route.firstChild) {
    chain.push(route);
  }
  return chain;
}
