import { Route, Routes } from '@angular/router';

import {
  COMPONENT_CONTENT_MAP,
  loadComponentContent,
} from '../component-page/component-content-map';
import { COMPONENT_CATALOG, type CatalogEntry } from './catalog';
import {
  COMPONENTS_DESCRIPTION,
  COMPONENT_PAGE_TABS,
  HOW_ITS_BUILT_DESCRIPTION,
  ROUTE_DESCRIPTION,
  ROUTE_NOT_FOUND,
  ROUTE_PRELOAD,
  ROUTE_WIDE,
  SITE_NAME,
  pageTitle,
} from './site-constants';
import { tabRoutes } from './tabs';

/** The route data key of a component route: its catalogue id, bound to the page's `id`. */
export const ROUTE_COMPONENT_ID = 'id';

/** The resolved value of a component route: its record, null, or "failed". */
export const ROUTE_LOADED = 'loaded';

const loadNotFoundPage = () =>
  import('../pages/not-found-page/not-found-page.component').then((m) => m.NotFoundPageComponent);

const loadComponentPage = () =>
  import('../component-page/component-page.component').then((m) => m.ComponentPageComponent);

/**
 * The page of one family. Only a family with a record has tab addresses; without one the page
 * shows its header and neighbours at its bare address.
 */
function componentRouteOf(entry: CatalogEntry): Route {
  const hasRecord = Object.hasOwn(COMPONENT_CONTENT_MAP, entry.id);
  return {
    path: `components/${entry.id}`,
    ...(hasRecord ? { children: tabRoutes(COMPONENT_PAGE_TABS) } : { pathMatch: 'full' }),
    title: pageTitle(entry.name),
    data: {
      [ROUTE_PRELOAD]: true,
      [ROUTE_COMPONENT_ID]: entry.id,
      [ROUTE_DESCRIPTION]: entry.description,
    },
    resolve: { [ROUTE_LOADED]: () => loadComponentContent(entry.id) },
    loadComponent: loadComponentPage,
  };
}

/** The pages of the site, in matching order: the first route that matches an address wins. */
export const PAGE_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    title: SITE_NAME,
    data: { [ROUTE_PRELOAD]: true },
    loadComponent: () =>
      import('../pages/home-page/home-page.component').then((m) => m.HomePageComponent),
  },
  {
    path: 'components',
    pathMatch: 'full',
    title: pageTitle('Components'),
    data: {
      [ROUTE_PRELOAD]: true,
      [ROUTE_WIDE]: true,
      [ROUTE_DESCRIPTION]: COMPONENTS_DESCRIPTION,
    },
    loadComponent: () =>
      import('../pages/components-page/components-page.component').then(
        (m) => m.ComponentsPageComponent,
      ),
  },
  ...COMPONENT_CATALOG.map(componentRouteOf),
  {
    path: 'how-its-built',
    title: pageTitle("How it's built"),
    data: { [ROUTE_PRELOAD]: true, [ROUTE_DESCRIPTION]: HOW_ITS_BUILT_DESCRIPTION },
    loadComponent: () =>
      import('../pages/how-its-built-page/how-its-built-page.component').then(
        (m) => m.HowItsBuiltPageComponent,
      ),
  },
  {
    path: '404',
    title: pageTitle('Page not found'),
    data: { [ROUTE_NOT_FOUND]: true },
    loadComponent: loadNotFoundPage,
  },
  {
    path: '**',
    title: pageTitle('Page not found'),
    data: { [ROUTE_NOT_FOUND]: true },
    loadComponent: loadNotFoundPage,
  },
];
