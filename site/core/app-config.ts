import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideClientHydration } from '@angular/platform-browser';
import { provideRouter, withComponentInputBinding } from '@angular/router';
import { provideTovuPageChanges } from '@tovu/components/layout';
import { provideTovuTheme } from '@tovu/components/theme';

import { SITE_ROUTES } from './routes';

/**
 * The site's providers. Hydration takes over the prerendered page; event replay and incremental
 * hydration stay off, since both write inline scripts that the security policy refuses.
 */
export const SITE_APP_CONFIG: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideTovuTheme(),
    provideRouter(SITE_ROUTES, withComponentInputBinding()),
    provideTovuPageChanges(),
    provideClientHydration(),
  ],
};
