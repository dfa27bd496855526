/*
 * Checks the pure rules behind the palette's active mark and its status text, as tables of inputs
 * and expected results with no component rendered. The mark's rules cover refilling the list and
 * paging through it; the message rules run with the real default results message, so its singular
 * and plural wording is checked too.
 */
import { keepsActiveItem, pageTarget } from './active-item-rules';
import { defaultResultsMessage, statusMessage } from './status-message';

describe('keepsActiveItem', () => {
  const [a, b, c] = ['a', 'b', 'c'];
  // The second and third rows each break one condition alone, so removing either the text or the
  // listing check fails a row.
  it.each<[string, string | null, string[], string, string, boolean]>([
    ['kept when still listed and the text is the same', b, [a, b, c], 'x', 'x', true],
    ['dropped when the text changed, though still listed', b, [a, b, c], 'xy', 'x', false],
    ['dropped when no longer listed', b, [a, c], 'x', 'x', false],
    ['nothing to keep without an active item', null, [a], 'x', 'x', false],
  ])('%s', (_, active, items, query, previous, kept) => {
    expect(keepsActiveItem(active, items, query, previous)).toBe(kept);
  });
});

describe('pageTarget', () => {
  // Thirteen items are enabled; from item 0, place 0 + 10 lands on enabled place 10, which is
  // index 11 because index 3 is skipped.
  const items = Array.from({ length: 15 }, (_, i) => ({ n: i, off: i === 3 || i === 14 }));
  const off = (item: { off: boolean }) => item.off;
  it.each<[string, number | null, number, number | null]>([
    ['ten enabled places on, skipping a disabled one', 0, 10, 11],
    ['stops at the last enabled item', 8, 10, 13],
    ['with none active, the tenth enabled item', null, 10, 10],
    ['back ten, stopping at the first', 5, -10, 0],
    ['with none active going back, the first', null, -10, 0],
  ])('%s', (_, active, step, expected) => {
    // Must be the same object as in the list, since `pageTarget` finds it by identity; a copy
    // would count as none active.
    const current = active === null ? null : items[active];
    expect(pageTarget(items, current, step, off)).toBe(expected);
  });

  it('counts only enabled items in a short list, and gives nothing when all are disabled', () => {
    const four = [1, 2, 3, 4].map((n) => ({ n, off: false }));
    expect(pageTarget(four, four[0], 10, off)).toBe(3);
    expect(pageTarget(four, null, 10, off)).toBe(3);
    expect(pageTarget([{ off: true }], null, 10, off)).toBeNull();
  });
});

describe('statusMessage', () => {
  const labels = {
    loadingLabel: 'Loading results',
    emptyLabel: 'No results',
    resultsMessage: defaultResultsMessage,
  };
  // Loading wins over any text or count, and blank text silences the count even with 3 items.
  it.each<[boolean, string, number, string]>([
    [true, '', 0, 'Loading results'],
    [true, 'ab', 3, 'Loading results'],
    [false, '  ', 3, ''],
    [false, 'ab', 0, 'No results'],
    [false, 'ab', 1, '1 result'],
    [false, 'ab', 12, '12 results'],
  ])('loading %s, text "%s", %i items: "%s"', (loading, query, count, expected) => {
    expect(statusMessage(loading, query, count, labels)).toBe(expected);
  });
});
