import type { ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import type { WritableSignal } from '@angular/core';
import { _scrollIntoContainer as scrollIntoContainer } from '@tovu/components';

import type { _TovuOptionFiltering } from './option-filter';
import type { TovuSelectOptionRef } from './select-context';

/** The parts of a list of options that follow its active option: a select or an autocomplete. */
export interface _TovuActiveOptionList {
  /** Moves the active option through `navigable`. */
  readonly keyManager: ActiveDescendantKeyManager<TovuSelectOptionRef>;
  /** The options the keys move through: the visible ones, in content order. */
  readonly navigable: TovuSelectOptionRef[];
  /** The active option's id, which the list names in `aria-activedescendant`. */
  readonly activeId: WritableSignal<string | null>;
  /** The list's search, which shows its options over a few frames when there are many. */
  readonly filtering: _TovuOptionFiltering;
  /** The listbox element while it is shown. */
  listbox(): HTMLElement | undefined;
  /** Whether a new active option is scrolled into view now. */
  scrolls(): boolean;
}

/**
 * Follows the list's active option: names its id, shows it at once and scrolls it into view.
 * Returns the function that stops following.
 */
export function _followActiveOption(list: _TovuActiveOptionList): () => void {
  const changes = list.keyManager.change.subscribe(() => {
    const active = list.keyManager.activeItem;
    list.activeId.set(active?.id() ?? null);
    if (!active) {
      return;
    }
    // A long list shows its options over a few frames; the active one must show now.
    list.filtering.showThrough(active);
    if (list.scrolls()) {
      _scrollToActiveOption(list);
    }
  });
  return () => changes.unsubscribe();
}

/** Scrolls the listbox, while it is shown, to the active option. */
export function _scrollToActiveOption(list: _TovuActiveOptionList): void {
  const listbox = list.listbox();
  const active = list.keyManager.activeItem;
  if (listbox && active) {
    scrollIntoContainer(listbox, active.elementRef.nativeElement);
  }
}

/**
 * Takes the visible options as the ones the keys move through. Tells whether the active option
 * is still among them; when it is not, it is no longer active.
 */
export function _syncNavigable(
  list: _TovuActiveOptionList,
  visible: readonly TovuSelectOptionRef[],
): boolean {
  const active = list.keyManager.activeItem;
  list.navigable.splice(0, list.navigable.length, ...visible);
  if (active && visible.includes(active)) {
    list.keyManager.updateActiveItem(active);
    return true;
  }
  if (active) {
    active.setInactiveStyles();
    list.keyManager.updateActiveItem(-1);
    list.activeId.set(null);
  }
  return false;
}
