import { TovuBreadcrumbComponent } from './breadcrumb';
import { TovuBreadcrumbItemComponent } from './breadcrumb-item';
import { TovuBreadcrumbLinkDirective } from './breadcrumb-link';

/** The breadcrumb, its items and their links, for a standalone component's imports. */
export const TOVU_BREADCRUMB_IMPORTS = [
  TovuBreadcrumbComponent,
  TovuBreadcrumbItemComponent,
  TovuBreadcrumbLinkDirective,
] as const;
