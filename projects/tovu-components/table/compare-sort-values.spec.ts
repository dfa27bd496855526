/*
 * Pins down the order that `compareSortValues` gives to mixed values, first through whole-array
 * sorts in both directions, then through its raw result for ties and swapped arguments. Descending
 * is the same comparison negated, so empty values, last when ascending, come first when
 * descending.
 */
import { compareSortValues } from '@tovu/components/table';

// The values are boxed because the list sort puts absent items last without asking the comparer.
function sorted(values: unknown[], sign: 1 | -1): unknown[] {
  // Mapping builds a new array, so the in-place sort leaves the caller's list as it was and one
  // list can be sorted twice.
  return values
    .map((value) => ({ value }))
    .sort((a, b) => sign * compareSortValues(a.value, b.value))
    .map((box) => box.value);
}

const sortedAsc = (values: unknown[]) => sorted(values, 1);
const sortedDesc = (values: unknown[]) => sorted(values, -1);

describe('compareSortValues', () => {
  it.each([
    ['numbers', [3, 1, 2], [1, 2, 3]],
    ['negative and infinite numbers', [Infinity, -1, -Infinity, 0], [-Infinity, -1, 0, Infinity]],
    [
      'dates by time',
      [new Date(2024, 1, 2), new Date(2023, 5, 1)],
      [new Date(2023, 5, 1), new Date(2024, 1, 2)],
    ],
    ['digit runs as numbers', ['item 10', 'item 9', 'item 1'], ['item 1', 'item 9', 'item 10']],
    ['a number against a text, as text', ['b', 2, 'a', 10], [2, 10, 'a', 'b']],
  ])('orders %s', (_, values, expected) => {
    expect(sortedAsc(values)).toEqual(expected);
  });

  it.each([
    [
      [3, NaN, 1],
      [1, 3, NaN],
      [NaN, 3, 1],
    ],
    [
      [NaN, 2, NaN, 1],
      [1, 2, NaN, NaN],
      [NaN, NaN, 2, 1],
    ],
    [
      [5, null, NaN, 4],
      [4, 5, null, NaN],
      [null, NaN, 5, 4],
    ],
    [
      [new Date(2024, 0, 2), new Date(NaN), new Date(2024, 0, 1)],
      [new Date(2024, 0, 1), new Date(2024, 0, 2), new Date(NaN)],
      [new Date(NaN), new Date(2024, 0, 2), new Date(2024, 0, 1)],
    ],
  ])('puts not-a-number values with the empty ones: %o', (values, ascending, descending) => {
    // Ties keep their input order in both directions, because the sort is stable and negating zero
    // changes nothing: null stays before NaN in [5, null, NaN, 4] either way.
    expect(sortedAsc(values)).toEqual(ascending);
    expect(sortedDesc(values)).toEqual(descending);
  });

  it('puts null, the empty text and absent values last ascending and first descending', () => {
    const values = ['b', null, 'a', '', undefined];
    expect(sortedAsc(values)).toEqual(['a', 'b', null, '', undefined]);
    expect(sortedDesc(values)).toEqual([null, '', undefined, 'b', 'a']);
  });

  // Infinity minus Infinity is NaN, so plain subtraction would fail the last pair.
  it.each([
    ['a', 'A'],
    ['e', 'é'],
    ['Élan', 'elan'],
    [null, undefined],
    ['', null],
    [NaN, null],
    [Infinity, Infinity],
  ])('ties %o with %o', (a, b) => {
    // `toBe` tells 0 from -0, so a tie must return positive zero whichever way round the values
    // come.
    expect(compareSortValues(a, b)).toBe(0);
    expect(compareSortValues(b, a)).toBe(0);
  });

  it('gives opposite signs for swapped values', () => {
    const pairs: [unknown, unknown][] = [
      [1, 2],
      ['a', 'b'],
      [1, null],
      [new Date(1), new Date(2)],
      [7, NaN],
    ];
    for (const [a, b] of pairs) {
      // Each pair lists the value that sorts first on the left; only the sign counts, not the size
      // of the result.
      expect(Math.sign(compareSortValues(a, b))).toBe(-1);
      expect(Math.sign(compareSortValues(b, a))).toBe(1);
    }
  });
});
