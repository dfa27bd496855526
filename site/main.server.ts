/*
 * Hands the server a function that starts the site's root component with the server configuration.
 */
import { BootstrapContext, bootstrapApplication } from '@angular/platform-browser';

import { SITE_SERVER_CONFIG } from './core/app-config.server';
import { RootComponent } from './core/root.component';

/**
 * A function, not a started application: importing this module starts nothing, and each call
 * starts an application of its own. The context has to be passed on, as it carries the platform to
 * start on.
 */
const bootstrap = (context: BootstrapContext) =>
  bootstrapApplication(RootComponent, SITE_SERVER_CONFIG, context);

export default bootstrap;
