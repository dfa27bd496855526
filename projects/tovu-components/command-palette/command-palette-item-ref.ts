import { InjectionToken, type Signal } from '@angular/core';

/** What the palette moves its active mark over. */
export interface TovuCommandPaletteItemRef {
  /** The item's element id. */
  readonly id: Signal<string>;
  /** Whether the item ignores use and is skipped by the keys. */
  readonly disabled: boolean;
  /** The item's element. */
  readonly element: HTMLElement;
  /** Marks the item as the active one. */
  setActiveStyles(): void;
  /** Clears the item's active mark. */
  setInactiveStyles(): void;
  /** Uses the item as a click would, with the modifier keys of the given key press. */
  activate(keys?: KeyboardEvent | null): void;
}

/** What an item asks of the palette around it. */
export interface TovuCommandPaletteParent {
  /** Makes an enabled item active without scrolling the list. */
  setActiveItem(item: TovuCommandPaletteItemRef): void;
  /** Asks the palette to close. */
  close(): void;
}

/** The palette component around an item, for its items. */
export const TOVU_COMMAND_PALETTE = new InjectionToken<TovuCommandPaletteParent>(
  'TOVU_COMMAND_PALETTE',
);
