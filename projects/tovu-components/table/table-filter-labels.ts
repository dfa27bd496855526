import { InjectionToken, type Signal } from '@angular/core';

import type { TovuTableFilters } from './table-records';
import { groupedNumber } from './paginator-labels';
import { isFilterRange } from './table-filters';

/** What a filter bar drives: a table data source, or anything with its filters and total. */
export interface TovuTableFilterTarget {
  /** The current filter values by key. */
  readonly filters: Signal<TovuTableFilters>;
  /** Replaces every filter at once. */
  setFilters(filters: TovuTableFilters): void;
  /** The number of rows that match. */
  readonly total: Signal<number>;
}

/** What a filter directive uses of the bar around it. */
export interface TovuTableFilterBar {
  /** The data source whose filters the bar sets. */
  readonly source: Signal<TovuTableFilterTarget | null>;
  /** Whether the bar has its phone form. */
  readonly compact: Signal<boolean>;
  /** Whether the phone's filter sheet is open. */
  readonly sheetOpen: Signal<boolean>;
  /** Sets one filter, or removes it when the value is empty. */
  setFilter(key: string, value: unknown): void;
}

/** The filter bar, for the filter directives inside it. */
export const TOVU_TABLE_FILTER_BAR = new InjectionToken<TovuTableFilterBar>(
  'TOVU_TABLE_FILTER_BAR',
);

/** The filter bar's words. */
export interface TovuTableFilterBarLabels {
  /** The phone's Filters button, with the number of active filters in the sheet. */
  readonly filters: (n: number) => string;
  /** Names the list of chips. */
  readonly activeFilters: string;
  /** The sheet's title. */
  readonly sheetTitle: string;
  /** Names each chip's remove button. */
  readonly removeFilter: string;
  /** The button that removes every filter of the bar. */
  readonly clearAll: string;
  /** The number of matching rows. */
  readonly results: (n: number) => string;
  /** The button that closes the sheet. */
  readonly showResults: (n: number) => string;
}

/** The filter bar's English words. */
export const TOVU_TABLE_FILTER_BAR_LABELS: TovuTableFilterBarLabels = {
  filters: (n) => (n === 0 ? 'Filters' : `Filters (${n})`),
  activeFilters: 'Active filters',
  sheetTitle: 'Filters',
  removeFilter: 'Remove filter',
  clearAll: 'Clear all',
  results: (n) => (n === 1 ? '1 result' : `${groupedNumber(n)} results`),
  showResults: (n) => (n === 1 ? 'Show 1 result' : `Show ${groupedNumber(n)} results`),
};

/** The text of a filter value in its chip: list entries joined, a range with its ends. */
export function filterValueText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(entryText).join(', ');
  }
  if (isFilterRange(value)) {
    if (value.end === null) {
      return `from ${entryText(value.start)}`;
    }
    if (value.start === null) {
      return `until ${entryText(value.end)}`;
    }
    return `${entryText(value.start)} \u2013 ${entryText(value.end)}`;
  }
  return entryText(value);
}

function entryText(value: unknown): string {
  if (value instanceof Date) {
    return value.toLocaleDateString();
  }
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const named = [record['label'], record['name'], record['title']].find(
      (field) => field !== undefined && field !== null,
    );
    // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a page's own name field
    return named === undefined ? '' : String(named);
  }
  return String(value);
}

/**
 * A value as a filter takes it: a range a control left with an absent end gets an open (null)
 * end, since the data source passes no row at an absent end.
 */
export function filterValueOf(value: unknown): unknown {
  if (
    value === null ||
    typeof value !== 'object' ||
    Array.isArray(value) ||
    value instanceof Date ||
    !('start' in value || 'end' in value)
  ) {
    return value;
  }
  const range = value as { start?: unknown; end?: unknown };
  if (range.start !== undefined && range.end !== undefined && isFilterRange(value)) {
    return value;
  }
  return { ...range, start: range.start ?? null, end: range.end ?? null };
}
