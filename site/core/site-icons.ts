import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { TovuIconRegistry } from '@tovu/components/icon';

import { SITE_ICONS, SiteIconName } from '../generated/site-icons';

/** Registers the site's own icons when the application starts, before the first navigation. */
export function provideSiteIcons(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const registry = inject(TovuIconRegistry);
    for (const name of Object.keys(SITE_ICONS) as SiteIconName[]) {
      registry.addSvgIconLiteral(name, SITE_ICONS[name]);
    }
  });
}
