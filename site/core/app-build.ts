import { InjectionToken } from '@angular/core';

/**
 * Whether this is the app build that the desktop and Android shells carry. The app build
 * replaces this file with one that says yes; the web build keeps it as it stands.
 */
export const SITE_APP_BUILD = false;

/** Whether the site runs inside one of the application shells, for code that injects it. */
export const SITE_IS_APP = new InjectionToken<boolean>('SITE_IS_APP', {
  providedIn: 'root',
  factory: () => SITE_APP_BUILD,
});
