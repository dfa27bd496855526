/*
 * Checks when the table data source asks a server loader for rows, which answers it accepts, and
 * what it shows while it waits or after a failure. Most of the tests go through `setup`, whose
 * fake loader records its calls and leaves them open until the test answers or fails them, so a
 * test decides the order of arrival. Timers are faked as well, so a filter wait ends only when the
 * clock is advanced by hand. Row ids double as evidence: `numberedRows(10, 20)` starts at id 20,
 * so the first id tells which answer is on display.
 */
import { TovuTableDataSource, type TovuTableDataSourceOptions } from '@tovu/components/table';

import { fakeTimersInEachTest } from '../testing/fake-timers';
import { fakeLoadedSource, numberedRows, settlePromises } from '../testing/fake-table-loader';

type Row = { id: number; name: string };

/**
 * `load` is left out of the options because the fake loader supplies it. Pages hold 10 rows unless
 * a test passes its own size, which the sums on totals below rely on.
 */
function setup(options: Omit<TovuTableDataSourceOptions<Row>, 'load'> = {}) {
  return fakeLoadedSource<Row>({ pageSize: 10, ...options });
}

const ids = (rows: readonly Row[]) => rows.map((row) => row.id);

describe('TovuTableDataSource on a server loader', () => {
  fakeTimersInEachTest();

  describe('page requests', () => {
    it('asks for the first page at once, with the sort and filters as given', async () => {
      const { loader, source } = setup({
        sort: { active: 'name', direction: 'asc' },
        filters: { search: '' },
      });
      expect(source.loading()).toBe(true);
      expect(loader.last().query).toEqual({
        pageIndex: 0,
        pageSize: 10,
        sort: { active: 'name', direction: 'asc' },
        filters: { search: '' },
        signal: expect.any(AbortSignal),
      });
      // 42 rows at 10 a page need 5 pages, the last holding 2.
      await loader.last().answer(numberedRows(10), 42);
      expect([ids(source.rows()), source.total(), source.pageCount(), source.loading()]).toEqual([
        ids(numberedRows(10)),
        42,
        5,
        false,
      ]);
    });

    // Both orders are run because they break differently: an old answer that comes first could end
    // `loading` too early, and one that comes last could overwrite the newer rows.
    it.each(['before', 'after'])(
      'drops the answer of a superseded request that arrives %s the newer one',
      async (order) => {
        const { loader, source } = setup();
        await loader.last().answer(numberedRows(10), 30);
        // The total of 30 allows pages 0 to 2, so each call starts its own request at once. The
        // list of calls then holds the first load, the superseded one and the latest.
        source.setPage(1);
        source.setPage(2);
        const [, stale, latest] = loader.calls;
        expect(stale.query.signal?.aborted).toBe(true);
        expect(latest.query.signal?.aborted).toBe(false);
        if (order === 'before') {
          // The old answer arrives although its signal is aborted, as a loader may ignore the
          // signal. Its ids from 900 and its total of 99 would show up in the last check if they
          // got through.
          await stale.answer(numberedRows(10, 900), 99);
          expect(source.loading()).toBe(true);
          await latest.answer(numberedRows(10, 20), 30);
        } else {
          await latest.answer(numberedRows(10, 20), 30);
          await stale.answer(numberedRows(10, 900), 99);
        }
        expect([ids(source.rows())[0], source.total(), source.loading()]).toEqual([20, 30, false]);
      },
    );

    it('sets no error for a superseded request that fails, aborted or not', async () => {
      const { loader, source } = setup();
      source.setSort({ active: 'name', direction: 'desc' });
      // This is the first request, which the sort has replaced. Its failure must leave `loading`
      // on, since the sorted request is still open.
      await loader.calls[0].fail(new DOMException('Aborted', 'AbortError'));
      expect([source.error(), source.loading()]).toEqual([null, true]);
      await loader.last().answer(numberedRows(3), 3);
      expect([source.error(), source.loading(), source.total()]).toEqual([null, false, 3]);
    });

    it('keeps the last rows on a failure, shows the reason, and clears it when a new request starts', async () => {
      const { loader, source } = setup();
      await loader.last().answer(numberedRows(10), 30);
      source.setPage(1);
      const reason = new Error('Server down');
      await loader.last().fail(reason);
      // The first id 0 and the total 30 still come from page 0, although page 1 was the one asked
      // for.
      expect([source.error(), source.loading(), ids(source.rows())[0], source.total()]).toEqual([
        reason,
        false,
        0,
        30,
      ]);
      // The reload repeats page 1, the page that failed, and not page 0, whose rows are still
      // shown. The old error goes as the request starts, before any answer.
      source.reload();
      expect([loader.last().query.pageIndex, source.error(), source.loading()]).toEqual([
        1,
        null,
        true,
      ]);
      await loader.last().answer(numberedRows(10, 10), 30);
      expect(ids(source.rows())[0]).toBe(10);
    });

    // Loaders written carelessly fail with no reason at all; the source must still say something.
    /* eslint-disable @typescript-eslint/prefer-promise-reject-errors, @typescript-eslint/only-throw-error */
    it.each([
      ['rejects with nothing', () => Promise.reject(undefined)],
      ['rejects with null', () => Promise.reject(null)],
      [
        'throws while it is called',
        () => {
          // This throws before there is a promise to reject, so handling rejections alone would
          // let it escape to whoever made the source load.
          throw null;
        },
      ],
    ])('gives the error "Load failed" when the loader %s', async (_, load) => {
      const source = new TovuTableDataSource<Row>({ load });
      // The outcome reaches the source through promise callbacks, so they have to run before its
      // state is read.
      await settlePromises();
      expect(source.error()).toBeInstanceOf(Error);
      expect((source.error() as Error).message).toBe('Load failed');
      expect(source.loading()).toBe(false);
    });
    /* eslint-enable @typescript-eslint/prefer-promise-reject-errors, @typescript-eslint/only-throw-error */

    it('keeps the thrown error of a loader that throws while it is called', async () => {
      const thrown = new TypeError('bad query');
      const source = new TovuTableDataSource<Row>({
        load: () => {
          throw thrown;
        },
      });
      await settlePromises();
      // `toBe` asks for the very same object: an error that has a reason is passed on unwrapped,
      // so its type and message stay readable.
      expect(source.error()).toBe(thrown);
    });

    it('reads the query when the request starts, so later changes do not leak into it', () => {
      const { loader, source } = setup();
      // Keeps hold of the query object of the first request, to show that the two changes after it
      // leave that object alone. The sort ends the filter wait, so the second query carries both
      // changes.
      const first = loader.last().query;
      source.setFilters({ search: 'x' });
      source.setSort({ active: 'id', direction: 'asc' });
      expect(first).toEqual(
        expect.objectContaining({ sort: { active: '', direction: '' }, filters: {} }),
      );
      expect(loader.last().query).toEqual(
        expect.objectContaining({
          sort: { active: 'id', direction: 'asc' },
          filters: { search: 'x' },
        }),
      );
    });

    it('leaves loading on for a loader that never settles, until destroy', () => {
      const { source } = setup();
      // Ten minutes pass without a result: the source has no time limit of its own, and only
      // `destroy` turns `loading` off here.
      vi.advanceTimersByTime(600_000);
      expect(source.loading()).toBe(true);
      source.destroy();
      expect(source.loading()).toBe(false);
    });

    it('drops every answer after destroy, and loads afresh when asked again', async () => {
      const { loader, source } = setup();
      // The first request is still open when this starts a filter wait, so `destroy` has both a
      // request to abort and a timer to stop. A timer left running would make a second call within
      // the next 1000 ms.
      source.setFilters({ search: 'a' });
      const onItsWay = loader.last();
      source.destroy();
      expect([onItsWay.query.signal?.aborted, source.pending()]).toEqual([true, false]);
      vi.advanceTimersByTime(1000);
      await onItsWay.answer(numberedRows(5), 5);
      expect([loader.calls.length, source.total()]).toEqual([1, 0]);
      // A destroyed source can be used again: a new page request loads, and its answer counts.
      source.setPage(0);
      await loader.last().answer(numberedRows(5), 5);
      expect(source.total()).toBe(5);
    });

    describe('without abort controllers', () => {
      afterEach(() => {
        // Gives the real `AbortController` back even when the test fails, so that later tests
        // still get their signals.
        vi.unstubAllGlobals();
      });

      it('sends no signal, and still drops the answer of a superseded request', async () => {
        // The stub has to be in place before `setup`, because the source makes its first request
        // as soon as it is built.
        vi.stubGlobal('AbortController', undefined);
        const { loader, source } = setup();
        source.setSort({ active: 'name', direction: 'asc' });
        // Looks for the key itself, so a `signal` that is present but undefined would fail too.
        expect(loader.calls.map((call) => 'signal' in call.query)).toEqual([false, false]);
        await loader.last().answer(numberedRows(2), 2);
        // The older request answers last, with a total of 50. With no signal to go by, the source
        // has to know by itself that this request is out of date, and keeps the 2.
        await loader.calls[0].answer(numberedRows(10), 50);
        expect(source.total()).toBe(2);
      });
    });

    it('holds a page to the pages the total allows', async () => {
      const { loader, source } = setup();
      await loader.last().answer(numberedRows(10), 25);
      // 25 rows make pages 0 to 2, so 7 becomes 2 both in the source's state and in the query
      // sent.
      source.setPage(7);
      expect([source.pageIndex(), loader.last().query.pageIndex]).toEqual([2, 2]);
    });
  });

  describe('filter wait', () => {
    it('makes one request 300 ms after the last of three quick filter changes', async () => {
      const { loader, source } = setup();
      await loader.last().answer(numberedRows(10), 100);
      // The changes come at 0, 200 and 400 ms, and each one starts the 300 ms again, so the
      // request goes out at 700 ms. Without the restart it would go out at 300 ms, with an
      // unfinished search text.
      source.setFilters({ search: 'a' });
      vi.advanceTimersByTime(200);
      source.setFilters({ search: 'ab' });
      vi.advanceTimersByTime(200);
      source.setFilters({ search: 'abc' });
      // During the wait the total of the old filters stays on show and nothing new has been asked
      // for.
      expect([source.pending(), loader.calls.length, source.total()]).toEqual([true, 1, 100]);
      vi.advanceTimersByTime(299);
      expect(loader.calls.length).toBe(1);
      vi.advanceTimersByTime(1);
      expect([source.pending(), source.loading(), loader.calls.length]).toEqual([false, true, 2]);
      expect(loader.last().query).toEqual(
        expect.objectContaining({ pageIndex: 0, filters: { search: 'abc' } }),
      );
    });

    it('takes its wait from the debounce option', () => {
      const { loader, source } = setup({ debounce: 50 });
      source.setFilters({ search: 'a' });
      vi.advanceTimersByTime(49);
      expect(loader.calls.length).toBe(1);
      vi.advanceTimersByTime(1);
      expect(loader.calls.length).toBe(2);
    });

    it('loads at once with the new filters and sort when sorted during the wait, and not again after it', () => {
      const { loader, source } = setup();
      source.setFilters({ search: 'a' });
      source.setSort({ active: 'name', direction: 'asc' });
      expect(source.pending()).toBe(false);
      expect(loader.last().query).toEqual(
        expect.objectContaining({
          sort: { active: 'name', direction: 'asc' },
          filters: { search: 'a' },
        }),
      );
      // Runs well past the 300 ms: if the sort had left the filter timer running, a third call
      // would appear here.
      vi.advanceTimersByTime(1000);
      expect(loader.calls.length).toBe(2);
    });

    // Each of these loads at once and takes over from the timer, even `setPage(0)`, which names
    // the page already current. The two calls expected are the first load and this one.
    it.each([
      ['setPage', (source: TovuTableDataSource<Row>) => source.setPage(0)],
      ['setPageSize', (source: TovuTableDataSource<Row>) => source.setPageSize(25)],
      [
        'setState',
        (source: TovuTableDataSource<Row>) =>
          source.setState({
            filters: { search: 'z' },
            sort: { active: '', direction: '' },
            pageSize: 10,
          }),
      ],
    ])('ends the wait with one load on %s', (_, act) => {
      const { loader, source } = setup();
      source.setFilters({ search: 'a' });
      act(source);
      vi.advanceTimersByTime(1000);
      expect([loader.calls.length, source.pending()]).toEqual([2, false]);
    });

    it('keeps waiting through loadMore and reload', async () => {
      const { loader, source } = setup({ pageMode: 'load-more' });
      await loader.last().answer(numberedRows(10), 30);
      source.setFilters({ search: 'a' });
      // Neither this nor the reload below may cancel the filter timer. Both make requests of their
      // own, and the new filter still gets its request when the 300 ms are over.
      source.loadMore();
      await loader.last().answer(numberedRows(10, 10), 30);
      source.reload();
      expect(source.pending()).toBe(true);
      vi.advanceTimersByTime(300);
      expect(source.pending()).toBe(false);
      expect(loader.last().query.filters).toEqual({ search: 'a' });
    });
  });

  describe('load more', () => {
    it('adds each page below the rows shown', async () => {
      const { loader, source } = setup({ pageMode: 'load-more' });
      await loader.last().answer(numberedRows(10), 25);
      source.loadMore();
      // Ignored, since the append started just before is still open. Otherwise page 1 would be
      // asked for twice and its rows could be added twice.
      source.loadMore();
      expect(loader.calls.length).toBe(2);
      await loader.last().answer(numberedRows(10, 10), 25);
      source.loadMore();
      await loader.last().answer(numberedRows(5, 20), 25);
      // 10, 10 and 5 rows reach the total of 25, which is what turns `hasMore` off.
      expect([source.rows().length, source.hasMore(), source.pageIndex(), loader.pages()]).toEqual([
        25,
        false,
        2,
        [0, 1, 2],
      ]);
    });

    it('keeps the rows and the page after a failed append, and adds the same page on reload', async () => {
      const { loader, source } = setup({ pageMode: 'load-more' });
      await loader.last().answer(numberedRows(10), 30);
      source.loadMore();
      await loader.last().fail(new Error('offline'));
      // The page index moves on only when an append succeeds. It is still 0 here, so the reload
      // asks for page 1 again and adds it below the rows already shown.
      expect([source.rows().length, source.pageIndex(), source.hasMore()]).toEqual([10, 0, true]);
      source.reload();
      expect(loader.last().query.pageIndex).toBe(1);
      await loader.last().answer(numberedRows(10, 10), 30);
      expect([ids(source.rows()), source.error()]).toEqual([ids(numberedRows(20)), null]);
    });
  });

  describe('selection of all matching rows', () => {
    it('counts the total less the exclusions, follows the total, and ends with a filter change', async () => {
      const { loader, source } = setup();
      await loader.last().answer(numberedRows(10), 500);
      // Row 9 is picked by itself first, to show that selecting all matching rows replaces single
      // picks: `keys` is empty afterwards.
      source.toggleRow(source.rows()[9]);
      source.selectAllMatching();
      source.setRowSelected(source.rows()[1], false);
      source.toggleRow(source.rows()[4]);
      // 500 matching rows less the excluded ids 1 and 4 give 498. `selectedRows` covers only
      // loaded rows, so it has 10 less 2, which is 8.
      expect(source.selectedCount()).toBe(498);
      expect(source.selection()).toEqual({ all: true, keys: [], excludedKeys: [1, 4] });
      expect([source.excludedCount(), source.pageSelection()]).toEqual([2, 'some']);
      expect(source.selectedRows().length).toBe(8);

      // A sort keeps the same set of matching rows, so the selection survives it. The new total
      // gives 501 less 2, which is 499, and the page reads 'all' because ids 10 to 19 include
      // neither exclusion.
      source.setSort({ active: 'name', direction: 'desc' });
      await loader.last().answer(numberedRows(10, 10), 501);
      expect([
        source.allMatchingSelected(),
        source.selectedCount(),
        source.pageSelection(),
      ]).toEqual([true, 499, 'all']);

      // "All matching" means nothing once the filters differ, so the selection is cleared at once,
      // without waiting for the 300 ms.
      source.setFilters({ search: 'x' });
      expect(source.selection()).toEqual({ all: false, keys: [], excludedKeys: [] });
      expect(source.selectedCount()).toBe(0);
    });

    it('keeps rows selected one by one through a filter change', async () => {
      const { loader, source } = setup();
      await loader.last().answer(numberedRows(10), 10);
      source.toggleRow(source.rows()[3]);
      source.setFilters({ search: 'nothing matches' });
      vi.advanceTimersByTime(300);
      await loader.last().answer([], 0);
      // Single picks are held by key, so row 3 stays selected and counted although the new answer
      // has no rows at all.
      expect([source.selectedCount(), source.selection().keys]).toEqual([1, [3]]);
    });
  });
});
