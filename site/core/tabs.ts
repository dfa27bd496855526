import { Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  ActivatedRouteSnapshot,
  NavigationEnd,
  ResolveData,
  Router,
  Routes,
} from '@angular/router';
import { filter, map } from 'rxjs';

import { routeChain } from './route-chain';

/** The route data key of a tab child route: the tab's name. */
export const ROUTE_TAB = 'tab';

/**
 * The child routes of a tabbed page: one per tab in order, the first at the page's bare address
 * and each other at its own name. They draw nothing; the page reads `currentTab`. `resolveOf`
 * gives a tab's route what it resolves before the tab is shown (the script of its view, say).
 */
export function tabRoutes<T extends string>(
  tabs: readonly T[],
  resolveOf?: (tab: T) => ResolveData,
): Routes {
  return tabs.map((tab, index) => ({
    path: index === 0 ? '' : tab,
    pathMatch: 'full',
    data: { [ROUTE_TAB]: tab },
    ...(resolveOf ? { resolve: resolveOf(tab) } : {}),
    // A route must name something to draw; an empty list of children draws nothing.
    children: [],
  }));
}

/** The `tab` data of the deepest route of a route state that has one. */
export function tabOfSnapshot(root: ActivatedRouteSnapshot): unknown {
  const tabs = routeChain(root).filter((route) => ROUTE_TAB in route.data);
  return tabs.at(-1)?.data[ROUTE_TAB];
}

/**
 * The current tab of the page that reads it, brought up to date at the end of every navigation.
 * A value outside `tabs` (the page's bare address included) reads as the first tab.
 */
export function currentTab<T extends string>(tabs: readonly T[]): Signal<T> {
  const router = inject(Router);
  const read = (): T => {
    const tab = tabOfSnapshot(router.routerState.snapshot.root);
    return tabs.includes(tab as T) ? (tab as T) : tabs[0];
  };
  return toSignal(
    router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(read),
    ),
    { initialValue: read() },
  );
}

/** The address of a tab of a page: the page's own address for its first tab. */
export function tabUrl(base: string, tabs: readonly string[], tab: string): string {
  return tab === tabs[0] ? base : `${base}/${tab}`;
}
