import { bootstrapApplication } from '@angular/platform-browser';

import { SITE_APP_CONFIG } from './core/app-config';
import { filterCommentWalksInScript } from './core/comment-walks';
import { RootComponent } from './core/root.component';

// The start-up runs in a task of its own, after the one that evaluates the modules: two shorter
// tasks instead of one long one, so the prerendered page answers input sooner.
setTimeout(() => {
  // Hydration walks the page's comments while it takes the page over, which is done once the
  // application is first stable.
  const restore = filterCommentWalksInScript(document);
  bootstrapApplication(RootComponent, SITE_APP_CONFIG)
    .then((app) => app.whenStable())
    .catch((error: unknown) => console.error(error))
    .finally(restore);
});
