import type { Signal } from '@angular/core';

/** The sort in force: a column and a direction; it sorts only when both are set. */
export interface TovuSort {
  /** The name of the sorted column; empty for none. */
  readonly active: string;
  /** Ascending, descending, or the empty text for not sorted. */
  readonly direction: 'asc' | 'desc' | '';
}

/** The default sort: no column, no direction. */
export const TOVU_NO_SORT: TovuSort = Object.freeze({ active: '', direction: '' });

/**
 * Filter values by key: `search` searches the whole row, every other key names a field. An empty
 * value (see `isEmptyFilterValue`) means the filter is not set.
 */
export type TovuTableFilters = Readonly<Record<string, unknown>>;

/** What a server loader receives, one per page (or per block of a virtual table). */
export interface TovuTableQuery {
  /** The page, from 0; in virtual mode the block, from 0. */
  readonly pageIndex: number;
  /** Rows per page; in virtual mode rows per block. */
  readonly pageSize: number;
  /** The sort in force. */
  readonly sort: TovuSort;
  /** The filters as set, empty values included. */
  readonly filters: TovuTableFilters;
  /** Aborted when the request is superseded or the data source is destroyed. */
  readonly signal?: AbortSignal;
}

/** A loader's answer: the rows of one page or block and how many rows match in all. */
export interface TovuTableResult<T> {
  /** The rows of the page or block. */
  readonly rows: readonly T[];
  /** How many rows match the filters in all. */
  readonly total: number;
}

/** Loads one page or block from a server; a rejection or a thrown error is a failed load. */
export type TovuTableLoader<T> = (query: TovuTableQuery) => Promise<TovuTableResult<T>>;

/** Gives the key by which a row is selected and tracked. */
export type TovuRowKeyFn<T> = (row: T) => unknown;

/** Gives the value a row sorts by for a column. */
export type TovuSortAccessorFn<T> = (row: T, column: string) => unknown;

/** Whether a row passes the filters. */
export type TovuFilterPredicateFn<T> = (row: T, filters: TovuTableFilters) => boolean;

/** The view a user can save and restore: filters, sort and page size. */
export interface TovuTableViewState {
  /** The filters as set. */
  readonly filters: TovuTableFilters;
  /** The sort in force. */
  readonly sort: TovuSort;
  /** Rows per page. */
  readonly pageSize: number;
}

/** A selection, read for an action on the selected rows. */
export interface TovuTableSelection {
  /** Every matching row is selected, apart from `excludedKeys`. */
  readonly all: boolean;
  /** The rows selected one by one, in the order they were last selected; empty while `all` is on. */
  readonly keys: readonly unknown[];
  /** The rows unselected after `all` was chosen, in the order they were unselected. */
  readonly excludedKeys: readonly unknown[];
}

/** The rows in view of a virtual table, as indexes into the whole list. */
export interface TovuTableVirtualRange {
  /** The first row in view, included. */
  readonly start: number;
  /** The index after the last row in view; never less than `start`. */
  readonly end: number;
}

/** How much of the rows shown is selected. */
export type TovuPageSelection = 'none' | 'some' | 'all';

/** How rows past the first page arrive: one page at a time, added below, or scrolled. */
export type TovuTablePageMode = 'paginator' | 'load-more' | 'virtual';

/** The options of a new `TovuTableDataSource`; every option may be left out. */
export interface TovuTableDataSourceOptions<T> {
  /** The rows of a client-side table; a signal is followed. Ignored when `load` is given. */
  readonly data?: readonly T[] | Signal<readonly T[]>;
  /** Loads the rows from a server; the source is server-side when it is given. */
  readonly load?: TovuTableLoader<T>;
  /** The key that selection and rendering use; the row's `id` by default, else the row. */
  readonly rowKey?: TovuRowKeyFn<T>;
  /** Rows per page, or per block in a virtual server table; 10 by default. */
  readonly pageSize?: number;
  /** How rows past the first page arrive; `paginator` by default. */
  readonly pageMode?: TovuTablePageMode;
  /** The first sort. */
  readonly sort?: TovuSort;
  /** The first filters. */
  readonly filters?: TovuTableFilters;
  /** The value a row sorts by in a client-side table; the row's field of the column's name by default. */
  readonly sortAccessor?: TovuSortAccessorFn<T>;
  /** Whether a row passes the filters in a client-side table; `defaultFilterPredicate` by default. */
  readonly filterPredicate?: TovuFilterPredicateFn<T>;
  /** How long, in ms, a server-side source waits after a filter change before it loads; 300 by default. */
  readonly debounce?: number;
  /** The most rows a virtual list scrolls through; 100000 by default. */
  readonly maxRows?: number;
}
