import { provideBrowserGlobalErrorListeners } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideTovuTheme } from '@tovu/components/theme';

import { provideSiteIcons } from '../core/site-icons';
import { PICTURE_ERROR_ATTRIBUTE } from './card-pictures';
import { PictureStageComponent } from './picture-stage.component';

// The stage keeps no theme choice: each address names its own. The site's icons and an empty
// router are there so a preview that shows an icon or a link works as it does on the site.
bootstrapApplication(PictureStageComponent, {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideTovuTheme({ storageKey: null }),
    provideSiteIcons(),
    provideRouter([]),
  ],
}).catch((error: unknown) => {
  document.documentElement.setAttribute(
    PICTURE_ERROR_ATTRIBUTE,
    `The stage did not start: ${String(error)}`,
  );
});
