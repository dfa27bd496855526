import { _focusWithoutScroll as focusWithoutScroll } from '@tovu/components';

import type { TovuTableDataSource } from './table-data-source';
import {
  TOVU_TABLE_MEASURE_TOLERANCE,
  TOVU_TABLE_OVERSCAN,
  TOVU_TABLE_ROW_HEIGHTS,
} from './table-labels';
import type { TovuTableVirtualRange } from './table-records';

/** One place of the rows a virtual table renders: its index, and its row once it arrived. */
export interface TovuVirtualRow<T> {
  /** The row's place in the whole list, from 0. */
  readonly index: number;
  /** The row, or null while its block has not arrived. */
  readonly row: T | null;
}

/** The rows of a block that failed to load, counted from 1, both ends included. */
export interface TovuFailedRowRange {
  /** The block's first row. */
  readonly from: number;
  /** The block's last row. */
  readonly to: number;
}

/** What the failed-row template receives. */
export interface TovuFailedRowContext {
  /** The rows that failed. */
  readonly $implicit: TovuFailedRowRange;
  /** The place the failed row stands at, from 0. */
  readonly index: number;
  /** The failed row's ARIA row index. */
  readonly rowIndex: number;
}

/** The row height of a virtual table in rem: the caller's, else the density's. */
export function rowHeightRem(
  rowHeight: number | null,
  density: keyof typeof TOVU_TABLE_ROW_HEIGHTS,
): number {
  return rowHeight !== null && Number.isFinite(rowHeight) && rowHeight > 0
    ? rowHeight
    : TOVU_TABLE_ROW_HEIGHTS[density];
}

/** The number input's reading: a number, or a text that holds one; anything else is null. */
export function numberOrNull(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** What the range of rendered rows depends on, in px. */
export interface TovuVirtualMetrics {
  readonly count: number;
  readonly scrollTop: number;
  readonly headerHeight: number;
  readonly viewportHeight: number;
  readonly rowPixels: number;
}

/** The rows in view plus the overscan on each side, `end` excluded. */
export function virtualRange(metrics: TovuVirtualMetrics): TovuTableVirtualRange {
  const { count, rowPixels } = metrics;
  // The rows begin under the header row, which scrolls with them.
  const offset = Math.max(0, metrics.scrollTop - metrics.headerHeight);
  const start = Math.min(count, Math.max(0, Math.floor(offset / rowPixels) - TOVU_TABLE_OVERSCAN));
  const end = Math.min(
    count,
    Math.ceil((offset + metrics.viewportHeight) / rowPixels) + TOVU_TABLE_OVERSCAN,
  );
  return { start, end: Math.max(start, end) };
}

/** The rows a range renders, each with its row or null while it has not arrived. */
export function virtualRows<T>(
  source: TovuTableDataSource<T>,
  range: TovuTableVirtualRange,
): TovuVirtualRow<T>[] {
  const rows = source.isServer ? null : source.rows();
  const entries: TovuVirtualRow<T>[] = [];
  for (let index = range.start; index < range.end; index++) {
    entries.push({ index, row: rows === null ? source.rowAt(index) : (rows[index] ?? null) });
  }
  return entries;
}

/**
 * The failed rows shown at an index: only at a failed block's first row, or at the first rendered
 * row when the block begins above it; elsewhere null.
 */
export function failedRange<T>(
  source: TovuTableDataSource<T>,
  index: number,
  first: boolean,
): TovuFailedRowRange | null {
  const size = source.pageSize();
  if (!source.rowFailed(index) || (!first && index % size !== 0)) {
    return null;
  }
  const blockStart = Math.floor(index / size) * size;
  return { from: blockStart + 1, to: Math.min(blockStart + size, source.scrollCount()) };
}

/** The key a rendered place is tracked by: the row's, its failed block's, or its index. */
export function virtualRowKey<T>(
  source: TovuTableDataSource<T>,
  entry: TovuVirtualRow<T>,
  position: number,
): unknown {
  if (entry.row !== null) {
    return source.keyOf(entry.row);
  }
  if (failedRange(source, entry.index, position === 0) !== null) {
    return `failed-${Math.floor(entry.index / source.pageSize())}`;
  }
  return `placeholder-${entry.index}`;
}

/** The failed first block, shown while no total is known, or null. */
export function firstBlockFailure<T>(source: TovuTableDataSource<T>): TovuFailedRowRange | null {
  return source.scrollCount() === 0 && source.rowFailed(0)
    ? { from: 1, to: source.pageSize() }
    : null;
}

/**
 * The height of a rendered row: the first real one, else the first placeholder; null when none is
 * rendered or the height has not moved past the tolerance.
 */
export function measuredRowHeight(table: HTMLElement, current: number): number | null {
  const row =
    table.querySelector('tbody > .tovu-table-row:not(.tovu-table-placeholder-row)') ??
    table.querySelector('tbody > .tovu-table-row');
  const height = row?.getBoundingClientRect().height ?? 0;
  return height > 0 && Math.abs(height - current) > TOVU_TABLE_MEASURE_TOLERANCE ? height : null;
}

/** The index of the row that holds an element, or null outside any row of this table. */
function rowIndexAround(element: Element | null, table: HTMLElement): number | null {
  const row = element?.closest<HTMLElement>('[data-row-index]');
  if (!row || !table.contains(row)) {
    return null;
  }
  return Number(row.dataset['rowIndex']);
}

/** Whether a focus-out event takes focus to an element outside the one it left. */
function focusLeavesFor(event: FocusEvent): boolean {
  const next = event.relatedTarget;
  return next instanceof Element && !(event.currentTarget as Element).contains(next);
}

/** Whether focus is within a part of the table, kept from that part's focus events. */
export class FocusWithin {
  /** Whether focus is within the part. */
  inside = false;

  /** For the part's `focusin`. */
  enter(): void {
    this.inside = true;
  }

  /**
   * For the part's `focusout`. Focus that goes nowhere, as it does when its element is removed,
   * still counts as within: the table's check after the render catches it.
   */
  leave(event: FocusEvent): void {
    if (focusLeavesFor(event)) {
      this.inside = false;
    }
  }
}

/** Moves focus to the scroller before the focused row leaves the range. */
export function keepFocusInRange(
  table: HTMLElement,
  scroller: () => HTMLElement,
  range: TovuTableVirtualRange,
): void {
  const index = rowIndexAround(document.activeElement, table);
  if (index !== null && (index < range.start || index >= range.end)) {
    focusWithoutScroll(scroller());
  }
}

/** The go-to-row target, from 1 (0 with no rows): the value rounded and kept within the list. */
export function goToRowTarget(value: string, count: number): number {
  const rounded = Math.round(Number(value));
  const n = Number.isNaN(rounded) || rounded === 0 ? 1 : rounded;
  return Math.min(Math.max(n, 1), count);
}
