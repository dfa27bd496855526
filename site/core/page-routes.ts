/*
 * Builds the site's route table once, when the module is evaluated: fixed pages are written out
 * and each catalogue entry adds one route through componentRouteOf. A route carries its title,
 * data marks that other code reads (preloading, description, not-found), resolvers whose results
 * the router awaits before it shows the page, and a dynamic import of the page's code. Order
 * matters, since the router takes the first match: the old icons address redirects ahead of the
 * component routes, and the catch-all stands last because it matches whatever is left.
 */
import { Route, Routes } from '@angular/router';

import {
  COMPONENT_CONTENT_MAP,
  loadComponentContent,
} from '../component-page/component-content-map';
import { componentTabResolve } from '../component-page/tab-routes';
import { COMPONENT_CATALOG, type CatalogEntry } from './catalog';
import { ROUTE_SITE_ICONS, loadSiteIcons } from './site-icon-loading';
import {
  CHANGELOG_DESCRIPTION,
  COMPONENTS_DESCRIPTION,
  DOWNLOADS_DESCRIPTION,
  ICONS_DESCRIPTION,
  ICONS_PATH,
  OLD_ICONS_PATH,
  COMPONENT_PAGE_TABS,
  HOW_ITS_BUILT_DESCRIPTION,
  ROUTE_DESCRIPTION,
  ROUTE_NOT_FOUND,
  ROUTE_PRELOAD,
  ROUTE_WIDE,
  SITE_NAME,
  THEMING_DESCRIPTION,
  THEMING_TABS,
  pageTitle,
} from './site-constants';
import { tabRoutes } from './tabs';

/** The route data key of a component route: its catalogue id, bound to the page's `id`. */
export const ROUTE_COMPONENT_ID = 'id';

/** The resolved value of a component route: its record, null, or "failed". */
export const ROUTE_LOADED = 'loaded';

/**
 * Shared by the catalogue routes, so they all lead to one component class and differ only in data
 * and resolvers. It must be initialised above PAGE_ROUTES, because componentRouteOf reads it while
 * that array is being built.
 */
const loadComponentPage = () =>
  import('../component-page/component-page.component').then((m) => m.ComponentPageComponent);

/**
 * Serves both the 404 address and the catch-all. Neither route has the preload mark, so
 * SitePreloadingStrategy passes them over and this code is fetched only when such a page is
 * opened.
 */
const loadNotFoundPage = () =>
  import('../pages/not-found-page/not-found-page.component').then((m) => m.NotFoundPageComponent);

/**
 * The page of one family. Only a family with a record has tab addresses; without one the page
 * shows its header and neighbours at its bare address.
 */
function componentRouteOf(entry: CatalogEntry): Route {
  // An own-property check, so an id that equals an inherited name such as "constructor" does not
  // count as a record. With a record for "button", /components/button/api is matched through the
  // tab children; without one, the route takes only /components/button and the longer address
  // falls through to the catch-all.
  const hasRecord = Object.hasOwn(COMPONENT_CONTENT_MAP, entry.id);
  return {
    path: `components/${entry.id}`,
    ...(hasRecord
      ? { children: tabRoutes(COMPONENT_PAGE_TABS, componentTabResolve) }
      : { pathMatch: 'full' }),
    title: pageTitle(entry.name),
    data: {
      [ROUTE_PRELOAD]: true,
      [ROUTE_COMPONENT_ID]: entry.id,
      [ROUTE_DESCRIPTION]: entry.description,
    },
    resolve: {
      // The closure binds this entry's id, so nothing has to be read from the address. It runs for
      // families without a record too.
      [ROUTE_LOADED]: () => loadComponentContent(entry.id),
      [ROUTE_SITE_ICONS]: loadSiteIcons,
    },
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
    // No description is set here, so pageMetaOf falls back to the site's default one.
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
    resolve: { [ROUTE_SITE_ICONS]: loadSiteIcons },
    // The full match limits this page to the bare /components; longer addresses are left to the
    // routes below.
    loadComponent: () =>
      import('../pages/components-page/components-page.component').then(
        (m) => m.ComponentsPageComponent,
      ),
  },
  // Before the component routes, where the icon family's page would take it for an unknown tab.
  { path: OLD_ICONS_PATH.slice(1), pathMatch: 'full', redirectTo: ICONS_PATH },
  ...COMPONENT_CATALOG.map(componentRouteOf),
  {
    path: ICONS_PATH.slice(1),
    title: pageTitle('Icons'),
    data: { [ROUTE_PRELOAD]: true, [ROUTE_WIDE]: true, [ROUTE_DESCRIPTION]: ICONS_DESCRIPTION },
    // The slice above drops the leading slash, which a route path may not have; redirectTo keeps
    // it and is therefore absolute.
    loadComponent: () =>
      import('../pages/icons-page/built-in-icons-page.component').then(
        (m) => m.BuiltInIconsPageComponent,
      ),
  },
  {
    path: 'theming',
    children: tabRoutes(THEMING_TABS),
    title: pageTitle('Theming'),
    data: { [ROUTE_PRELOAD]: true, [ROUTE_DESCRIPTION]: THEMING_DESCRIPTION },
    resolve: { [ROUTE_SITE_ICONS]: loadSiteIcons },
    // The tab children take the rest of the address, as in /theming/tokens, while title and
    // description stay on this parent and hold for its tabs.
    loadComponent: () =>
      import('../pages/theming-page/theming-page.component').then((m) => m.ThemingPageComponent),
  },
  {
    path: 'downloads',
    title: pageTitle('Downloads'),
    data: { [ROUTE_PRELOAD]: true, [ROUTE_DESCRIPTION]: DOWNLOADS_DESCRIPTION },
    resolve: { [ROUTE_SITE_ICONS]: loadSiteIcons },
    loadComponent: () =>
      import('../pages/downloads-page/downloads-page.component').then(
        (m) => m.DownloadsPageComponent,
      ),
  },
  {
    path: 'changelog',
    title: pageTitle('Changelog'),
    data: { [ROUTE_PRELOAD]: true, [ROUTE_DESCRIPTION]: CHANGELOG_DESCRIPTION },
    // Like the home and icons pages, this one has no icon resolver, so opening it does not wait
    // for loadSiteIcons.
    loadComponent: () =>
      import('../pages/changelog-page/changelog-page.component').then(
        (m) => m.ChangelogPageComponent,
      ),
  },
  {
    path: 'how-its-built',
    title: pageTitle("How it's built"),
    data: { [ROUTE_PRELOAD]: true, [ROUTE_DESCRIPTION]: HOW_ITS_BUILT_DESCRIPTION },
    resolve: { [ROUTE_SITE_ICONS]: loadSiteIcons },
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
