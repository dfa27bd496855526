import { Routes } from '@angular/router';

import { SITE_NAME, pageTitle } from './site-constants';

/** The routes of the site. */
export const SITE_ROUTES: Routes = [
  {
    path: '',
    pathMatch: 'full',
    title: SITE_NAME,
    loadComponent: () =>
      import('../pages/start-page/start-page.component').then((m) => m.StartPageComponent),
  },
  {
    path: '404',
    title: pageTitle('Page not found'),
    loadComponent: () =>
      import('../pages/not-found-page/not-found-page.component').then(
        (m) => m.NotFoundPageComponent,
      ),
  },
  {
    path: '**',
    title: pageTitle('Page not found'),
    loadComponent: () =>
      import('../pages/not-found-page/not-found-page.component').then(
        (m) => m.NotFoundPageComponent,
      ),
  },
];
