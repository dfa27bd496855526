import { ApplicationConfig, mergeApplicationConfig } from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';

import { SITE_APP_CONFIG } from './app-config';
import { SITE_SERVER_ROUTES } from './routes.server';

/** The site's providers while its pages are prerendered. */
export const SITE_SERVER_CONFIG: ApplicationConfig = mergeApplicationConfig(SITE_APP_CONFIG, {
  providers: [provideServerRendering(withRoutes(SITE_SERVER_ROUTES))],
});
