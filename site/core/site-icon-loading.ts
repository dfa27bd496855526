import { inject } from '@angular/core';
import type { ResolveFn } from '@angular/router';
import { TovuIconRegistry } from '@tovu/components/icon';

/** The resolved value under which a route waits for the site icons. */
export const ROUTE_SITE_ICONS = 'siteIcons';

/**
 * Registers the site's own icons before the route's page is drawn. Their table is a module of
 * its own, fetched with the first page that draws one of them (the side navigation, the
 * catalogue, the downloads page...), so the pages that draw none start without it; a page file
 * announces it among its own modules.
 */
export const loadSiteIcons: ResolveFn<true> = () => {
  const registry = inject(TovuIconRegistry);
  return import('./site-icons').then(({ registerSiteIcons }) => {
    registerSiteIcons(registry);
    return true;
  });
};
