import { bootstrapApplication } from '@angular/platform-browser';

import { SITE_APP_CONFIG } from './core/app-config';
import { RootComponent } from './core/root.component';

// The start-up runs in a task of its own, after the one that evaluates the modules: two shorter
// tasks instead of one long one, so the prerendered page answers input sooner.
setTimeout(() => {
  bootstrapApplication(RootComponent, SITE_APP_CONFIG).catch((error: unknown) =>
    console.error(error),
  );
});
