import type { TovuTableFilters } from './table-records';

/** A filter value with two ends; a null end is open. */
interface FilterRange {
  readonly start: unknown;
  readonly end: unknown;
}

/** Reads a field of a row: the property of a non-null object (own or inherited), else nothing. */
export function readField(row: unknown, field: string): unknown {
  return row !== null && typeof row === 'object'
    ? (row as Record<string, unknown>)[field]
    : undefined;
}

/** Whether a filter value means that the filter is not set. */
export function isEmptyFilterValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return isFilterRange(value) && value.start === null && value.end === null;
}

/** Whether a filter value is a range: an object (not a list or a date) with `start` and `end`. */
export function isFilterRange(value: unknown): value is FilterRange {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    !(value instanceof Date) &&
    'start' in value &&
    'end' in value
  );
}

/** Whether a field value lies inside a range, both ends included. */
export function matchesFilterRange(value: unknown, range: FilterRange): boolean {
  return rangeTest(range)(value);
}

/** The default filter predicate: the row passes every filter that is set. */
export function defaultFilterPredicate(row: unknown, filters: TovuTableFilters): boolean {
  return filterTest(filters)(row);
}

/**
 * Reads the filters once into one test per row, so that a list of many rows does not read the
 * filter record, lower-case the search or parse range ends again for every row.
 */
export function filterTest(filters: TovuTableFilters): (row: unknown) => boolean {
  const tests: ((row: unknown) => boolean)[] = [];
  for (const [key, value] of Object.entries(filters)) {
    if (isEmptyFilterValue(value)) {
      continue;
    }
    if (key === 'search') {
      tests.push(searchTest(String(value).toLowerCase()));
    } else {
      tests.push(fieldTest(key, value));
    }
  }
  if (tests.length === 0) {
    return () => true;
  }
  return (row) => {
    for (const test of tests) {
      if (!test(row)) {
        return false;
      }
    }
    return true;
  };
}

function searchTest(query: string): (row: unknown) => boolean {
  return (row) => {
    if (row === null || typeof row !== 'object') {
      return false;
    }
    for (const field of Object.values(row)) {
      if (
        (typeof field === 'string' || typeof field === 'number') &&
        String(field).toLowerCase().includes(query)
      ) {
        return true;
      }
    }
    return false;
  };
}

function fieldTest(key: string, value: unknown): (row: unknown) => boolean {
  if (isFilterRange(value)) {
    const inRange = rangeTest(value);
    return (row) => inRange(readField(row, key));
  }
  if (Array.isArray(value)) {
    // `includes` compares without conversion, and finds a not-a-number value too.
    return (row) => value.includes(readField(row, key));
  }
  return (row) => sameValue(readField(row, key), value);
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (a !== a && b !== b);
}

function rangeTest(range: FilterRange): (value: unknown) => boolean {
  const lower = range.start === null ? null : boundOf(range.start, false);
  const upper = range.end === null ? null : boundOf(range.end, true);
  return (value) => {
    const reading = fieldNumber(value);
    return (
      reading !== null &&
      !Number.isNaN(reading) &&
      (lower === null || reading >= lower) &&
      (upper === null || reading <= upper)
    );
  };
}

/** A field value as a number to compare with range ends, or null when it has no such reading. */
function fieldNumber(value: unknown): number | null {
  if (value instanceof Date) {
    return value.getTime();
  }
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const reading = Number(value);
    return Number.isNaN(reading) ? Date.parse(value) : reading;
  }
  return null;
}

/** A range end as a number; anything that is no number gives not-a-number, which nothing passes. */
function boundOf(end: unknown, upper: boolean): number {
  if (end instanceof Date) {
    // A range of days includes the whole of its last day.
    return upper
      ? new Date(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59, 59, 999).getTime()
      : end.getTime();
  }
  if (typeof end === 'number') {
    return end;
  }
  if (typeof end === 'string' && end.trim() !== '') {
    return Number(end);
  }
  return NaN;
}
