/*
 * Renders a table in a real browser page and checks what it shows and accepts while rows are
 * loading, and when a list is cut short. Most tests start with `serverTable`, whose fake loader
 * holds each call open until `answer` is called, so the waiting state can be inspected in between.
 * The first load must be answered before a test acts on the table. The tests share the one
 * `orders` page, which is destroyed after each of them.
 */
import { userEvent } from 'vitest/browser';

import { fakeLoadedSource, numberedRows } from '../testing/fake-table-loader';
import { settleOverFrames } from '../testing/frames';
import { intersectionsReported } from '../testing/intersections';
import { fakeTimeouts } from '../testing/layers';
import { type NumberedRow, type TablePage, tablePage } from '../testing/table-page';
import { TovuTableDataSource } from './table-data-source';
import type { TovuTablePageMode } from './table-records';

type Row = NumberedRow;

// The name of each row is a button, for the presses the veil must take.
const orders = tablePage((page) => page.namesOpen.set(true));
const q = orders.q;

const settle = () => settleOverFrames(orders.fixture, 2);

/** Moves the faked timeouts on, then lets the page render what they changed. */
async function elapse(ms: number): Promise<void> {
  // The async form also lets promise callbacks run between the timers, which the synchronous one
  // would not.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}
const table = () => q('tovu-table')!;

/**
 * Renders a table whose pages come from a fake loader; the first call is still unanswered when
 * this returns.
 */
async function serverTable(
  pageMode: TovuTablePageMode,
  pageSize: number,
  change?: (page: TablePage) => void,
) {
  const { loader, source } = fakeLoadedSource<Row>({ pageSize, pageMode });
  await orders.render(orders.keep(source), change);
  const answer = async (total: number) => {
    // Read at the moment of answering, so it is the latest call that gets the rows. With a page
    // size of 5 and a total of 12, page index 2 starts at row 10 and gets min(5, 2) = 2 rows.
    const call = loader.last();
    const from = call.query.pageIndex * pageSize;
    await call.answer(numberedRows(Math.min(pageSize, total - from), from), total);
    await settle();
  };
  return { loader, source, answer };
}

// Runs after a failed test too, so faked timers never leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  orders.destroy();
});

describe('the loading veil', () => {
  it('blocks presses at once and shows its spinner and message only after 400 ms', async () => {
    const { source, answer } = await serverTable('paginator', 5, (page) =>
      page.loadingMessage.set('Fetching orders'),
    );
    await answer(20);
    expect(q('.tovu-table-veil')).toBeNull();
    // The timers are faked after the first load but before the page change, so that the delay this
    // change starts is one the test can move on by hand.
    fakeTimeouts();
    source.setPage(1);
    await settle();
    const veil = q('.tovu-table-veil-loading')!;
    expect(veil.classList).toContain('tovu-table-veil-waiting');
    expect(table().classList).toContain('tovu-table-covered');
    expect(table().classList).not.toContain('tovu-table-cover-shown');
    // The veil is in place but transparent during the wait, so a short load does not flicker.
    expect(getComputedStyle(veil).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    const content = veil.querySelector<HTMLElement>('.tovu-table-veil-content')!;
    expect(getComputedStyle(content).visibility).toBe('hidden');
    // The rows stay in the page, under the veil: a press lands on the veil.
    const button = q('.open')!;
    // Asks the browser which element is on top at the middle of the button, since that is where a
    // real press would land.
    const box = button.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(veil.contains(hit)).toBe(true);
    expect(q('table')!.getAttribute('aria-busy')).toBe('true');
    expect(q('.tovu-table-progress')).toBeNull();

    // 399 ms and then 1 ms more pin the change to exactly 400 ms.
    await elapse(399);
    expect(veil.classList).toContain('tovu-table-veil-waiting');
    await elapse(1);
    expect(veil.classList).not.toContain('tovu-table-veil-waiting');
    expect(table().classList).toContain('tovu-table-cover-shown');
    expect(getComputedStyle(content).visibility).toBe('visible');
    expect(content.querySelector('tovu-progress-spinner')!.getAttribute('aria-hidden')).toBe(
      'true',
    );
    const message = content.querySelector('.tovu-table-loading-message')!;
    expect([message.textContent.trim(), message.getAttribute('aria-hidden')]).toEqual([
      'Fetching orders',
      'true',
    ]);
    await answer(20);
    expect(q('.tovu-table-veil')).toBeNull();
    expect(table().classList).not.toContain('tovu-table-cover-shown');
  });

  it('never shows the spinner for a load that ends within 400 ms', async () => {
    const { source, answer } = await serverTable('paginator', 5);
    await answer(20);
    fakeTimeouts();
    source.setPage(1);
    await settle();
    await elapse(399);
    await answer(20);
    // Goes to 999 ms in all, well past 400, so a delay that outlived its load would show the cover
    // here.
    await elapse(600);
    expect(q('.tovu-table-veil')).toBeNull();
    expect(table().classList).not.toContain('tovu-table-cover-shown');
  });
});

describe('load more', () => {
  // Twelve rows at five a page take three loads of 5, 5 and 2 rows, so the button is pressed
  // twice.
  it('adds pages under the progress bar, ignores presses while loading and ends on the table', async () => {
    const { loader, answer } = await serverTable('load-more', 5);
    await answer(12);
    // Looked up anew at each use, so no check holds on to an element that a render has replaced.
    const button = () => q<HTMLButtonElement>('.tovu-table-load-more button')!;
    expect(button().textContent.trim()).toBe('Load more');
    await userEvent.click(button());
    // Adding rows shows only the progress bar; the rows stay usable.
    expect(q('.tovu-table-veil')).toBeNull();
    const progress = q('tovu-progress-bar.tovu-table-progress')!;
    expect(progress.getAttribute('aria-label')).toBe('Loading');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // A button that is really disabled cannot keep the focus, so the busy state is told only by
    // `aria-disabled`, and the press has to be ignored in code.
    expect(button().disabled).toBe(false);
    // Playwright refuses to press an aria-disabled button; a person still can.
    button().click();
    await settle();
    // The two calls are the first page and the one press; the press made while loading added none.
    expect(loader.calls).toHaveLength(2);
    expect(document.activeElement).toBe(button());
    await answer(12);
    expect(q('.tovu-table-progress')).toBeNull();
    expect(document.activeElement).toBe(button());
    expect(button().hasAttribute('aria-disabled')).toBe(false);
    await userEvent.click(button());
    await answer(12);
    expect(q('.tovu-table-load-more')).toBeNull();
    // The button is gone once all rows are there, and the focus moves to the table instead of
    // being lost with it.
    expect(document.activeElement).toBe(q('table'));
  });

  it('loads pages by itself until the sentinel is out of reach of the scroller', async () => {
    const { loader, answer } = await serverTable('load-more', 3, (page) => {
      page.autoLoad.set(true);
      page.height.set('400px');
    });
    await answer(300);
    // Counts the answered calls. When the loader has no more calls than this, nothing new was
    // asked for and the loop ends.
    let answered = 1;
    const sentinel = () => q('.tovu-table-sentinel')!;
    for (let round = 0; round < 40; round++) {
      // The sentinel has been looked at again, and a page it asked for has been asked for.
      await intersectionsReported(sentinel());
      await settle();
      if (loader.calls.length === answered) {
        break;
      }
      await answer(300);
      answered++;
    }
    expect(answered).toBeGreaterThan(2);
    // The loop can run out of rounds only with `answered` at 41, so a value below 40 proves that
    // loading stopped by itself. The 300 rows would have been enough for 100 pages.
    expect(answered).toBeLessThan(40);
    expect(sentinel().getAttribute('aria-hidden')).toBe('true');
    const scrollerBottom = q('.tovu-table-scroller')!.getBoundingClientRect().bottom;
    // The 200 px match the bottom margin in `TOVU_TABLE_AUTO_LOAD_MARGIN`; change both together.
    expect(sentinel().getBoundingClientRect().top).toBeGreaterThan(scrollerBottom + 200);
    // Scrolling the end into reach loads the next page.
    const scroller = q('.tovu-table-scroller')!;
    scroller.scrollTop = scroller.scrollHeight;
    await intersectionsReported(sentinel());
    await settle();
    expect(loader.calls.length).toBe(answered + 1);
  });

  it('loads nothing by itself without autoLoad', async () => {
    const { loader, answer } = await serverTable('load-more', 3, (page) =>
      page.height.set('400px'),
    );
    await answer(300);
    // There is no sentinel to wait for here, so the scroller is observed instead, which gives an
    // unwanted load the time to happen.
    await intersectionsReported(q('.tovu-table-scroller')!);
    await settle();
    expect(loader.calls).toHaveLength(1);
    expect(q('.tovu-table-sentinel')).toBeNull();
  });
});

describe('a capped list', () => {
  it('shows the capped note and keeps the header checkbox for all rows', async () => {
    // All the data is local, so there is no call to answer; `maxRows` cuts the 100 rows to 50.
    const source = new TovuTableDataSource<Row>({
      data: numberedRows(100),
      pageMode: 'virtual',
      maxRows: 50,
    });
    await orders.render(orders.keep(source), (page) => {
      page.height.set('300px');
      page.selectable.set(true);
    });
    await settle();
    expect(q('.tovu-table-capped')!.textContent.trim()).toBe(
      'Showing the first 50 of 100 matches. Narrow the filters to see the rest.',
    );
    // The 50 rows kept and the header row make 51.
    expect(q('table')!.getAttribute('aria-rowcount')).toBe('51');
    expect(q('thead tovu-checkbox input')!.getAttribute('aria-label')).toBe('Select all rows');
  });
});
