/*
 * Starts the page with its router, theme and error listeners provided for the whole application; a
 * failed start is logged to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideBrowserGlobalErrorListeners } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTovuTheme } from '@tovu/components/theme';

import { App } from './app';

bootstrapApplication(App, {
  // The navigation families link through the router.
  providers: [provideBrowserGlobalErrorListeners(), provideRouter([]), provideTovuTheme()],
}).catch((err) => console.error(err));
