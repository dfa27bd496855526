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
export {
  TovuCellDefDirective,
  TovuColumnDefDirective,
  TovuHeaderCellDefDirective,
} from './column-def';
export type { TovuCellContext, TovuColumnSticky, TovuTableRows } from './column-def';
export {
  TovuCellDefOfDirective,
  TovuRowDetailDefDirective,
  TovuRowDetailDefOfDirective,
  TovuTableEmptyDirective,
  TovuTableFailedRowTemplateDirective,
  TovuTableRowTemplateDirective,
} from './table-template-types';
export { TovuSortHeaderComponent } from './sort-header';
export { TovuTableComponent } from './table';
export type { TovuTableColumnLayout, TovuTableDensity } from './table';
export type { TovuTableHeight } from './table-scroll-region';
export type { TovuRowLabelFn } from './table-status';
export type { TovuFailedRowContext, TovuFailedRowRange, TovuVirtualRow } from './table-virtual';
export {
  TOVU_TABLE_AUTO_LOAD_MARGIN,
  TOVU_TABLE_CONTROL_COLUMN_WIDTH,
  TOVU_TABLE_COVER_DELAY,
  TOVU_TABLE_EMPTY_HEADING_LEVEL,
  TOVU_TABLE_LABELS,
  TOVU_TABLE_MEASURE_TOLERANCE,
  TOVU_TABLE_NO_ROW,
  TOVU_TABLE_OVERSCAN,
  TOVU_TABLE_PX_PER_REM,
  TOVU_TABLE_ROW_HEIGHTS,
  TOVU_TABLE_STATUS_DELAY,
  TOVU_TABLE_VIRTUAL_HEIGHT,
} from './table-labels';
export type { TovuTableLabels } from './table-labels';
export { TOVU_TABLE_IMPORTS } from './table-imports';
export { paginatorItems } from './paginator-items';
export type { TovuPaginatorItem } from './paginator-items';
export {
  TOVU_PAGINATOR_LABELS,
  TOVU_PAGINATOR_PAGE_SIZE,
  TOVU_PAGINATOR_PAGE_SIZES,
} from './paginator-labels';
export type { TovuPageEvent, TovuPaginatorLabels } from './paginator-labels';
export { TOVU_PAGINATOR_IMPORTS, TovuPaginatorComponent } from './paginator';
export type { TovuPaginatorAlign, TovuPaginatorPages, TovuPaginatorSource } from './paginator';
export {
  TOVU_TABLE_FILTER_BAR,
  TOVU_TABLE_FILTER_BAR_LABELS,
  filterValueText,
} from './table-filter-labels';
export type {
  TovuTableFilterBar,
  TovuTableFilterBarLabels,
  TovuTableFilterTarget,
} from './table-filter-labels';
export { TovuTableFilterDirective } from './table-filter';
export { TovuTableFilterBarComponent } from './table-filter-bar';
export { TOVU_TABLE_COLUMNS_LABELS } from './table-columns-labels';
export type {
  TovuTableColumnOption,
  TovuTableColumnsHost,
  TovuTableColumnsLabels,
} from './table-columns-labels';
export { TovuTableColumnsComponent } from './table-columns-menu';
