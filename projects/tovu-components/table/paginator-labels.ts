/** What the paginator reports after a press changed the page or the page size. */
export interface TovuPageEvent {
  /** The page shown, from 0. */
  readonly pageIndex: number;
  /** Rows per page. */
  readonly pageSize: number;
  /** Items in all. */
  readonly length: number;
}

/** The paginator's words. */
export interface TovuPaginatorLabels {
  /** Names the navigation landmark. */
  readonly navigation: string;
  /** Names the first page button. */
  readonly firstPage: string;
  /** Names the previous page button. */
  readonly previousPage: string;
  /** Names the next page button. */
  readonly nextPage: string;
  /** Names the last page button. */
  readonly lastPage: string;
  /** Names a page number button. */
  readonly page: (n: number) => string;
  /** Names the rows-per-page button and its menu. */
  readonly pageSize: string;
  /** The rows-per-page button's text. */
  readonly perPage: (n: number) => string;
  /** The range of rows shown, as 11–20 of 57. */
  readonly range: (start: number, end: number, total: number) => string;
  /** The page text, as Page 3 of 6. */
  readonly pageOf: (i: number, n: number) => string;
}

/** Writes a count with the digit grouping of the user's locale. */
export function groupedNumber(value: number): string {
  return new Intl.NumberFormat().format(value);
}

/** The paginator's English words. */
export const TOVU_PAGINATOR_LABELS: TovuPaginatorLabels = {
  navigation: 'Pagination',
  firstPage: 'First page',
  previousPage: 'Previous page',
  nextPage: 'Next page',
  lastPage: 'Last page',
  page: (n) => `Page ${n}`,
  pageSize: 'Rows per page',
  perPage: (n) => `${n} per page`,
  range: (start, end, total) =>
    total === 0
      ? '0 of 0'
      : `${groupedNumber(start)}\u2013${groupedNumber(end)} of ${groupedNumber(total)}`,
  pageOf: (i, n) => `Page ${i} of ${n}`,
};

/** The rows-per-page choices offered when the page gives none. */
export const TOVU_PAGINATOR_PAGE_SIZES: readonly number[] = [10, 25, 50, 100];

/** Rows per page of a standalone paginator until the page sets its own. */
export const TOVU_PAGINATOR_PAGE_SIZE = 10;
