import { ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import { signal } from '@angular/core';

import type { _TovuOptionFiltering } from './option-filter';
import type { _TovuActiveOptionList } from './option-navigation';
import type { TovuSelectOptionRef } from './select-context';

type OptionKeyManager = ActiveDescendantKeyManager<TovuSelectOptionRef>;

/** What a list tells its active option: its own keys, its search, its listbox and its state. */
export interface _TovuActiveOptionsSource {
  /** Keys the list adds to up and down, such as Home, End and typed letters. */
  readonly keys?: (manager: OptionKeyManager) => void;
  /** The list's search; read late, as the search follows the options through the list. */
  filtering(): _TovuOptionFiltering;
  /** The listbox element while it is shown. */
  listbox(): HTMLElement | undefined;
  /** Whether the list is open. */
  isOpen(): boolean;
}

/** The active option of a list, with what the pointer and the list's closing do to it. */
export interface _TovuActiveOptions extends _TovuActiveOptionList {
  /** Makes the option under the pointer active, without scrolling the list. */
  point(option: TovuSelectOptionRef): void;
  /** Leaves no option active, as when the list closes. */
  clear(): void;
}

/**
 * The active option of a select or an autocomplete, in a field initialiser: the options the
 * keys move through, the key manager over them (up and down, disabled options skipped) and the
 * active option's id. A new active option scrolls into view while the list is open, unless the
 * pointer made it active.
 */
export function _activeOptions(source: _TovuActiveOptionsSource): _TovuActiveOptions {
  const navigable: TovuSelectOptionRef[] = [];
  const keyManager: OptionKeyManager = new ActiveDescendantKeyManager(navigable)
    .withVerticalOrientation()
    .skipPredicate((option) => option.isDisabled());
  source.keys?.(keyManager);
  const activeId = signal<string | null>(null);
  let pointed = false;
  return {
    navigable,
    keyManager,
    activeId,
    get filtering() {
      return source.filtering();
    },
    listbox: () => source.listbox(),
    scrolls: () => source.isOpen() && !pointed,
    point(option) {
      if (option === keyManager.activeItem || option.isDisabled() || !navigable.includes(option)) {
        return;
      }
      pointed = true;
      keyManager.setActiveItem(option);
      pointed = false;
    },
    clear() {
      keyManager.activeItem?.setInactiveStyles();
      keyManager.updateActiveItem(-1);
      activeId.set(null);
    },
  };
}
