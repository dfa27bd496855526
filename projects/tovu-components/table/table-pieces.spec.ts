/*
 * Checks the table's small helper functions by calling them directly, with no component rendered.
 * They cover the next sort after a press, the rule for when a failure covers the table, the split
 * between fixed and user filters, box height and scroll-region naming, and column counts and cell
 * text. A data source is built only for the failure rule, and that test destroys it at its end.
 */
import { TovuTableDataSource } from './table-data-source';
import { boxHeight, isScrollable, regionLabel, regionLabelledBy } from './table-scroll-region';
import { nextSort } from './table-sorting';
import { errorCovers, fixedFiltersOnly, hasUserFilters } from './table-states';
import { cellValue, columnCount, stickyStartOffset } from './table-columns';

describe('table pieces', () => {
  it('cycles a column through ascending, descending and no sort, and starts others ascending', () => {
    const first = nextSort({ active: '', direction: '' }, 'name');
    const second = nextSort(first, 'name');
    const third = nextSort(second, 'name');
    expect([first, second, third]).toEqual([
      { active: 'name', direction: 'asc' },
      { active: 'name', direction: 'desc' },
      { active: '', direction: '' },
    ]);
    // The sort in force is on `name`, so `id` counts as unsorted and starts at `asc`; the
    // descending direction of `name` does not carry over.
    expect(nextSort(second, 'id')).toEqual({ active: 'id', direction: 'asc' });
  });

  it.each([
    ['paginator', 5, true],
    ['load-more', 5, false],
    ['load-more', 0, true],
    ['virtual', 0, false],
  ] as const)('a %s failure with %i rows covers the table: %s', (pageMode, total, covers) => {
    const source = new TovuTableDataSource<{ id: number }>({
      pageMode,
      load: () => Promise.reject(new Error('offline')),
    });
    // A stand-in with just the state the rule reads.
    const view = Object.create(source) as TovuTableDataSource<{ id: number }>;
    // Own properties shadow `error` and `total` on the view alone, while `pageMode` is still found
    // on the real source through the prototype chain. The rule can so be tried with any total
    // without running a load.
    Object.defineProperties(view, {
      error: { value: () => new Error('offline') },
      total: { value: () => total },
    });
    expect(errorCovers(view)).toBe(covers);
    source.destroy();
  });

  it('tells user filters from fixed ones and keeps only the fixed ones when clearing', () => {
    const filters = { tenant: 'acme', search: '', status: ['open'] };
    expect(hasUserFilters(filters, ['tenant'])).toBe(true);
    // With `tenant` and `status` both fixed, only `search` is left, and its empty text counts as
    // not set.
    expect(hasUserFilters(filters, ['tenant', 'status'])).toBe(false);
    // `gone` names no filter in force, so it must not turn up in the result as an undefined entry.
    expect(fixedFiltersOnly(filters, ['tenant', 'gone'])).toEqual({ tenant: 'acme' });
  });

  it.each([
    ['auto', false, false, 'auto', false],
    ['auto', true, false, '32rem', true],
    ['auto', false, true, 'auto', true],
    ['fill', false, false, 'fill', true],
    ['20rem', false, false, '20rem', true],
  ] as const)(
    'height %s (virtual %s, overflowing %s) gives box %s, scrollable %s',
    (height, virtual, overflowing, box, scrollable) => {
      expect(boxHeight(height, virtual)).toBe(box);
      // A virtual table turns `auto` into 32rem before this check, so it is scrollable even when
      // nothing overflows.
      expect(isScrollable(boxHeight(height, virtual), overflowing)).toBe(scrollable);
    },
  );

  it('names the scroll region after the table', () => {
    expect(regionLabel('Orders', 'scrolling area')).toBe('Orders, scrolling area');
    expect(regionLabel(null, 'scrolling area')).toBe('scrolling area');
    expect(regionLabelledBy('caption', 't-1-region')).toBe('caption t-1-region');
    expect(regionLabelledBy(null, 't-1-region')).toBeNull();
  });

  it('counts control columns in spans and sticky offsets, and reads cells safely', () => {
    // Two data columns plus both control columns span 4; without control columns the span is 2.
    expect([columnCount(2, true, true), columnCount(2, false, false)]).toEqual([4, 2]);
    expect([stickyStartOffset(true, true), stickyStartOffset(false, true)]).toEqual([
      '6rem',
      '3rem',
    ]);
    // Zero is a real value and must show as text, while null shows nothing. A row that is a plain
    // string gives nothing either, although the string does have a `length`.
    expect([
      cellValue({ a: 0 }, 'a'),
      cellValue({ a: null }, 'a'),
      cellValue('x', 'length'),
    ]).toEqual(['0', '', '']);
  });
});
