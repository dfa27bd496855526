/*
 * Checks the index rules of a tab row on plain arrays of disabled flags, without rendering a page:
 * stepping to an enabled neighbour, repairing a selection and telling whether an index can be
 * selected. The tables run on `ROW`, where positions 0 and 2 are enabled.
 */
import {
  isSelectable,
  nextEnabledIndex,
  previousEnabledIndex,
  repairedSelection,
} from './tab-selection';

// A, B (disabled), C, D (disabled)
const ROW = [false, true, false, true];
const ALL_OFF = [true, true, true];

describe('tab selection', () => {
  // From 4 without wrap, the next step runs off the row and 4 is clamped to 3, although tab 3 is
  // disabled: the fallback does not look at the flags.
  it.each([
    { from: 0, wrap: true, next: 2, previous: 2 },
    { from: 2, wrap: true, next: 0, previous: 0 },
    { from: -1, wrap: false, next: 0, previous: -1 },
    { from: 4, wrap: false, next: 3, previous: 2 },
    { from: 2, wrap: false, next: 2, previous: 0 },
  ])('steps from $from (wrap $wrap) to $next and $previous', ({ from, wrap, next, previous }) => {
    expect(nextEnabledIndex(ROW, from, wrap)).toBe(next);
    // Without wrap and nothing found, the start is clamped to the row.
    expect(previousEnabledIndex(ROW, from, wrap)).toBe(Math.max(previous, 0));
  });

  it('comes back to the start when every other tab is disabled', () => {
    // From 1 the steps try 2, 0 and then 1 itself, which is enabled. With `ALL_OFF` the loop finds
    // nothing and the same 1 comes from the clamp.
    expect(nextEnabledIndex([true, false, true], 1)).toBe(1);
    expect(previousEnabledIndex([true, false, true], 1)).toBe(1);
    expect(nextEnabledIndex(ALL_OFF, 1)).toBe(1);
    expect(nextEnabledIndex(ALL_OFF, -1, false)).toBe(0);
    expect(previousEnabledIndex(ALL_OFF, 3, false)).toBe(2);
  });

  it.each([
    { index: 7, repaired: 0 },
    { index: 1.5, repaired: 0 },
    { index: -1, repaired: 0 },
    { index: Number.NaN, repaired: 0 },
    { index: 1, repaired: 0 },
    { index: 2, repaired: null },
    { index: 0, repaired: null },
  ])('repairs the index $index to $repaired', ({ index, repaired }) => {
    expect(repairedSelection(ROW, index)).toBe(repaired);
  });

  it('picks the first enabled tab, not the first tab', () => {
    expect(repairedSelection([true, false, false], 0)).toBe(1);
    expect(repairedSelection([true, false, false], 9)).toBe(1);
  });

  it('leaves the index alone with no tabs or every tab disabled', () => {
    expect(repairedSelection([], 3)).toBeNull();
    expect(repairedSelection(ALL_OFF, 5)).toBeNull();
  });

  it.each([
    { index: 0, ok: true },
    { index: 1, ok: false },
    { index: 0.5, ok: false },
    { index: 4, ok: false },
    { index: -1, ok: false },
  ])('counts $index as selectable: $ok', ({ index, ok }) => {
    expect(isSelectable(ROW, index)).toBe(ok);
  });
});
