import { bootstrapApplication } from '@angular/platform-browser';

import { SITE_APP_CONFIG } from './core/app-config';
import { RootComponent } from './core/root.component';

bootstrapApplication(RootComponent, SITE_APP_CONFIG).catch((error: unknown) =>
  console.error(error),
);
