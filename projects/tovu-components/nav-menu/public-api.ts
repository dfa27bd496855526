export { flattenNavLinks, isExactNavItem, isNavLink, navItemKey } from './nav-item';
export type { TovuNavBadgeColor, TovuNavFlyoutLink, TovuNavItem } from './nav-item';
export { TovuNavItemComponent } from './nav-item-component';
export { TovuNavMenuComponent } from './nav-menu';
export { TOVU_NAV_MENU_LABELS } from './nav-menu-labels';
export type { TovuNavMenuLabels } from './nav-menu-labels';
export { TOVU_NAV_MENU_IMPORTS } from './nav-menu-imports';
