import { Injector, effect, untracked, type Signal, type WritableSignal } from '@angular/core';

import type { TovuTableDataSource } from './table-data-source';
import { TOVU_TABLE_STATUS_DELAY, type TovuTableLabels } from './table-labels';

/** Gives the name a screen reader hears for a row, such as its title. */
export type TovuRowLabelFn<T> = (row: T) => string;

/** What the status line says of a table's state. */
export interface TovuTableStatusState<T> {
  readonly source: TovuTableDataSource<T>;
  readonly labels: TovuTableLabels;
  /** The column last sorted through a header press, empty until then. */
  readonly sortLabel: string;
  readonly hasFilters: boolean;
}

/** One piece of the status line: a label's name and what it is given. */
type StatusPart = readonly [name: keyof TovuTableLabels, ...args: unknown[]];

/**
 * The status line of a table's state, put in words only when it is spoken: the first status is
 * never spoken, and formatting the first number of a page takes a slow phone tens of ms.
 */
export interface TovuTableStatusLine {
  readonly words: TovuTableLabels;
  readonly parts: readonly StatusPart[];
}

/** The status line: the sort after a header press, the page, and the count. */
export function statusLine<T>(state: TovuTableStatusState<T>): TovuTableStatusLine {
  const { source, labels: words } = state;
  const line = (...parts: StatusPart[]): TovuTableStatusLine => ({ words, parts });
  if (source.loading()) {
    return line(['loading']);
  }
  if (source.error() !== null) {
    return line();
  }
  const parts: StatusPart[] = [];
  if (state.sortLabel) {
    const sort = source.sort();
    parts.push(sort.direction ? ['sortedBy', state.sortLabel, sort.direction] : ['notSorted']);
  }
  if (source.pageMode === 'paginator' && source.pageCount() > 1) {
    parts.push(['page', source.pageIndex() + 1, source.pageCount()]);
  }
  const total = source.total();
  if (source.capped()) {
    parts.push(['capped', source.scrollCount(), total]);
  } else if (total === 0) {
    parts.push([state.hasFilters ? 'emptyFiltered' : 'empty']);
  } else if (source.pageMode === 'load-more') {
    parts.push(['shown', source.rows().length, total]);
  } else {
    parts.push(['results', total]);
  }
  return line(...parts);
}

/** Whether two status lines say the same: the same labels given the same values. */
export function sameStatusLine(a: TovuTableStatusLine, b: TovuTableStatusLine): boolean {
  return (
    a.words === b.words &&
    a.parts.length === b.parts.length &&
    a.parts.every(
      (part, i) =>
        part.length === b.parts[i].length &&
        part.every((value, j) => Object.is(value, b.parts[i][j])),
    )
  );
}

/** The status line's words. */
export function statusText({ words, parts }: TovuTableStatusLine): string {
  return parts
    .map(([name, ...args]) => {
      const word = words[name];
      return typeof word === 'function'
        ? (word as (...values: unknown[]) => string).apply(words, args)
        : String(word);
    })
    .join('. ');
}

/**
 * Speaks the status once it and the loading state have held still for the delay; never the first
 * message, nor the end of a load the table started in. Gives the function that cancels a wait.
 */
export function registerStatus(
  injector: Injector,
  message: Signal<TovuTableStatusLine>,
  loading: Signal<boolean>,
  announcement: WritableSignal<string>,
): () => void {
  let firstStatus = true;
  let statusTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelStatus = () => {
    if (statusTimer !== null) {
      clearTimeout(statusTimer);
      statusTimer = null;
    }
  };
  effect(
    () => {
      const line = message();
      const busy = loading();
      untracked(() => {
        if (firstStatus) {
          firstStatus = busy;
          return;
        }
        cancelStatus();
        statusTimer = setTimeout(() => {
          statusTimer = null;
          announcement.set(statusText(line));
        }, TOVU_TABLE_STATUS_DELAY);
      });
    },
    { injector },
  );
  return cancelStatus;
}

/** The selection count's words. */
export function selectionCountText<T>(
  source: TovuTableDataSource<T>,
  words: TovuTableLabels,
): string {
  const count = source.selectedCount();
  if (count === 0) {
    return words.noneSelected;
  }
  return source.allMatchingSelected() && source.excludedCount() === 0
    ? words.allMatchingSelected(count)
    : words.selected(count);
}

/** Whether "Select all {n}" shows: every shown row of a server page is selected, and more match. */
export function offersSelectAllMatching<T>(source: TovuTableDataSource<T>): boolean {
  return (
    source.isServer &&
    !source.allMatchingSelected() &&
    source.pageSelection() === 'all' &&
    source.total() > source.rows().length
  );
}

/** A row's spoken name: the caller's, else its text or number key, else its place. */
export function rowName<T>(
  source: TovuTableDataSource<T>,
  rowLabel: TovuRowLabelFn<T> | null,
  row: T,
  position: number,
): string {
  if (rowLabel !== null) {
    return rowLabel(row);
  }
  const key = source.keyOf(row);
  return typeof key === 'string' || typeof key === 'number' ? String(key) : `row ${position + 1}`;
}
