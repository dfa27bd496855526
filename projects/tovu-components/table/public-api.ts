export { TOVU_NO_SORT } from './table-records';
export type {
  TovuFilterPredicateFn,
  TovuPageSelection,
  TovuRowKeyFn,
  TovuSort,
  TovuSortAccessorFn,
  TovuTableDataSourceOptions,
  TovuTableFilters,
  TovuTableLoader,
  TovuTablePageMode,
  TovuTableQuery,
  TovuTableResult,
  TovuTableSelection,
  TovuTableViewState,
  TovuTableVirtualRange,
} from './table-records';
export {
  defaultFilterPredicate,
  isEmptyFilterValue,
  isFilterRange,
  matchesFilterRange,
} from './table-filters';
export { compareSortValues } from './compare-sort-values';
export { TOVU_TABLE_MAX_BLOCKS, TovuTableDataSource } from './table-data-source';
