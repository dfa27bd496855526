/*
 * Checks the pure functions that decide whether a row passes a table's filters: first which values
 * count as unset or as ranges, then how one value is tested against a range, then the whole
 * predicate. The predicate tests mostly run over four fixed rows through `kept`, so an expectation
 * reads as the list of ids left, in row order. No test changes those rows.
 */
import {
  defaultFilterPredicate,
  isEmptyFilterValue,
  isFilterRange,
  matchesFilterRange,
} from '@tovu/components/table';

interface Row {
  id: number;
  name: string;
  code?: number | string;
  at?: Date;
  done?: boolean;
  tags?: string[];
}

/**
 * The fields are mixed on purpose: row 2 holds the text '1', row 3 the number 0 and row 4
 * not-a-number, so a conversion of types would change the results. Rows 2 to 4 also lack some
 * fields.
 */
const rows: Row[] = [
  { id: 1, name: 'Ada lovelace', code: 1042, at: new Date(2024, 2, 5, 18, 40), done: false },
  { id: 2, name: 'Grace Hopper', code: '1', at: new Date(2024, 2, 6, 0, 0), done: true },
  { id: 3, name: ' spaced', code: 0, at: new Date(2024, 2, 5, 0, 0) },
  { id: 4, name: 'Zed', code: NaN, tags: ['a'] },
];

function kept(filters: Record<string, unknown>): number[] {
  return rows.filter((row) => defaultFilterPredicate(row, filters)).map((row) => row.id);
}

describe('table filter values', () => {
  // Blanks are not trimmed, so '  ' is a set filter. The ends are compared with null strictly, so
  // a range with undefined ends counts as set too.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{ start: null, end: null }, true],
    [0, false],
    [false, false],
    ['  ', false],
    [{ start: undefined, end: undefined }, false],
    [{ start: 1, end: null }, false],
    [['x'], false],
  ])('isEmptyFilterValue(%o) is %s', (value, empty) => {
    expect(isEmptyFilterValue(value)).toBe(empty);
  });

  // The inherited range passes because the `in` operator also looks along the prototype chain. The
  // date and the list carry both ends and are still refused for their kind.
  it('counts only objects with both ends as ranges, never a list or a date', () => {
    const inherited = Object.create({ start: 1, end: 2 });
    const date = Object.assign(new Date(), { start: 1, end: 2 });
    const list = Object.assign([1], { start: 1, end: 2 });
    expect(
      [{ start: 1, end: 2 }, inherited, { start: 1 }, date, list, null].map(isFilterRange),
    ).toEqual([true, true, false, false, false, false]);
  });
});

describe('matchesFilterRange', () => {
  const midnight = new Date(2024, 2, 5);

  // The end becomes 23:59:59.999 of its local day, so midnight of 6 March is one millisecond too
  // late.
  it('counts a date end to the last moment of its day, and a date start from its exact time', () => {
    const day = { start: null, end: midnight };
    expect(matchesFilterRange(new Date(2024, 2, 5, 18, 40), day)).toBe(true);
    expect(matchesFilterRange(new Date(2024, 2, 5, 23, 59, 59, 999), day)).toBe(true);
    expect(matchesFilterRange(new Date(2024, 2, 6), day)).toBe(false);

    const from = { start: midnight, end: null };
    expect(matchesFilterRange(new Date(2024, 2, 5), from)).toBe(true);
    expect(matchesFilterRange(new Date(2024, 2, 4, 23, 59), from)).toBe(false);
  });

  // Text is read as a number first and as a date only when that fails. A date-only text parses as
  // midnight UTC, hence the `Date.UTC` ends, which keep the result the same in every time zone. An
  // end that is no number rejects every value, and not-a-number fails even a range open on both
  // sides.
  it.each([
    [10, { start: 10, end: null }, true],
    [1e9, { start: 10, end: null }, true],
    [9.99, { start: 10, end: null }, false],
    [50, { start: 40, end: 50 }, true],
    ['42', { start: 40, end: 50 }, true],
    [' 42 ', { start: '40', end: '50' }, true],
    ['2024-03-05', { start: Date.UTC(2024, 2, 4), end: Date.UTC(2024, 2, 6) }, true],
    ['2024-03-05T10:00:00Z', { start: Date.UTC(2024, 2, 5, 11), end: null }, false],
    [42, { start: 'abc', end: null }, false],
    [42, { start: '', end: null }, false],
    [42, { start: null, end: new Date(NaN) }, false],
    [null, { start: null, end: 100 }, false],
    ['', { start: null, end: 100 }, false],
    ['abc', { start: null, end: 100 }, false],
    [true, { start: 0, end: 100 }, false],
    [NaN, { start: null, end: null }, false],
  ])('%o inside %o is %s', (value, range, inside) => {
    expect(matchesFilterRange(value, range)).toBe(inside);
  });
});

describe('defaultFilterPredicate', () => {
  it('keeps every row for an empty record and for filters that are not set', () => {
    expect(kept({})).toEqual([1, 2, 3, 4]);
    expect(kept({ name: '', tags: [], code: { start: null, end: null }, search: null })).toEqual([
      1, 2, 3, 4,
    ]);
  });

  // The search looks only at text and number fields: 104 is found in '1042', while 'true' misses
  // the yes-or-no field. In the last case row 2's '1' reads as 1 and so lies between 1 and 1.
  it.each([
    ['a search in capitals matches small letters', { search: 'LOVELACE' }, [1]],
    ['a search for a number matches inside a longer number', { search: 104 }, [1]],
    ['a leading blank is searched as written', { search: ' sp' }, [3]],
    ['dates, yes-or-no values and lists are not searched', { search: 'true' }, []],
    ['a date is not searched by its year', { search: '2024' }, []],
    ['0 is a set filter that keeps only an identical 0', { code: 0 }, [3]],
    ['false is a set filter', { done: false }, [1]],
    ['a single value never converts its type', { code: 1 }, []],
    ['a list keeps rows whose field is one of its items', { code: [1042, 0] }, [1, 3]],
    ['a list does not match the same number written as text', { code: [1] }, []],
    ['a list finds a not-a-number field', { code: [NaN] }, [4]],
    ['every filter must pass', { search: 'e', done: true }, [2]],
    ['a range keeps numeric text inside it', { code: { start: 1, end: 1 } }, [2]],
  ])('%s', (_, filters, ids) => {
    expect(kept(filters)).toEqual(ids);
  });

  // Only the very same Date object passes a single-value filter; another one for the same moment
  // does not.
  it('compares dates and objects by identity', () => {
    const at = rows[0].at;
    expect(kept({ at })).toEqual([1]);
    expect(kept({ at: new Date(2024, 2, 5, 18, 40) })).toEqual([]);
  });

  // A null row reads as undefined in each field, and the list `[undefined]` includes that, so the
  // row passes.
  it('reads inherited fields, and finds no field in a row that is no object', () => {
    const child = Object.create({ name: 'Base' });
    expect(defaultFilterPredicate(child, { name: 'Base' })).toBe(true);
    expect(defaultFilterPredicate('plain text', { search: 'plain' })).toBe(false);
    expect(defaultFilterPredicate(null, { name: [undefined] })).toBe(true);
  });
});
