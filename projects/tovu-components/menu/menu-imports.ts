import { TovuContextMenuTriggerDirective } from './context-menu-trigger';
import { TovuMenuComponent } from './menu';
import { TovuMenuItemComponent } from './menu-item';
import { TovuMenuLeadingDirective } from './menu-leading';
import { TovuMenuTrailingDirective } from './menu-trailing';
import { TovuMenuTriggerDirective } from './menu-trigger';

/** The menu, its items, both triggers and the two slot markers, for a standalone component. */
export const TOVU_MENU_IMPORTS = [
  TovuMenuComponent,
  TovuMenuItemComponent,
  TovuMenuTriggerDirective,
  TovuContextMenuTriggerDirective,
  TovuMenuLeadingDirective,
  TovuMenuTrailingDirective,
] as const;
