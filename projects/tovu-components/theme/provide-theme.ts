import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';

import { TOVU_THEME_CONFIG, TovuThemeConfig } from './theme-constants';
import { TovuThemeService } from './theme-service';

/**
 * Provides the theme settings and creates the theme service as the application starts, so the
 * saved palette and mode are applied and the system preference followed from the first render.
 */
export function provideTovuTheme(config: TovuThemeConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: TOVU_THEME_CONFIG, useValue: config },
    provideAppInitializer(() => {
      inject(TovuThemeService);
    }),
  ]);
}
