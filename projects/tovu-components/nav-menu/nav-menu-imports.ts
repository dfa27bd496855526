import { TovuNavItemComponent } from './nav-item-component';
import { TovuNavMenuComponent } from './nav-menu';

/** The navigation menu and its entry, for a standalone component's imports. */
export const TOVU_NAV_MENU_IMPORTS = [TovuNavMenuComponent, TovuNavItemComponent] as const;
