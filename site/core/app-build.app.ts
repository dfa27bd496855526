import { InjectionToken } from '@angular/core';

/** The app build's flag: this build is carried by the desktop and Android shells. */
export const SITE_APP_BUILD = true;

/** Whether the site runs inside one of the application shells, for code that injects it. */
export const SITE_IS_APP = new InjectionToken<boolean>('SITE_IS_APP', {
  providedIn: 'root',
  factory: () => SITE_APP_BUILD,
});
