/*
 * Checks the data source in virtual mode, where the table reports the range of rows in view and
 * the source loads the blocks that cover it. In `setup`, `view` reports a range and lets the short
 * range wait run out, and `answerBlock` then settles the request this caused, so tests normally
 * call them in that order. Block 0 is asked for as the source is built, and its answer brings the
 * total. Row ids equal row positions in these answers, so `rowAt(115)?.id` being 115 proves that
 * the right block was stored in the right place.
 */
import { TOVU_TABLE_MAX_BLOCKS, type TovuTableDataSourceOptions } from '@tovu/components/table';

import { fakeTimersInEachTest } from '../testing/fake-timers';
import { fakeLoadedSource, numberedRows } from '../testing/fake-table-loader';

type Row = { id: number; name: string };

function setup(options: Omit<TovuTableDataSourceOptions<Row>, 'load'> = {}) {
  const { loader, source } = fakeLoadedSource<Row>({
    pageSize: 10,
    pageMode: 'virtual',
    ...options,
  });
  /** Answers the open call for a block with that block's rows, up to the total. */
  const answerBlock = async (block: number, total: number) => {
    // A block can be asked for more than once, after a retry or a new sort, and only the newest
    // request should be answered.
    const call = loader.calls.findLast((c) => c.query.pageIndex === block);
    if (call === undefined) {
      throw new Error(`Block ${block} was not asked for.`);
    }
    const size = call.query.pageSize;
    // The last block may be short: with a total of 35, block 3 gets the smaller of 10 and 35 - 30,
    // so 5 rows. The lower bound of 0 covers blocks that lie past the total.
    const count = Math.max(0, Math.min(size, total - block * size));
    await call.answer(numberedRows(count, block * size), total);
  };
  /** Gives a range and lets it stand still long enough for its blocks to be asked for. */
  const view = (start: number, end: number) => {
    source.setRange({ start, end });
    // Blocks are asked for once a range has stood still for 60 ms; a test below shows that 59 are
    // not enough.
    vi.advanceTimersByTime(60);
  };
  return { loader, source, answerBlock, view };
}

describe('TovuTableDataSource loading virtual blocks', () => {
  fakeTimersInEachTest();

  it('asks for block 0 alone at once, loading until it settles; later blocks do not set loading', async () => {
    const { loader, source, answerBlock, view } = setup();
    expect([loader.pages(), source.loading()]).toEqual([[0], true]);
    await answerBlock(0, 1000);
    // Virtual mode has no pages to turn, so `pageCount` stays 1 and `scrollCount` carries the 1000
    // rows.
    expect([source.loading(), source.total(), source.scrollCount(), source.pageCount()]).toEqual([
      false,
      1000,
      1000,
      1,
    ]);
    // The end of a range is exclusive: rows 20 to 39 need blocks 2 and 3, and block 4 is not asked
    // for.
    view(20, 40);
    expect([loader.pages(), source.loading()]).toEqual([[0, 2, 3], false]);
  });

  it('asks for nothing while the view moves, then only for the blocks in view, in rising order', async () => {
    const { loader, source, answerBlock } = setup({ pageSize: 50 });
    await answerBlock(0, 100000);
    for (let start = 0; start <= 5000; start += 250) {
      source.setRange({ start, end: start + 60 });
      // One millisecond short of the wait, so each new range starts it again. Only the last range,
      // 5000 to 5060, stands long enough, and with 50 rows a block it touches blocks 100 and 101.
      vi.advanceTimersByTime(59);
    }
    expect(loader.pages()).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(loader.pages()).toEqual([0, 100, 101]);
  });

  it('draws each row from its block, joined in rising order whatever order the answers came in', async () => {
    const { source, answerBlock, view } = setup();
    await answerBlock(0, 35);
    view(0, 35);
    // Answers come as 3, 1, 2, so joining blocks in order of arrival would put rows 30 to 34 ahead
    // of row 10.
    await answerBlock(3, 35);
    await answerBlock(1, 35);
    await answerBlock(2, 35);
    expect(source.rows().map((row) => row.id)).toEqual(numberedRows(35).map((row) => row.id));
    expect([source.rowAt(34)?.id, source.rowAt(35), source.rowAt(12)?.id]).toEqual([34, null, 12]);
  });

  it('leaves an empty answer with nothing to scroll and no rows anywhere', async () => {
    const { source, answerBlock } = setup();
    await answerBlock(0, 0);
    expect([source.scrollCount(), source.rowAt(0), source.rowAt(5), source.rows()]).toEqual([
      0,
      null,
      null,
      [],
    ]);
  });

  it('drops the held block farthest from the view past 20 blocks, and asks for it again on return', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    // Covers blocks 0 to 19, exactly the 20 that may be held, so all 200 rows are still there
    // after the loop.
    view(0, 200);
    for (let block = 1; block < 20; block++) {
      await answerBlock(block, 1000);
    }
    expect(source.rows().length).toBe(200);
    // Block 30 is the 21st. Block 0 lies 30 blocks away and block 1 only 29, so block 0 goes and
    // row 10 stays.
    view(300, 310);
    await answerBlock(30, 1000);
    expect([
      source.rows().length,
      source.rowAt(0),
      source.rowAt(10)?.id,
      source.rowAt(300)?.id,
    ]).toEqual([TOVU_TABLE_MAX_BLOCKS * 10, null, 10, 300]);
    view(0, 10);
    expect(loader.pages().filter((block) => block === 0).length).toBe(2);
  });

  it('drops the block stored later of two equally far from the view', async () => {
    const { loader, source, answerBlock, view } = setup();
    // Block 0 fails first so that it can be stored last, after blocks 1 to 20. The view below
    // covers it but does not ask for it again, as it is marked failed.
    await loader.last().fail(new Error('block 0'));
    view(0, 210);
    for (let block = 1; block <= 20; block++) {
      await answerBlock(block, 1000);
    }
    view(100, 110);
    source.reloadRow(0);
    await answerBlock(0, 1000);
    // Blocks 0 and 20 both lie 10 blocks from the view; block 0 was stored last.
    expect([source.rowAt(0), source.rowAt(200)?.id]).toEqual([null, 200]);
  });

  it('marks the rows of a failed block, asks for it again only on a retry, and clears the error', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    view(100, 120);
    await answerBlock(10, 1000);
    await loader.last().fail(new Error('block 11'));
    expect([
      source.rowFailed(110),
      source.rowFailed(119),
      source.rowFailed(120),
      source.rowFailed(100),
    ]).toEqual([true, true, false, false]);
    // A failed block is reported by its first row: block 11 starts at row 110.
    expect([
      source.failedBlockCount(),
      source.lastFailedRow(),
      (source.error() as Error).message,
    ]).toEqual([1, 110, 'block 11']);
    // Scrolling away and back must not repeat a failed request, or a broken block would be asked
    // for each time it came into view.
    view(500, 510);
    view(100, 120);
    expect(loader.pages().filter((block) => block === 11).length).toBe(1);

    // Any row of the block will do: 115 lies in block 11. The error and the mark go when the retry
    // starts, not when it succeeds.
    source.reloadRow(115);
    expect([loader.last().query.pageIndex, source.error(), source.rowFailed(110)]).toEqual([
      11,
      null,
      false,
    ]);
    await answerBlock(11, 1000);
    expect(source.rowAt(115)?.id).toBe(115);
  });

  it('keeps the error until the last of two failed blocks is retried', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    view(0, 30);
    const [, block1, block2] = loader.calls;
    // Block 2 fails before block 1, so "last failed" has to follow time and not position: it gives
    // row 10, not row 20.
    await block2.fail(new Error('second'));
    await block1.fail(new Error('first'));
    expect([source.failedBlockCount(), source.lastFailedRow()]).toEqual([2, 10]);
    source.reloadRow(25);
    expect([source.error(), source.lastFailedRow(), source.failedBlockCount()]).toEqual([
      expect.objectContaining({ message: 'first' }),
      10,
      1,
    ]);
    // Row 5 belongs to block 0, which loaded well, so there is nothing to retry and the count of
    // calls stays at 4.
    source.reloadRow(5);
    expect(loader.calls.length).toBe(4);
    source.reloadRow(12);
    expect(source.error()).toBeNull();
    expect(loader.pages()).toEqual([0, 1, 2, 2, 1]);
  });

  it('retries the failed blocks in view on reload, and those out of view once they come into view', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    view(50, 60);
    await loader.last().fail();
    view(80, 90);
    await loader.last().fail();
    view(10, 20);
    const onItsWay = loader.last();
    // Blocks 5 and 8 have failed but are out of view, so the reload clears their marks without
    // asking for them. Block 1 is in view and already on its way, so it is not asked for twice.
    source.reload();
    expect([source.error(), source.failedBlockCount(), source.lastFailedRow()]).toEqual([
      null,
      0,
      null,
    ]);
    expect(loader.pages()).toEqual([0, 5, 8, 1]);
    view(50, 60);
    view(80, 90);
    expect(loader.pages()).toEqual([0, 5, 8, 1, 5, 8]);
    // The generation stays, so a block on its way across the reload still counts.
    expect(onItsWay.query.signal?.aborted).toBe(false);
    await onItsWay.answer(numberedRows(10, 10), 1000);
    expect(source.rowAt(10)?.id).toBe(10);
  });

  it('drops the blocks of an old sort, even those answered after the new sort', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    view(500, 540);
    // The calls for blocks 50 to 53, all still open when the sort changes.
    const old = loader.calls.slice(1);
    const versionBefore = source.queryVersion();
    source.setSort({ active: 'name', direction: 'desc' });
    expect(old.every((call) => call.query.signal?.aborted)).toBe(true);
    expect([source.queryVersion() !== versionBefore, source.loading(), source.rows()]).toEqual([
      true,
      true,
      [],
    ]);
    // The view keeps its 40 rows and moves to the top.
    expect(loader.pages().slice(-4)).toEqual([0, 1, 2, 3]);
    await answerBlock(0, 900);
    // One old block fails and another answers with a total of 5. Neither may touch the new state,
    // which keeps its total of 900, its lack of an error and the 10 rows of block 0.
    await old[0].fail(new Error('stale'));
    await old[1].answer(numberedRows(10, 9999), 5);
    expect([source.total(), source.error(), source.rowAt(500), source.rows().length]).toEqual([
      900,
      null,
      null,
      10,
    ]);
  });

  it('starts a new generation from the top on setPage, without a new query version', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    view(200, 210);
    const version = source.queryVersion();
    // Sort and filters are unchanged, so the query version stays as it was. The page number is not
    // kept either: loading starts over at block 0.
    source.setPage(3);
    expect([source.pageIndex(), source.queryVersion(), loader.last().query.pageIndex]).toEqual([
      0,
      version,
      0,
    ]);
  });

  it('never asks for a block that starts at maxRows, and caps the scroll there', async () => {
    const { loader, source, answerBlock, view } = setup({ pageSize: 50 });
    await answerBlock(0, 250000);
    expect([source.scrollCount(), source.capped()]).toEqual([100000, true]);
    // Block 1999 starts at row 99950, below the cap of 100000, while block 2000 would start right
    // on it and is left out.
    view(99950, 100050);
    expect(loader.pages()).toEqual([0, 1999]);

    const small = setup({ pageSize: 30, maxRows: 100 });
    // Block 3 starts at row 90 and runs past the cap of 100, yet it is asked for, because only a
    // block's start counts. Block 4 would start at 120.
    small.view(60, 130);
    expect(small.loader.pages()).toEqual([0, 2, 3]);
  });

  it('keeps the old rows drawn during a filter wait, and starts from the top when it ends', async () => {
    const { loader, source, answerBlock, view } = setup();
    await answerBlock(0, 1000);
    view(300, 320);
    await answerBlock(30, 1000);
    await answerBlock(31, 1000);
    source.setFilters({ search: 'a' });
    // Moving the view during the filter wait asks for nothing, since blocks fetched now would soon
    // be thrown away. This uses 60 of the 300 ms, which is why 240 more end the wait.
    view(600, 620);
    expect([source.pending(), source.rowAt(305)?.id, loader.calls.length]).toEqual([true, 305, 3]);
    vi.advanceTimersByTime(240);
    expect([source.pending(), loader.pages().slice(3)]).toEqual([false, [0, 1]]);
    expect(source.rowAt(305)).toBeNull();
    expect(loader.last().query.filters).toEqual({ search: 'a' });
  });

  it('stops the range wait and every block on its way on destroy', async () => {
    const { loader, source, answerBlock } = setup();
    await answerBlock(0, 1000);
    // The range is given without letting the 60 ms pass, so `destroy` meets a timer that is still
    // running.
    source.setRange({ start: 100, end: 110 });
    source.destroy();
    vi.advanceTimersByTime(1000);
    expect(loader.pages()).toEqual([0]);
  });

  it('selects every matching row with togglePage and counts by the total', async () => {
    const { source, answerBlock } = setup();
    await answerBlock(0, 1000);
    // With blocks there is no single page to select, so this selects all 1000 matching rows,
    // though only 10 are loaded.
    source.togglePage();
    expect([source.allMatchingSelected(), source.selectedCount(), source.pageSelection()]).toEqual([
      true,
      1000,
      'all',
    ]);
    source.toggleRow(source.rows()[3]);
    expect([source.selectedCount(), source.pageSelection(), source.selectedRows().length]).toEqual([
      999,
      'some',
      9,
    ]);
    // From a partial selection the first toggle selects everything again, dropping the exclusion
    // of row 3, and the second clears it.
    source.togglePage();
    source.togglePage();
    expect(source.selectedCount()).toBe(0);
  });
});
