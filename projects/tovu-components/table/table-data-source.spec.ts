/*
 * Checks how a `TovuTableDataSource` that has no loader filters, sorts, pages and selects rows
 * held in memory. Each test builds its own source, drives it through its setters and compares ids,
 * keys or counts read back from its signals. Without a loader nothing is requested and no timer
 * starts, so a change shows in the very next read and no test has to wait. The `people` rows are
 * shared between tests and must stay unchanged, while lists given as a signal are replaced during
 * a test to act as live data. Expected ids rest on `numberedRows(count, start)`, which counts from
 * 0 unless a start is given.
 */
import { computed, signal } from '@angular/core';
import { TovuTableDataSource, type TovuTableFilters } from '@tovu/components/table';

import { numberedRows } from '../testing/fake-table-loader';

interface Person {
  id: number;
  name: string;
  /**
   * Wide on purpose: a number, null, an empty string and a missing field all have to go through
   * the same sort.
   */
  age?: number | null | string;
}

/**
 * The order and values carry the expectations: ids 1 and 5 tie on age, ids 2, 4 and 6 have three
 * kinds of empty age, and ids 2, 3 and 5 have names that differ only in case or accents. Changing
 * a row shifts the expected lists of many tests below.
 */
const people: Person[] = [
  { id: 1, name: 'Ben', age: 30 },
  { id: 2, name: 'ada', age: null },
  { id: 3, name: 'Ada', age: 25 },
  { id: 4, name: 'Cleo', age: '' },
  { id: 5, name: 'ádá', age: 30 },
  { id: 6, name: 'Dan' },
];

const ids = (rows: readonly { id: number }[]) => rows.map((row) => row.id);

/** A virtual-mode source of `count` numbered rows that scrolls `maxRows` of them at most. */
const virtualSource = (count: number, maxRows: number) =>
  new TovuTableDataSource({ data: numberedRows(count), pageMode: 'virtual', maxRows });

describe('TovuTableDataSource on client rows', () => {
  describe('filtering, sorting and paging', () => {
    it('sorts stably, empty values last ascending and first descending', () => {
      const source = new TovuTableDataSource({ data: people });
      source.setSort({ active: 'age', direction: 'asc' });
      // 25 comes first, then the two 30s in data order (1 before 5), then the empty ages in data
      // order (2, 4, 6).
      expect(ids(source.rows())).toEqual([3, 1, 5, 2, 4, 6]);
      source.setSort({ active: 'age', direction: 'desc' });
      // Not the ascending list reversed: the comparison is negated, so ties still compare as 0 and
      // keep their data order, both in 2, 4, 6 and in 1, 5.
      expect(ids(source.rows())).toEqual([2, 4, 6, 1, 5, 3]);
    });

    it('ties names that differ only in case or accents and keeps their data order', () => {
      const source = new TovuTableDataSource({
        data: people,
        sort: { active: 'name', direction: 'asc' },
      });
      expect(ids(source.rows())).toEqual([2, 3, 5, 1, 4, 6]);
      source.setSort({ active: 'name', direction: 'desc' });
      // The three tied names move to the end as a group but stay 2, 3, 5 inside it.
      expect(ids(source.rows())).toEqual([6, 4, 1, 2, 3, 5]);
    });

    // Sorting needs both a column and a direction; with either one empty the filtered rows are
    // returned as they are.
    it.each([
      { active: 'name', direction: '' as const },
      { active: '', direction: 'asc' as const },
    ])('leaves the data order for a half-set sort %o', (sort) => {
      const source = new TovuTableDataSource({ data: people, sort });
      expect(ids(source.rows())).toEqual([1, 2, 3, 4, 5, 6]);
    });

    // A comparator that subtracts would return NaN here, which a sort treats as equal, so 3 and 1
    // could stay in the wrong order around the NaN row.
    it('sorts not-a-number values after the numbers instead of leaving the order broken', () => {
      const source = new TovuTableDataSource({
        data: [
          { id: 1, age: 3 },
          { id: 2, age: NaN },
          { id: 3, age: 1 },
        ],
        sort: { active: 'age', direction: 'asc' },
      });
      expect(ids(source.rows())).toEqual([3, 1, 2]);
    });

    it('reads each sort value once per row, through the accessor', () => {
      const accessor = vi.fn((row: { id: number }) => -row.id);
      const source = new TovuTableDataSource({
        data: numberedRows(1000),
        sortAccessor: accessor,
        sort: { active: 'x', direction: 'asc' },
      });
      // The accessor negates the id, so the highest id, 999, has the lowest sort value and comes
      // first.
      expect(source.rows()[0].id).toBe(999);
      // Exactly one call per row, although only the 10 rows of the default page are read: the
      // values are gathered before the sort, and its comparisons use the stored ones.
      expect(accessor).toHaveBeenCalledTimes(1000);
      expect(accessor).toHaveBeenCalledWith(expect.anything(), 'x');
    });

    // The filtered and sorted list is a computed value that depends on data, filters and sort but
    // not on page or page size, so only the first three make it run again.
    it('filters and sorts once per change of data, filters or sort, not per page', () => {
      const predicate = vi.fn(() => true);
      const data = signal(numberedRows(30));
      const source = new TovuTableDataSource({ data, filterPredicate: predicate });
      source.rows();
      expect(predicate).toHaveBeenCalledTimes(30);
      source.setPage(2);
      source.setPageSize(5);
      // Must come after `setPageSize`, which returns to the first page; page 3 at 5 rows a page
      // starts at row 15.
      source.setPage(3);
      expect(ids(source.rows())).toEqual([15, 16, 17, 18, 19]);
      expect(predicate).toHaveBeenCalledTimes(30);
      data.set(numberedRows(12));
      source.rows();
      // The 30 calls so far plus 12 for the new list, which is filtered once as a whole.
      expect(predicate).toHaveBeenCalledTimes(42);
    });

    it('hands the custom predicate the row and the whole filter record', () => {
      const filters: TovuTableFilters = { min: 3, search: '' };
      const predicate = vi.fn(
        (row: Person, given: TovuTableFilters) => row.id >= (given['min'] as number),
      );
      const source = new TovuTableDataSource({ data: people, filterPredicate: predicate, filters });
      expect(ids(source.rows())).toEqual([3, 4, 5, 6]);
      // The predicate gets the filters as they were set, including the empty `search`; leaving
      // empty filters out is up to the predicate.
      expect(predicate).toHaveBeenCalledWith(people[0], filters);
    });

    it('applies each filter change at once, from the first page, and changes the query version', () => {
      const source = new TovuTableDataSource({ data: numberedRows(50), pageSize: 10 });
      source.setPage(3);
      const version = source.queryVersion();
      source.setFilters({ search: 'row 4' });
      expect(source.pageIndex()).toBe(0);
      // The text matches row 4 and rows 40 to 49, 11 in all; row 49 falls on the second page.
      expect(ids(source.rows())).toEqual([4, 40, 41, 42, 43, 44, 45, 46, 47, 48]);
      expect(source.total()).toBe(11);
      expect(source.pageCount()).toBe(2);
      expect(source.queryVersion()).not.toBe(version);
      // The wait for typing to pause applies only with a loader, so client rows are neither
      // pending nor loading after a filter change.
      expect([source.loading(), source.pending(), source.error()]).toEqual([false, false, null]);
    });

    it('holds the page within the pages there are', () => {
      const source = new TovuTableDataSource({ data: numberedRows(25), pageSize: 10 });
      source.setPage(9);
      // 25 rows at 10 a page make 3 pages, so 9 is held to the last index, 2.
      expect(source.pageIndex()).toBe(2);
      expect(ids(source.rows())).toEqual([20, 21, 22, 23, 24]);
      source.setPage(-4);
      expect(source.pageIndex()).toBe(0);
    });

    it('shows the last page of a followed list that shrinks, and the old page when it grows back', () => {
      const data = signal(numberedRows(50));
      const source = new TovuTableDataSource({ data, pageSize: 10 });
      source.setPage(4);
      data.set(numberedRows(20));
      // The page asked for is still stored as 4; only the value read is held to the last of the 2
      // pages. That is why growing back to 50 rows brings page 4 up again.
      expect(source.pageIndex()).toBe(1);
      expect(ids(source.rows())).toEqual(ids(numberedRows(10, 10)));
      data.set(numberedRows(50));
      expect(source.pageIndex()).toBe(4);
    });

    it('keeps the shorter page after setData, also when the rows grow again', () => {
      const source = new TovuTableDataSource({ data: signal(numberedRows(50)), pageSize: 10 });
      source.setPage(4);
      source.setData(numberedRows(20));
      // Unlike a followed signal that changes, `setData` writes the held page back, so the 4 asked
      // for earlier is lost.
      expect(source.pageIndex()).toBe(1);
      source.setData(numberedRows(50));
      expect(source.pageIndex()).toBe(1);
    });

    it('stops following the given list after setData', () => {
      const data = signal(numberedRows(3));
      const source = new TovuTableDataSource({ data });
      source.setData(numberedRows(2, 10));
      data.set(numberedRows(5));
      // `setData` swaps in a list of its own, so the later change to `data` no longer reaches the
      // source.
      expect(ids(source.rows())).toEqual([10, 11]);
    });

    it('adds a page below the rows shown for each loadMore, until all rows show', () => {
      const source = new TovuTableDataSource({
        data: numberedRows(25),
        pageMode: 'load-more',
        pageSize: 10,
      });
      source.loadMore();
      source.loadMore();
      // Three pages would be 30 rows; the slice ends at the 25 there are.
      expect(source.rows().length).toBe(25);
      expect(source.hasMore()).toBe(false);
      source.loadMore();
      // With nothing left to add, `loadMore` returns before it raises the page, so the index does
      // not run past the rows.
      expect(source.pageIndex()).toBe(2);
      source.setSort({ active: 'id', direction: 'desc' });
      // A new sort goes back to one page of rows: the ten highest ids, 24 down to 15.
      expect(ids(source.rows())).toEqual(ids(numberedRows(10, 15)).reverse());
      expect(source.hasMore()).toBe(true);
    });

    it('scrolls the first maxRows matching rows in virtual mode and says it is capped', () => {
      const source = virtualSource(30, 20);
      expect(source.rows().length).toBe(20);
      expect([source.total(), source.scrollCount(), source.capped(), source.pageCount()]).toEqual([
        30,
        20,
        true,
        1,
      ]);
      source.setRange({ start: 5, end: 15 });
      // `rowAt` looks only in blocks fetched by a loader, so it gives null for client rows even
      // inside the range; those are read through `rows`.
      expect(source.rowAt(5)).toBeNull();
      source.setFilters({ search: 'row 1' });
      // Row 1 and rows 10 to 19 match, 11 in all, which fits under the limit of 20.
      expect([source.total(), source.capped()]).toEqual([11, false]);
    });

    it('shows nothing for no rows, with one page and no selection', () => {
      const source = new TovuTableDataSource<Person>({ pageMode: 'load-more' });
      expect([source.rows(), source.pageCount(), source.pageSelection(), source.hasMore()]).toEqual(
        [[], 1, 'none', false],
      );
      // Nothing is shown, so the page counts as not fully selected and the toggle tries to select;
      // with no keys to add, the selection stays empty.
      source.togglePage();
      expect(source.selectedCount()).toBe(0);
    });

    it('saves and restores filters, sort and page size with one change, from the first page', () => {
      const source = new TovuTableDataSource({ data: numberedRows(40), pageSize: 5 });
      source.setFilters({ search: '1' });
      source.setSort({ active: 'id', direction: 'desc' });
      const saved = source.getState();
      source.setState({ filters: {}, sort: { active: '', direction: '' }, pageSize: 20 });
      // Leaves the first page, so that the index of 0 below shows that `setState` resets it.
      source.setPage(1);
      source.setState(saved);
      expect(saved).toEqual({
        filters: { search: '1' },
        sort: { active: 'id', direction: 'desc' },
        pageSize: 5,
      });
      expect(source.pageIndex()).toBe(0);
      // 13 ids contain a 1 (1, 10 to 19, 21 and 31); these are the five highest.
      expect(ids(source.rows())).toEqual([31, 21, 19, 18, 17]);
    });
  });

  describe('selection', () => {
    it('keeps rows selected by key across paging and sorting', () => {
      const source = new TovuTableDataSource({ data: numberedRows(30), pageSize: 10 });
      source.toggleRow(source.rows()[2]);
      source.setPage(1);
      source.toggleRow(source.rows()[0]);
      source.setSort({ active: 'id', direction: 'desc' });
      source.setPageSize(5);
      expect(source.selectedCount()).toBe(2);
      // A different object with the same id counts as selected, because the default key is the
      // `id` field and not the object.
      expect(source.isSelected({ id: 2, name: 'a copy' })).toBe(true);
      expect(source.selection()).toEqual({ all: false, keys: [2, 10], excludedKeys: [] });
    });

    it('lists the keys in the order they were last selected', () => {
      const source = new TovuTableDataSource({ data: people });
      for (const id of [3, 1, 5]) {
        source.setRowSelected(people[id - 1], true);
      }
      // Selecting a key that is already selected changes nothing, so 3 keeps its first place.
      // Unselecting 1 and selecting it again moves it behind 5.
      source.setRowSelected(people[2], true);
      source.setRowSelected(people[0], false);
      source.setRowSelected(people[0], true);
      expect(source.selection().keys).toEqual([3, 5, 1]);
      // Rows come from filtering the data, so they follow its order and not the order of
      // selection.
      expect(ids(source.selectedRows())).toEqual([1, 3, 5]);
    });

    it('selects a whole page over a partial selection, then unselects only that page', () => {
      const source = new TovuTableDataSource({ data: numberedRows(30), pageSize: 10 });
      source.setPage(2);
      source.toggleRow(source.rows()[0]);
      source.setPage(0);
      for (const row of source.rows().slice(0, 3)) {
        source.toggleRow(row);
      }
      expect(source.pageSelection()).toBe('some');
      source.togglePage();
      expect(source.pageSelection()).toBe('all');
      // The 10 rows of this page, three of them selected before, plus row 20 from page 2.
      expect(source.selectedCount()).toBe(11);
      source.togglePage();
      expect(source.pageSelection()).toBe('none');
      expect(source.selection().keys).toEqual([20]);
    });

    it('selects only the matching rows on select-all, and keeps them when the filter goes', () => {
      const source = new TovuTableDataSource({ data: numberedRows(30), pageSize: 5 });
      source.toggleRow(source.rows()[0]);
      source.setFilters({ search: 'row 2' });
      source.selectAllMatching();
      // Row 2 and rows 20 to 29 match. On client rows select-all replaces the selected keys, so
      // row 0, selected earlier, drops out.
      expect(source.selectedCount()).toBe(11);
      expect(source.isSelected(numberedRows(1)[0])).toBe(false);
      source.setFilters({});
      expect(source.selectedCount()).toBe(11);
      // Client rows store the matching keys one by one and leave this flag off. A filter change
      // clears the selection only while the flag is on, so these 11 survive.
      expect(source.allMatchingSelected()).toBe(false);
    });

    it('toggles every matching row in virtual mode', () => {
      const source = virtualSource(40, 10);
      source.setFilters({ search: '3' });
      source.togglePage();
      // Matching ids are 3, 13, 23 and 30 to 39. All 13 are selected although the list scrolls
      // only 10 of them.
      expect([source.selectedCount(), source.pageSelection()]).toEqual([13, 'all']);
      source.setRowSelected(source.rows()[0], false);
      expect(source.pageSelection()).toBe('some');
      // From a partial selection the first toggle selects all matching rows, and the second clears
      // them.
      source.togglePage();
      source.togglePage();
      expect(source.selectedCount()).toBe(0);
    });

    it('stops counting the key of a row that a followed list drops, and counts it again when it returns', () => {
      const data = signal(numberedRows(5));
      const source = new TovuTableDataSource({ data });
      source.toggleRow(data()[1]);
      source.toggleRow(data()[3]);
      // Wrapped in `computed` to show that `isSelected` can be tracked: its answer has to change
      // when only the list changes.
      const selected = computed(() => source.isSelected(numberedRows(2)[1]));
      expect(selected()).toBe(true);
      data.set(numberedRows(5).filter((row) => row.id !== 1));
      expect([selected(), source.selectedCount()]).toEqual([false, 1]);
      expect(source.selection().keys).toEqual([3]);
      expect(ids(source.selectedRows())).toEqual([3]);
      data.set(numberedRows(5));
      // The key of the dropped row was hidden, not deleted: the source counts just the selected
      // keys found in the current data.
      expect([selected(), source.selectedCount()]).toEqual([true, 2]);
    });

    it('forgets the keys of rows that setData leaves out', () => {
      const source = new TovuTableDataSource({ data: numberedRows(5) });
      source.toggleRow(numberedRows(5)[4]);
      source.toggleRow(numberedRows(5)[0]);
      source.setData(numberedRows(3));
      source.setData(numberedRows(5));
      // Key 4 is not among rows 0 to 2, and `setData` stores the reduced key set, so the row comes
      // back unselected.
      expect(source.selection().keys).toEqual([0]);
    });

    it('counts rows that a filter hides among the selected ones, and returns them in data order', () => {
      const source = new TovuTableDataSource({ data: people });
      source.toggleRow(people[5]);
      source.toggleRow(people[0]);
      source.setFilters({ name: 'Cleo' });
      expect(source.selectedCount()).toBe(2);
      // Only Cleo is shown and she is not selected; the count above looks at the whole list
      // instead.
      expect(source.pageSelection()).toBe('none');
      expect(ids(source.selectedRows())).toEqual([1, 6]);
    });

    it('keys a plain text row by itself, and selects rows that share a key together', () => {
      const words = new TovuTableDataSource({ data: ['alpha', 'beta', 'alpha'] });
      words.toggleRow('alpha');
      // Text has no `id`, so the word is its own key, and one toggle marks both places where it
      // occurs.
      expect(words.selectedRows()).toEqual(['alpha', 'alpha']);
      expect(words.pageSelection()).toBe('some');
      words.toggleRow('beta');
      expect(words.pageSelection()).toBe('all');

      const shared = [
        { id: 7, name: 'first' },
        { id: 7, name: 'second' },
        { id: null, name: 'no id' },
      ];
      const source = new TovuTableDataSource({ data: shared });
      source.toggleRow(shared[1]);
      // Two rows share key 7, yet the count is 1, because it counts keys and not rows. Toggling
      // either row flips both.
      expect([source.isSelected(shared[0]), source.selectedCount()]).toEqual([true, 1]);
      source.toggleRow(shared[0]);
      expect(source.selectedCount()).toBe(0);
      source.toggleRow(shared[2]);
      // A null id is no key; the row object itself takes its place, so only that same object
      // counts as selected.
      expect(source.keyOf(shared[2])).toBe(shared[2]);
      expect(source.selection().keys).toEqual([shared[2]]);
    });

    it('uses the given row key', () => {
      const source = new TovuTableDataSource({
        data: people,
        rowKey: (row) => row.name.toLowerCase(),
      });
      source.toggleRow(people[1]);
      // "ada" and "Ada" both give the key "ada", while "ádá" keeps its accents and stays apart.
      expect(ids(source.selectedRows())).toEqual([2, 3]);
    });

    it('clears everything on clearSelection', () => {
      const source = new TovuTableDataSource({ data: people });
      source.selectAllMatching();
      source.clearSelection();
      expect([source.selectedCount(), source.selection()]).toEqual([
        0,
        { all: false, keys: [], excludedKeys: [] },
      ]);
    });
  });
});
