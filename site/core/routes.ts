import { Routes } from '@angular/router';

import { ShellComponent } from '../shell/shell.component';
import { ROUTE_NOT_FOUND, ROUTE_PRELOAD, SITE_NAME, pageTitle } from './site-constants';

const loadNotFoundPage = () =>
  import('../pages/not-found-page/not-found-page.component').then((m) => m.NotFoundPageComponent);

/** The pages of the site, in matching order: the first route that matches an address wins. */
const PAGE_ROUTES: Routes = [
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

/** The routes of the site: every page stands in the shell, which the first navigation creates. */
export const SITE_ROUTES: Routes = [{ path: '', component: ShellComponent, children: PAGE_ROUTES }];
