import { isEmptyFilterValue } from './table-filters';
import type { TovuTableDataSource } from './table-data-source';
import type { TovuTableFilters } from './table-records';

/** Whether a filter the user set (not one of the fixed ones) holds a value. */
export function hasUserFilters(filters: TovuTableFilters, fixed: readonly string[]): boolean {
  return Object.entries(filters).some(
    ([key, value]) => !fixed.includes(key) && !isEmptyFilterValue(value),
  );
}

/** The filters left once the user's are cleared: the fixed ones, with their values. */
export function fixedFiltersOnly(
  filters: TovuTableFilters,
  fixed: readonly string[],
): TovuTableFilters {
  return Object.fromEntries(Object.entries(filters).filter(([key]) => fixed.includes(key)));
}

/** Whether the empty state shows: no rows, and nothing on the way or gone wrong. */
export function showsEmpty<T>(source: TovuTableDataSource<T>): boolean {
  return source.total() === 0 && !source.loading() && !source.pending() && source.error() === null;
}

/**
 * Whether a failure covers the table with the error veil: any failure of a paginated table and
 * one that leaves no rows. A failed load-more below shown rows, and any failure of a virtual
 * table, shows the banner above instead so the rows stay usable.
 */
export function errorCovers<T>(source: TovuTableDataSource<T>): boolean {
  if (source.error() === null || source.pageMode === 'virtual') {
    return false;
  }
  return source.pageMode === 'paginator' || source.total() === 0;
}
