/** The words of a table; entries with parameters are functions. */
export interface TovuTableLabels {
  selectAll: string;
  selectAllRows: string;
  capped: (n: number, total: number) => string;
  goToRow: string;
  go: string;
  details: string;
  selectRow: (name: string) => string;
  expandRow: (name: string) => string;
  noneSelected: string;
  selected: (n: number) => string;
  selectAllMatching: (n: number) => string;
  allMatchingSelected: (n: number) => string;
  clearSelection: string;
  loadMore: string;
  loading: string;
  empty: string;
  emptyDescription: string;
  emptyFiltered: string;
  emptyFilteredDescription: string;
  clearFilters: string;
  error: string;
  errorDescription: string;
  retry: string;
  failedRows: (from: number, to: number) => string;
  retryRows: (from: number, to: number) => string;
  results: (n: number) => string;
  shown: (n: number, total: number) => string;
  sortedBy: (column: string, direction: 'asc' | 'desc') => string;
  notSorted: string;
  page: (i: number, n: number) => string;
  scrollRegion: string;
}

// Counts follow the runtime's default locale (1,234 in English); positions stay plain digits.
const count = (n: number): string => n.toLocaleString();

/** The English words of a table. */
export const TOVU_TABLE_LABELS: TovuTableLabels = {
  selectAll: 'Select all rows on this page',
  selectAllRows: 'Select all rows',
  capped: (n, total) =>
    `Showing the first ${count(n)} of ${count(total)} matches. Narrow the filters to see the rest.`,
  goToRow: 'Go to row',
  go: 'Go',
  details: 'Details',
  selectRow: (name) => `Select ${name}`,
  expandRow: (name) => `Show details for ${name}`,
  noneSelected: 'None selected',
  selected: (n) => (n === 1 ? '1 selected' : `${count(n)} selected`),
  selectAllMatching: (n) => `Select all ${count(n)}`,
  allMatchingSelected: (n) => `All ${count(n)} are selected`,
  clearSelection: 'Clear selection',
  loadMore: 'Load more',
  loading: 'Loading',
  empty: 'No records yet',
  emptyDescription: '',
  emptyFiltered: 'No results match your filters',
  emptyFilteredDescription: 'Change the filters or clear them to see more.',
  clearFilters: 'Clear filters',
  error: 'The rows could not be loaded',
  errorDescription: 'Something went wrong while loading. Check your connection and try again.',
  retry: 'Retry',
  failedRows: (from, to) => `Rows ${count(from)} to ${count(to)} could not be loaded.`,
  retryRows: (from, to) => `Retry rows ${count(from)} to ${count(to)}`,
  results: (n) => (n === 1 ? '1 result' : `${count(n)} results`),
  shown: (n, total) => `Showing ${count(n)} of ${count(total)}`,
  sortedBy: (column, direction) =>
    `Sorted by ${column}, ${direction === 'asc' ? 'ascending' : 'descending'}`,
  notSorted: 'Not sorted',
  page: (i, n) => `Page ${i} of ${n}`,
  scrollRegion: 'scrolling area',
};

/** Virtual row height by density, in rem. */
export const TOVU_TABLE_ROW_HEIGHTS = Object.freeze({ dense: 2.5, default: 3, relaxed: 3.75 });
/** Box height of a virtual table whose `height` is "auto". */
export const TOVU_TABLE_VIRTUAL_HEIGHT = '32rem';
/** Width of the selection column and of the detail column, in rem. */
export const TOVU_TABLE_CONTROL_COLUMN_WIDTH = 3;
/** Px per rem for a virtual row not yet measured. */
export const TOVU_TABLE_PX_PER_REM = 16;
/** A new header or row measurement is taken only when it differs by more than this, in px. */
export const TOVU_TABLE_MEASURE_TOLERANCE = 0.5;
/** The default heading level of the built-in empty states. */
export const TOVU_TABLE_EMPTY_HEADING_LEVEL = 3;
/** No detail row is animating. */
export const TOVU_TABLE_NO_ROW: unique symbol = Symbol('tovu-table-no-row');
/** Wait before the loading cover shows, in ms. */
export const TOVU_TABLE_COVER_DELAY = 400;
/** Wait before the status line speaks, in ms. */
export const TOVU_TABLE_STATUS_DELAY = 500;
/** Rows rendered beyond the viewport on each side. */
export const TOVU_TABLE_OVERSCAN = 10;
/** Root margin of the auto-load observer. */
export const TOVU_TABLE_AUTO_LOAD_MARGIN = '0px 0px 200px 0px';
