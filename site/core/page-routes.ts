import { Routes } from '@angular/router';

import { ROUTE_NOT_FOUND, ROUTE_PRELOAD, SITE_NAME, pageTitle } from './site-constants';

const loadNotFoundPage = () =>
  import('../pages/not-found-page/not-found-page.component').then((m) => m.NotFoundPageComponent);

/** The pages of the site, in matching order: the first route that matches an address wins. */
export const PAGE_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    title: SITE_NAME,
    data: { [ROUTE_PRELOAD]: true },
    loadComponent: () =>
      import('../pages/start-page/start-page.component').then((m) => m.StartPageComponent),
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
