import { InjectionToken } from '@angular/core';

import type { TovuMenuItemComponent } from './menu-item';

/** What the items of a menu reach their menu through. */
export interface TovuMenuPanel {
  /** Closes the menu. */
  close(): void;
  /** Makes an item the one the arrow keys go on from, without moving focus. */
  pointAt?(item: TovuMenuItemComponent): void;
}

/** The menu an item sits in; `tovu-menu` provides itself under it to its content. */
export const TOVU_MENU_PANEL = new InjectionToken<TovuMenuPanel>('TOVU_MENU_PANEL');
