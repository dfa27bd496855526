import { bootstrapApplication } from '@angular/platform-browser';
import { provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideTovuTheme } from '@tovu/components/theme';

import { App } from './app';

bootstrapApplication(App, {
  providers: [provideBrowserGlobalErrorListeners(), provideTovuTheme()],
}).catch((err) => console.error(err));
