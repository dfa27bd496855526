import {
  computed,
  isSignal,
  signal,
  untracked,
  type Signal,
  type WritableSignal,
} from '@angular/core';

import { compareSortValues } from './compare-sort-values';
import { defaultFilterPredicate, filterTest, readField } from './table-filters';
import {
  TOVU_NO_SORT,
  type TovuFilterPredicateFn,
  type TovuPageSelection,
  type TovuRowKeyFn,
  type TovuSort,
  type TovuSortAccessorFn,
  type TovuTableDataSourceOptions,
  type TovuTableFilters,
  type TovuTableLoader,
  type TovuTablePageMode,
  type TovuTableQuery,
  type TovuTableResult,
  type TovuTableSelection,
  type TovuTableViewState,
  type TovuTableVirtualRange,
} from './table-records';

/** The most blocks of rows a virtual server table holds at once. */
export const TOVU_TABLE_MAX_BLOCKS = 20;

/** How long the rows in view of a virtual server table must stand still before blocks load. */
const RANGE_WAIT = 60;

/**
 * The rows of a table and the state that picks them: page, page size, sort, filters and a
 * selection by row key that survives paging and sorting. Client-side it filters, sorts and pages
 * a list in memory; server-side it asks the loader for each page (or, in virtual mode, for the
 * blocks in view) and drops every answer that a newer request replaced. The owner calls
 * `destroy` when the page that owns it goes away.
 */
export class TovuTableDataSource<T> {
  private readonly serverRows = signal<readonly T[]>([]);
  private readonly serverTotal = signal(0);
  private readonly loadingState = signal(false);
  private readonly pendingState = signal(false);
  private readonly errorState = signal<unknown>(null);
  private readonly selectedKeys = signal<ReadonlySet<unknown>>(new Set());
  private readonly excludedKeys = signal<ReadonlySet<unknown>>(new Set());
  private readonly allSelected = signal(false);
  private readonly blocks = signal<ReadonlyMap<number, readonly T[]>>(new Map());
  private readonly loadingBlocks = signal<ReadonlySet<number>>(new Set());
  private readonly failedBlocks = signal<ReadonlySet<number>>(new Set());
  private readonly lastFailedBlock = signal<number | null>(null);
  private readonly queryCount = signal(0);

  /** How many rows were unselected after every matching row was selected. */
  readonly excludedCount = computed(() => this.excludedKeys().size);
  /** How many blocks of a virtual server table failed to load and wait for a retry. */
  readonly failedBlockCount = computed(() => this.failedBlocks().size);
  /** The first row of the block that failed last, or null. */
  readonly lastFailedRow = computed(() => {
    const block = this.lastFailedBlock();
    return block === null ? null : block * this.pageSizeState();
  });

  private readonly clientSource: WritableSignal<Signal<readonly T[]>>;
  private readonly pageIndexState = signal(0);
  private readonly liveSelectedKeys = computed(() => {
    const selected = this.selectedKeys();
    if (this.isServer || selected.size === 0) {
      return selected;
    }
    const dataKeys = this.dataKeys();
    const live = new Set<unknown>();
    for (const key of selected) {
      if (dataKeys.has(key)) {
        live.add(key);
      }
    }
    return live.size === selected.size ? selected : live;
  });
  private readonly pageSizeState: WritableSignal<number>;
  private readonly sortState: WritableSignal<TovuSort>;
  private readonly filtersState: WritableSignal<TovuTableFilters>;

  /** The page shown, from 0; a client list that shrinks shows its last page. */
  readonly pageIndex = computed(() => {
    const asked = this.pageIndexState();
    return this.isServer ? asked : Math.min(Math.max(asked, 0), this.pageCount() - 1);
  });
  /** Rows per page, or per block in a virtual server table. */
  readonly pageSize: Signal<number>;
  /** The sort in force. */
  readonly sort: Signal<TovuSort>;
  /** The filters as set. */
  readonly filters: Signal<TovuTableFilters>;
  /** Whether a server load is on its way. */
  readonly loading = this.loadingState.asReadonly();
  /** Whether a server load waits for typing in a filter to pause. */
  readonly pending = this.pendingState.asReadonly();
  /** The reason of the last failed load, or null. */
  readonly error = this.errorState.asReadonly();
  /** Whether every matching row is selected (server side), apart from the excluded ones. */
  readonly allMatchingSelected = this.allSelected.asReadonly();
  /** Changes with every new query, so that a virtual table scrolls back to the top. */
  readonly queryVersion = this.queryCount.asReadonly();

  /** How rows past the first page arrive. */
  readonly pageMode: TovuTablePageMode;
  /** Whether the rows come from a server loader. */
  readonly isServer: boolean;
  private readonly loader: TovuTableLoader<T> | null;
  private readonly rowKeyFn: TovuRowKeyFn<T>;
  private readonly sortAccessor: TovuSortAccessorFn<T> | null;
  private readonly filterPredicate: TovuFilterPredicateFn<T>;
  private readonly debounce: number;
  /** The most rows a virtual list scrolls through. */
  readonly maxRows: number;
  private rangeTimer: ReturnType<typeof setTimeout> | null = null;
  private request = 0;
  private pageAbort: AbortController | null = null;
  private blockAbort: AbortController | null = null;
  private filterTimer: ReturnType<typeof setTimeout> | null = null;
  private failedAppend = false;
  private range: TovuTableVirtualRange = { start: 0, end: 0 };
  private generation = 0;

  private readonly matching = computed(() => {
    if (this.isServer) {
      return [];
    }
    const filters = this.filtersState();
    const sort = this.sortState();
    const data = this.clientSource()();
    const predicate = this.filterPredicate;
    const passes =
      predicate === defaultFilterPredicate
        ? filterTest(filters)
        : (row: unknown) => predicate(row as T, filters);
    const kept = data.filter(passes);
    return sort.active && sort.direction ? this.sorted(kept, sort) : kept;
  });

  /** The rows shown: a page, the pages loaded so far, or the rows a virtual list scrolls. */
  readonly rows = computed<readonly T[]>(() => {
    if (this.isServer) {
      return this.pageMode === 'virtual' ? joinBlocks(this.blocks()) : this.serverRows();
    }
    const matching = this.matching();
    const size = this.pageSizeState();
    switch (this.pageMode) {
      case 'virtual':
        return matching.length > this.maxRows ? matching.slice(0, this.maxRows) : matching;
      case 'load-more':
        return matching.slice(0, (this.pageIndex() + 1) * size);
      default:
        return matching.slice(this.pageIndex() * size, (this.pageIndex() + 1) * size);
    }
  });
  /** How many rows match the filters in all. */
  readonly total = computed(() => (this.isServer ? this.serverTotal() : this.matching().length));
  /** The rows a virtual list scrolls through: `total`, at most `maxRows`. */
  readonly scrollCount = computed(() => Math.min(this.total(), this.maxRows));
  /** Whether a virtual list stops short of the matching rows and the filters should narrow. */
  readonly capped = computed(() => this.pageMode === 'virtual' && this.total() > this.maxRows);
  /** The number of pages, at least 1. */
  readonly pageCount = computed(() =>
    this.pageMode === 'virtual' ? 1 : Math.max(1, Math.ceil(this.total() / this.pageSizeState())),
  );
  /** Whether a load-more table has rows left to add. */
  readonly hasMore = computed(
    () => this.pageMode === 'load-more' && this.rows().length < this.total(),
  );
  /** How many rows are selected. */
  readonly selectedCount = computed(() =>
    this.allSelected()
      ? Math.max(0, this.total() - this.excludedKeys().size)
      : this.liveSelectedKeys().size,
  );
  /** How much of the rows shown is selected. */
  readonly pageSelection = computed<TovuPageSelection>(() => {
    if (this.pageMode === 'virtual') {
      const total = this.total();
      const count = this.isServer
        ? this.selectedCount()
        : this.matching().filter((row) => this.isSelected(row)).length;
      return count === 0 || total === 0 ? 'none' : count >= total ? 'all' : 'some';
    }
    const shown = this.rows();
    const count = shown.filter((row) => this.isSelected(row)).length;
    return count === 0 ? 'none' : count === shown.length ? 'all' : 'some';
  });

  /** The keys of every client row, filtered out or not; read only while rows are selected. */
  private readonly dataKeys = computed(
    () => new Set(this.clientSource()().map((row) => this.rowKeyFn(row))),
  );

  /** Creates a source; a server-side one starts loading its first page (or block) at once. */
  constructor(options: TovuTableDataSourceOptions<T> = {}) {
    this.loader = options.load ?? null;
    this.isServer = this.loader !== null;
    this.pageMode = options.pageMode ?? 'paginator';
    this.rowKeyFn = options.rowKey ?? defaultRowKey;
    this.sortAccessor = options.sortAccessor ?? null;
    this.filterPredicate = options.filterPredicate ?? defaultFilterPredicate;
    this.debounce = options.debounce ?? 300;
    this.maxRows = options.maxRows ?? 100000;
    const data = options.data ?? [];
    this.clientSource = signal(isSignal(data) ? data : signal(data));
    this.pageSizeState = signal(options.pageSize ?? 10);
    this.sortState = signal(options.sort ?? TOVU_NO_SORT);
    this.filtersState = signal(options.filters ?? {});
    this.pageSize = this.pageSizeState.asReadonly();
    this.sort = this.sortState.asReadonly();
    this.filters = this.filtersState.asReadonly();
    if (this.isServer) {
      this.fetch(false);
    }
  }

  /** The key of a row, by the row key function. */
  keyOf(row: T): unknown {
    return this.rowKeyFn(row);
  }

  /** The row at a place in the whole list of a virtual server table, or null while not loaded. */
  rowAt(index: number): T | null {
    const size = this.pageSizeState();
    const block = this.blocks().get(Math.floor(index / size));
    const offset = index % size;
    return block !== undefined && offset < block.length ? block[offset] : null;
  }

  /** Tells which rows are in view; a virtual server table loads their blocks once they stand still. */
  setRange(range: TovuTableVirtualRange): void {
    this.range = range;
    if (this.isServer && this.pageMode === 'virtual') {
      this.cancelRangeTimer();
      this.rangeTimer = setTimeout(() => {
        this.rangeTimer = null;
        this.loadBlocks();
      }, RANGE_WAIT);
    }
  }

  /** Whether the block that holds a row failed to load. */
  rowFailed(index: number): boolean {
    return this.failedBlocks().has(Math.floor(index / this.pageSizeState()));
  }

  /** The filters, the sort and the page size, to save a view. */
  getState(): TovuTableViewState {
    return untracked(() => ({
      filters: this.filtersState(),
      sort: this.sortState(),
      pageSize: this.pageSizeState(),
    }));
  }

  /** Applies a saved view with one load, from the first page. */
  setState(state: TovuTableViewState): void {
    untracked(() => {
      this.filtersState.set(state.filters);
      this.sortState.set(state.sort);
      this.pageSizeState.set(state.pageSize);
      if (this.allSelected()) {
        this.clearSelection();
      }
      this.goTo(0);
    });
  }

  /** Replaces the rows of a client-side table; a followed signal is no longer followed. */
  setData(data: readonly T[]): void {
    untracked(() => {
      this.clientSource.set(signal(data));
      // Keeps the page within the pages the new rows reach, so it does not jump back out later.
      this.pageIndexState.set(this.pageIndex());
      this.selectedKeys.set(this.liveSelectedKeys());
    });
  }

  /** Sorts, from the first page. */
  setSort(sort: TovuSort): void {
    untracked(() => {
      this.sortState.set(sort);
      this.goTo(0);
    });
  }

  /** Goes to a page, held within the pages there are. */
  setPage(index: number): void {
    untracked(() => {
      this.pageIndexState.set(Math.min(Math.max(index, 0), this.pageCount() - 1));
      this.cancelFilterTimer();
      this.fetch(false);
    });
  }

  /** Changes the page size, from the first page. */
  setPageSize(size: number): void {
    untracked(() => {
      this.pageSizeState.set(size);
      this.goTo(0);
    });
  }

  /** Replaces the filters, from the first page; a server-side source waits for typing to pause. */
  setFilters(filters: TovuTableFilters): void {
    untracked(() => {
      this.filtersState.set(filters);
      this.pageIndexState.set(0);
      if (this.allSelected()) {
        this.clearSelection();
      }
      this.queryCount.update((count) => count + 1);
      if (this.isServer) {
        this.cancelFilterTimer();
        this.pendingState.set(true);
        this.filterTimer = setTimeout(() => {
          this.filterTimer = null;
          this.pendingState.set(false);
          this.fetch(false);
        }, this.debounce);
      }
    });
  }

  /** Adds the next page below the rows shown. */
  loadMore(): void {
    untracked(() => {
      if (!this.hasMore() || this.loadingState()) {
        return;
      }
      this.pageIndexState.update((page) => page + 1);
      this.fetch(true);
    });
  }

  /** Loads again after a failure: the page, the page that failed to be added, or the failed blocks. */
  reload(): void {
    untracked(() => {
      if (!this.isServer) {
        return;
      }
      if (this.pageMode === 'virtual') {
        this.failedBlocks.set(new Set());
        this.lastFailedBlock.set(null);
        this.errorState.set(null);
        this.loadBlocks();
      } else if (this.failedAppend) {
        this.failedAppend = false;
        this.loadMore();
      } else {
        this.fetch(false);
      }
    });
  }

  /** Loads the failed block that holds a row again. */
  reloadRow(index: number): void {
    untracked(() => {
      const block = Math.floor(index / this.pageSizeState());
      if (this.pageMode !== 'virtual' || !this.failedBlocks().has(block)) {
        return;
      }
      const failed = withKeys(this.failedBlocks(), [block], false);
      this.failedBlocks.set(failed);
      if (failed.size === 0) {
        this.errorState.set(null);
      }
      this.fetchBlock(block);
    });
  }

  /** Stops waiting loads and cancels the requests on their way; a later load starts afresh. */
  destroy(): void {
    this.cancelFilterTimer();
    this.cancelRangeTimer();
    this.request++;
    this.generation++;
    this.pageAbort?.abort();
    this.blockAbort?.abort();
    this.pageAbort = null;
    this.blockAbort = null;
    this.loadingState.set(false);
    this.loadingBlocks.set(new Set());
  }

  /** Whether a row is selected. */
  isSelected(row: T): boolean {
    const key = this.rowKeyFn(row);
    return this.allSelected() ? !this.excludedKeys().has(key) : this.liveSelectedKeys().has(key);
  }

  /** Selects or unselects one row. */
  setRowSelected(row: T, selected: boolean): void {
    untracked(() => this.setRowsSelected([row], selected));
  }

  /** Flips the selection of one row. */
  toggleRow(row: T): void {
    untracked(() => this.setRowsSelected([row], !this.isSelected(row)));
  }

  /** Selects the rows shown, or unselects them when all of them are selected. */
  togglePage(): void {
    untracked(() => {
      const select = this.pageSelection() !== 'all';
      if (this.pageMode === 'virtual') {
        if (select) {
          this.selectAllMatching();
        } else {
          this.clearSelection();
        }
      } else {
        this.setRowsSelected(this.rows(), select);
      }
    });
  }

  /** Selects every row that matches the filters. */
  selectAllMatching(): void {
    untracked(() => {
      if (this.isServer) {
        this.allSelected.set(true);
        this.selectedKeys.set(new Set());
        this.excludedKeys.set(new Set());
      } else {
        this.selectedKeys.set(new Set(this.matching().map((row) => this.rowKeyFn(row))));
      }
    });
  }

  /** Unselects everything. */
  clearSelection(): void {
    this.allSelected.set(false);
    this.selectedKeys.set(new Set());
    this.excludedKeys.set(new Set());
  }

  /** The selection, for an action on the selected rows. */
  selection(): TovuTableSelection {
    return untracked(() => ({
      all: this.allSelected(),
      keys: [...this.liveSelectedKeys()],
      excludedKeys: [...this.excludedKeys()],
    }));
  }

  /** The selected rows among the rows the source has (client side: the whole data, in its order). */
  selectedRows(): T[] {
    return untracked(() => {
      const rows = this.isServer ? this.rows() : this.clientSource()();
      return rows.filter((row) => this.isSelected(row));
    });
  }

  // Selects or unselects many rows with one copy of the key set, so that a page of rows writes
  // the set once, not once per row.
  private setRowsSelected(rows: readonly T[], selected: boolean): void {
    const keys = rows.map((row) => this.rowKeyFn(row));
    if (this.allSelected()) {
      this.excludedKeys.set(withKeys(this.excludedKeys(), keys, !selected));
    } else {
      this.selectedKeys.set(withKeys(this.selectedKeys(), keys, selected));
    }
  }

  private goTo(pageIndex: number): void {
    this.pageIndexState.set(pageIndex);
    this.queryCount.update((count) => count + 1);
    this.cancelFilterTimer();
    this.fetch(false);
  }

  private fetch(append: boolean): void {
    const loader = this.loader;
    if (loader === null) {
      return;
    }
    if (this.pageMode === 'virtual') {
      // A new generation of blocks, from the top: every block request on its way goes stale.
      this.generation++;
      this.blockAbort?.abort();
      this.blockAbort = null;
      this.blocks.set(new Map());
      this.loadingBlocks.set(new Set());
      this.failedBlocks.set(new Set());
      this.lastFailedBlock.set(null);
      this.errorState.set(null);
      this.loadingState.set(true);
      // The view keeps its number of rows and moves to the top, as the table scrolls there too.
      this.range = { start: 0, end: Math.max(1, this.range.end - this.range.start) };
      this.loadBlocks();
      return;
    }
    const request = ++this.request;
    this.pageAbort?.abort();
    this.pageAbort = makeAbortController();
    this.loadingState.set(true);
    this.errorState.set(null);
    const pageIndex = this.pageIndexState();
    const query = this.query(pageIndex, this.pageAbort);
    settle(loader, query).then(
      (result) => {
        if (request !== this.request) {
          return;
        }
        this.failedAppend = false;
        this.serverRows.set(append ? [...this.serverRows(), ...result.rows] : result.rows);
        this.serverTotal.set(result.total);
        this.loadingState.set(false);
      },
      (reason: unknown) => {
        if (request !== this.request) {
          return;
        }
        this.errorState.set(failureOf(reason));
        if (append) {
          this.failedAppend = true;
          this.pageIndexState.set(Math.max(0, pageIndex - 1));
        }
        this.loadingState.set(false);
      },
    );
  }

  private loadBlocks(): void {
    if (this.filterTimer !== null) {
      // The new query starts from the top when the filter wait ends.
      return;
    }
    const size = this.pageSizeState();
    const [first, last] = blocksInView(this.range, size);
    const held = this.blocks();
    const loading = this.loadingBlocks();
    const failed = this.failedBlocks();
    for (let block = first; block <= last; block++) {
      if (
        block * size < this.maxRows &&
        !held.has(block) &&
        !loading.has(block) &&
        !failed.has(block)
      ) {
        this.fetchBlock(block);
      }
    }
    this.evictBlocks(first, last);
  }

  private fetchBlock(block: number): void {
    const loader = this.loader;
    if (loader === null) {
      return;
    }
    const generation = this.generation;
    this.blockAbort ??= makeAbortController();
    this.loadingBlocks.set(withKeys(this.loadingBlocks(), [block], true));
    const query = this.query(block, this.blockAbort);
    settle(loader, query).then(
      (result) => {
        if (generation !== this.generation) {
          return;
        }
        const blocks = new Map(this.blocks());
        blocks.delete(block);
        this.blocks.set(blocks.set(block, result.rows));
        this.serverTotal.set(result.total);
        this.evictBlocks(...blocksInView(this.range, this.pageSizeState()));
        this.blockSettled(block);
      },
      (reason: unknown) => {
        if (generation !== this.generation) {
          return;
        }
        this.failedBlocks.set(withKeys(this.failedBlocks(), [block], true));
        this.lastFailedBlock.set(block);
        this.errorState.set(failureOf(reason));
        this.blockSettled(block);
      },
    );
  }

  private blockSettled(block: number): void {
    this.loadingBlocks.set(withKeys(this.loadingBlocks(), [block], false));
    this.loadingState.set(false);
  }

  private evictBlocks(first: number, last: number): void {
    const held = this.blocks();
    if (held.size <= TOVU_TABLE_MAX_BLOCKS) {
      return;
    }
    const distance = (block: number) =>
      block < first ? first - block : block > last ? block - last : 0;
    // A stable sort: of two blocks equally far, the one stored later goes first.
    const kept = [...held]
      .sort(([a], [b]) => distance(a) - distance(b))
      .slice(0, TOVU_TABLE_MAX_BLOCKS);
    this.blocks.set(new Map(kept));
  }

  private cancelRangeTimer(): void {
    if (this.rangeTimer !== null) {
      clearTimeout(this.rangeTimer);
      this.rangeTimer = null;
    }
  }

  private cancelFilterTimer(): void {
    if (this.filterTimer !== null) {
      clearTimeout(this.filterTimer);
      this.filterTimer = null;
    }
    this.pendingState.set(false);
  }

  // The query's values are read now, so that later changes never leak into a request on its way.
  private query(pageIndex: number, abort: AbortController | null): TovuTableQuery {
    const query: TovuTableQuery = {
      pageIndex,
      pageSize: this.pageSizeState(),
      sort: this.sortState(),
      filters: this.filtersState(),
    };
    return abort === null ? query : { ...query, signal: abort.signal };
  }

  // Reads each row's sort value once, not once per comparison: a sort of n rows compares about
  // n log n times, and an accessor may be costly.
  private sorted(rows: readonly T[], sort: TovuSort): T[] {
    const accessor = this.sortAccessor;
    const column = sort.active;
    const entries = rows.map((row) => ({
      row,
      value: accessor === null ? readField(row, column) : accessor(row, column),
    }));
    if (sort.direction === 'desc') {
      entries.sort((a, b) => -compareSortValues(a.value, b.value));
    } else {
      entries.sort((a, b) => compareSortValues(a.value, b.value));
    }
    return entries.map((entry) => entry.row);
  }
}

function defaultRowKey(row: unknown): unknown {
  return readField(row, 'id') ?? row;
}

function makeAbortController(): AbortController | null {
  return typeof AbortController === 'function' ? new AbortController() : null;
}

/** Calls the loader; an error thrown while the call is made counts as a failed load too. */
async function settle<T>(
  loader: TovuTableLoader<T>,
  query: TovuTableQuery,
): Promise<TovuTableResult<T>> {
  return await loader(query);
}

function failureOf(reason: unknown): unknown {
  return reason ?? new Error('Load failed');
}

/** A copy of a set with the keys added or removed; the set itself when nothing changes. */
function withKeys<K>(set: ReadonlySet<K>, keys: readonly K[], add: boolean): ReadonlySet<K> {
  if (keys.every((key) => set.has(key) === add)) {
    return set;
  }
  const copy = new Set(set);
  for (const key of keys) {
    if (add) {
      copy.add(key);
    } else {
      copy.delete(key);
    }
  }
  return copy;
}

/** The first and the last block that cover a range; an empty range covers the block of its start. */
function blocksInView(range: TovuTableVirtualRange, size: number): [number, number] {
  const first = Math.floor(range.start / size);
  return [first, Math.max(first, Math.floor(Math.max(range.end - 1, 0) / size))];
}

function joinBlocks<T>(blocks: ReadonlyMap<number, readonly T[]>): readonly T[] {
  return [...blocks.keys()].sort((a, b) => a - b).flatMap((block) => blocks.get(block) ?? []);
}
