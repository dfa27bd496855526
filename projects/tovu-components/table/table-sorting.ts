import type { TovuColumnDefDirective } from './column-def';
import type { TovuSort } from './table-records';

/** The direction a column is sorted in under `sort`; empty when the sort names another. */
export function directionOf(sort: TovuSort, key: string): TovuSort['direction'] {
  return sort.active === key ? sort.direction : '';
}

/** What one press on a sort header gives: not sorted, ascending, descending, then not sorted. */
export function nextSort(sort: TovuSort, key: string): TovuSort {
  const next = ({ '': 'asc', asc: 'desc', desc: '' } as const)[directionOf(sort, key)];
  return { active: next ? key : '', direction: next };
}

/** The `aria-sort` of a column's header cell; null leaves the attribute off. */
export function ariaSort(
  sort: TovuSort,
  column: TovuColumnDefDirective,
): 'ascending' | 'descending' | null {
  if (!column.sortable()) {
    return null;
  }
  const direction = directionOf(sort, column.name());
  return direction === 'asc' ? 'ascending' : direction === 'desc' ? 'descending' : null;
}

/** The column's name in the sort announcement: its header, the label's text, or its key. */
export function sortLabelOf(column: TovuColumnDefDirective, headerCell: Element): string {
  const label = headerCell.querySelector('.tovu-sort-header-label')?.textContent?.trim() ?? '';
  return column.header() || label || column.name();
}
