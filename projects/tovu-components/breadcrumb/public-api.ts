export { TovuBreadcrumbComponent } from './breadcrumb';
export type { TovuBreadcrumbHiddenEntry } from './breadcrumb';
export { TovuBreadcrumbItemComponent } from './breadcrumb-item';
export { TovuBreadcrumbLinkDirective } from './breadcrumb-link';
export { TOVU_BREADCRUMB } from './breadcrumb-token';
export type { TovuBreadcrumbParent } from './breadcrumb-token';
export { TOVU_BREADCRUMB_IMPORTS } from './breadcrumb-imports';
