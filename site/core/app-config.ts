import {
  ApplicationConfig,
  EnvironmentProviders,
  Provider,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideClientHydration, withNoHttpTransferCache } from '@angular/platform-browser';
import {
  UrlSerializer,
  provideRouter,
  withComponentInputBinding,
  withHashLocation,
  withInMemoryScrolling,
  withPreloading,
  withViewTransitions,
} from '@angular/router';
import { provideTovuPageChanges } from '@tovu/components/layout';
import { provideTovuTheme } from '@tovu/components/theme';

import { SITE_APP_BUILD } from './app-build';
import { SitePreloadingStrategy } from './preloading';
import { SITE_ROUTES } from './routes';
import { SiteUrlSerializer } from './site-url-serializer';
import { skipTabTransitions } from './view-transitions';

/**
 * The site's providers for the web build or the app build, in the order they start. The site
 * icons are not among them: the routes whose pages draw them register them first
 * (`loadSiteIcons`), so the pages that draw none start without their table. The web build
 * takes over the prerendered page; event replay and incremental hydration stay off, since
 * both write inline scripts that the security policy refuses. The app build reads its route
 * from the address's hash.
 */
export function siteAppConfig(isApp: boolean): ApplicationConfig {
  const providers: (Provider | EnvironmentProviders)[] = [
    provideBrowserGlobalErrorListeners(),
    provideTovuTheme(),
    provideRouter(
      SITE_ROUTES,
      withComponentInputBinding(),
      withInMemoryScrolling({ scrollPositionRestoration: 'top', anchorScrolling: 'enabled' }),
      withPreloading(SitePreloadingStrategy),
      withViewTransitions({
        skipInitialTransition: true,
        onViewTransitionCreated: skipTabTransitions,
      }),
      ...(isApp ? [withHashLocation()] : []),
    ),
    { provide: UrlSerializer, useFactory: () => new SiteUrlSerializer() },
    provideTovuPageChanges(),
  ];
  // The site makes no requests through the framework's HTTP client, so it needs no cache of them.
  if (!isApp) providers.push(provideClientHydration(withNoHttpTransferCache()));
  return { providers };
}

/** The providers of this build. */
export const SITE_APP_CONFIG: ApplicationConfig = siteAppConfig(SITE_APP_BUILD);
