import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { TovuIconRegistry } from '@tovu/components/icon';

import { SITE_ICONS, SiteIconName } from '../generated/site-icons';

// The registries that hold the site icons already, so a second request registers nothing.
const registered = new WeakSet<TovuIconRegistry>();

/** Registers the site's own icons with a registry, in table order, once per registry. */
export function registerSiteIcons(registry: TovuIconRegistry): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  for (const name of Object.keys(SITE_ICONS) as SiteIconName[]) {
    registry.addSvgIconLiteral(name, SITE_ICONS[name]);
  }
}

/** Registers the site's own icons when the application starts, before the first navigation. */
export function provideSiteIcons(): EnvironmentProviders {
  return provideAppInitializer(() => registerSiteIcons(inject(TovuIconRegistry)));
}
