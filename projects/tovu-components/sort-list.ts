import {
  afterNextRender,
  computed,
  signal,
  type Injector,
  type Signal,
  type TemplateRef,
  type ViewContainerRef,
} from '@angular/core';

import { _drawWhenOpen } from './draw-when-open';
import type { _TovuLazyImport } from './lazy-import';

// A sortable list (the image sort strip, the table's Columns panel) is drawn first without the
// drag kit: its entries, their menus and buttons work without it, and only a drag needs it. The
// kit comes in a chunk of the family's own, with a list that takes the first one's place. What
// both sides of that share lives here, and names no part of the kit, so that a page that only
// shows such a list fetches none of it before the list is drawn.

/** Where a dragged entry was picked up and where it was dropped, as the drag kit reports it. */
export interface _TovuSortDrop {
  readonly previousIndex: number;
  readonly currentIndex: number;
}

/**
 * What the list drawn with the drag kit reads of the control that owns it, and what it tells
 * it; a family's list adds the templates its entries are drawn from.
 */
export interface _TovuSortListHost<T> {
  /** The entries, in order. */
  readonly items: Signal<readonly T[]>;
  /** What an entry's drag handle shows. */
  readonly handle: Signal<TemplateRef<unknown>>;
  /** An entry was dropped; see `_sortDrop`. */
  drop(event: _TovuSortDrop): void;
}

/** What `_drawSortList` draws, and where. */
export interface _TovuSortListDraw<T> {
  /** The family's chunk with the drag kit and its list. */
  readonly code: _TovuLazyImport<T>;
  /** Where the list is drawn; a slot made anew gets a list of its own. */
  slot(): ViewContainerRef | undefined;
  /** Draws the list from its code into the empty slot. */
  draw(code: T, slot: ViewContainerRef): void;
  /** What the `ErrorHandler` is told when the code could not be fetched. */
  readonly failure: string;
}

/**
 * Fetches a sortable list's drag kit as soon as the list is drawn, and draws the kit's list in
 * its slot. Gives whether that list has taken the first one's place in the slot there is now,
 * so that the template drops the first list only then, and shows it again should the slot be
 * made anew. Call it in an injection context.
 */
export function _drawSortList<T>(list: _TovuSortListDraw<T>): Signal<boolean> {
  const drawnIn = signal<ViewContainerRef | null>(null);
  _drawWhenOpen({
    code: list.code,
    isOpen: () => true,
    slot: () => list.slot(),
    draw: (code, slot) => {
      list.draw(code, slot);
      drawnIn.set(slot);
    },
    failure: list.failure,
  });
  return computed(() => {
    const slot = list.slot();
    return !!slot && drawnIn() === slot;
  });
}

/** A drop handler that moves the dropped entry, and leaves one dropped where it was. */
export function _sortDrop(
  move: (from: number, to: number) => void,
): (event: _TovuSortDrop) => void {
  return ({ previousIndex, currentIndex }) => {
    if (previousIndex !== currentIndex) {
      move(previousIndex, currentIndex);
    }
  };
}

/** The entries with one moved from one place to another; the entries between shift. */
export function _moveEntry<T>(entries: readonly T[], from: number, to: number): T[] {
  const copy = [...entries];
  const [entry] = copy.splice(from, 1);
  copy.splice(to, 0, entry);
  return copy;
}

/**
 * Gives focus, after the next render, to the control `find` gives then, unless it has it: the
 * control of an entry that moved or went is found only once the list is drawn again, and a
 * menu closing hands focus back to its own button first.
 */
export function _focusAfterRender(
  injector: Injector,
  find: () => HTMLElement | null | undefined,
): void {
  afterNextRender(
    () => {
      const control = find();
      if (control && control.ownerDocument.activeElement !== control) {
        control.focus();
      }
    },
    { injector },
  );
}
