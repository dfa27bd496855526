/*
 * Drives a rendered table in a real browser and checks what a user sees and hears of it: the
 * selection bar, the detail rows, the spoken status line and the axe results. Each test builds a
 * client-side source or one with a fake loader, hands it to the shared `orders` page to render,
 * acts on it by pointer or keyboard, lets it settle and then reads the DOM. Tests about delays
 * switch to faked timeouts and step the clock by exact amounts. Because the page, clock, theme and
 * media emulation are shared, they are put back after each test.
 */
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { fakeLoadedSource, numberedRows } from '../testing/fake-table-loader';
import { settleOverFrames } from '../testing/frames';
import { fakeTimeouts } from '../testing/layers';
import { emulateMedia } from '../testing/media';
import { THEMES, applyTheme, clearTheme } from '../testing/render';
import { type NumberedRow, type TablePage, tablePage } from '../testing/table-page';
import { TOVU_TABLE_LABELS } from './table-labels';
import { TovuTableDataSource } from './table-data-source';

type Row = NumberedRow;

/**
 * The setup the tests share. A test that needs something else, such as detail rows or no
 * selection, changes it through the `change` callback of `render`.
 */
const orders = tablePage((page) => {
  page.selectable.set(true);
  page.goToRow.set(true);
  page.height.set('400px');
  page.sortable.set(true);
  page.withActions.set(true);
});
const { q, qa } = orders;

const settle = () => settleOverFrames(orders.fixture);

/** Moves the faked timeouts on, then lets the page render what they changed. */
async function elapse(ms: number): Promise<void> {
  // Works only while the timers are faked, so `fakeTimeouts` has to run first. The async form also
  // lets promise callbacks run between the timers it fires.
  await vi.advanceTimersByTimeAsync(ms);
  await orders.fixture.whenStable();
}
const bar = () => q('.tovu-table-selection-bar')!;
const count = () => q('.tovu-table-selection-count')!;
/**
 * In DOM order: the table's status line first, then the live region of the selection count. The
 * second is there only while rows are selectable.
 */
const statusLines = () => qa('.tovu-sr-only[role="status"]');
const rowBox = (i: number) => q<HTMLInputElement>(`tbody > tr[data-row-index="${i}"] input`)!;
const headerBox = () => q<HTMLInputElement>('thead input[type="checkbox"]')!;
/** Presses a checkbox where a pointer does: on its drawn box (the native input is hidden). */
const press = (box: HTMLInputElement) =>
  userEvent.click(box.closest('tovu-checkbox')!.querySelector('.tovu-checkbox-visual')!);
/**
 * Matches the whole trimmed text and gives undefined when no such button is in the bar, which the
 * tests use to check that an offer is gone.
 */
const barButton = (name: string) =>
  Array.from(bar().querySelectorAll('button')).find((b) => b.textContent.trim() === name);

/**
 * With `key: false` the key is a new object on each call, so it is neither usable as a row's name
 * nor equal to the key given before. That suits the label test but not one that selects rows.
 */
function clientSource(rows: number, pageSize = 10, options: { key?: boolean } = {}) {
  const source = new TovuTableDataSource<Row>({
    data: numberedRows(rows),
    pageSize,
    ...(options.key === false ? { rowKey: (row: Row) => ({ row }) } : { rowKey: (row) => row.id }),
  });
  return orders.keep(source);
}

async function render(source: TovuTableDataSource<Row>, change?: (page: TablePage) => void) {
  await orders.render(source, change);
  await settle();
}

// Runs after failed tests too, so a test that stops halfway leaves no faked clock behind. Real
// timers come back first, so that the rest of the teardown does not wait on a stopped clock;
// `emulateMedia` without an argument ends the reduced-motion emulation.
afterEach(async () => {
  vi.useRealTimers();
  orders.destroy();
  clearTheme();
  await emulateMedia();
});

describe('selection', () => {
  it('counts the selection in the bar and its live region, with the caller’s actions', async () => {
    await render(clientSource(3));
    expect(bar().classList).toContain('tovu-table-selection-empty');
    expect(count().textContent.trim()).toBe('None selected');
    expect(q('.tovu-table-selection-actions')).toBeNull();
    expect(q('.archive')).toBeNull();
    const [status, selection] = statusLines();
    // The status line is empty because nothing has changed yet, while the selection region already
    // holds its count.
    expect([status.textContent, selection.textContent]).toEqual(['', '0 selected']);
    expect(headerBox().getAttribute('aria-label')).toBe('Select all rows on this page');
    expect(rowBox(0).getAttribute('aria-label')).toBe('Select 0');

    await press(rowBox(1));
    await settle();
    expect(bar().classList).not.toContain('tovu-table-selection-empty');
    expect(count().textContent.trim()).toBe('1 selected');
    expect(selection.textContent).toBe('1 selected');
    expect(q('.tovu-table-selection-actions .archive')).not.toBeNull();
    expect(barButton('Clear selection')).toBeDefined();
    expect(q('tbody > tr[data-row-index="1"]')!.classList).toContain('tovu-selected');
    // One of the three rows on the page is selected, so the header box is neither checked nor
    // clear.
    expect(headerBox().indeterminate).toBe(true);
    expect(getComputedStyle(count()).fontWeight).toBe('500');
  });

  it('names rows by rowLabel, else their key, else their place', async () => {
    await render(clientSource(3, 10, { key: false }));
    // The object key gives no readable name, so the label falls back to the place, counted from 1:
    // index 2 becomes row 3.
    expect(rowBox(2).getAttribute('aria-label')).toBe('Select row 3');
    orders.fixture.componentInstance.rowLabel.set((row) => row.name);
    await settle();
    expect(rowBox(2).getAttribute('aria-label')).toBe('Select Row 2');
  });

  it('disables the header checkbox without rows', async () => {
    await render(clientSource(0));
    expect(headerBox().disabled).toBe(true);
  });

  it('offers every matching row of a server source once the page is all selected', async () => {
    const { loader, source } = fakeLoadedSource<Row>({ pageSize: 10 });
    orders.keep(source);
    await render(source);
    await loader.last().answer(numberedRows(10), 48);
    await settle();
    // The header box selects just the 10 rows of this page; the other 38 of the 48 matches need
    // the extra offer in the bar.
    await press(headerBox());
    await settle();
    expect(count().textContent.trim()).toBe('10 selected');
    const selectAll = barButton('Select all 48')!;
    await userEvent.click(selectAll);
    await settle();
    expect(count().textContent.trim()).toBe('All 48 are selected');
    expect(barButton('Select all 48')).toBeUndefined();
    // The pressed button disappears once everything is selected, so focus has to move to the count
    // or a keyboard user would lose their place.
    expect(document.activeElement).toBe(count());
    expect(statusLines()[1].textContent).toBe('48 selected');
    await press(rowBox(4));
    await settle();
    // Unselecting one row keeps the choice of all matching rows and takes that row out: 48 - 1 =
    // 47, although only 10 rows were ever loaded.
    expect(count().textContent.trim()).toBe('47 selected');
  });

  it('leaves focus on the table when Clear selection goes with the selection', async () => {
    await render(clientSource(3));
    await press(rowBox(0));
    await settle();
    // Focus and Enter take the keyboard path, where losing the focused button matters most.
    barButton('Clear selection')!.focus();
    await userEvent.keyboard('{Enter}');
    await settle();
    expect(count().textContent.trim()).toBe('None selected');
    expect(document.activeElement).toBe(q('table'));
  });
});

describe('detail rows', () => {
  const toggle = (i: number) =>
    q<HTMLButtonElement>(`tbody > tr[data-row-index="${i}"] .tovu-table-expand-button`)!;

  it('draws the control cells unpadded with their content centred', async () => {
    await render(clientSource(30), (page) => page.withDetail.set(true));
    const cells = qa(
      'tr[data-row-index="1"] > .tovu-table-control-cell, thead .tovu-table-control-cell',
    );
    // Two control cells, one to expand and one to select, in the header and again in row 1.
    expect(cells.length).toBe(4);
    for (const cell of cells) {
      const style = getComputedStyle(cell);
      expect([style.paddingTop, style.paddingInlineStart, style.textAlign]).toEqual([
        '0px',
        '0px',
        'center',
      ]);
    }
  });

  it('opens with motion and closes inert, staying until its animation ends', async () => {
    const source = clientSource(30);
    await render(source, (page) => page.withDetail.set(true));
    const button = toggle(1);
    expect(button.getAttribute('aria-label')).toBe('Show details for 1');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // A closed row has no detail element in the page, so there is no id to point to yet.
    expect(button.hasAttribute('aria-controls')).toBe(false);
    expect(q('thead .tovu-table-expand-cell')!.textContent.trim()).toBe('Details');

    await userEvent.click(button);
    await orders.fixture.whenStable();
    const detail = q('.tovu-table-detail-row')!;
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(button.getAttribute('aria-controls')).toBe(detail.id);
    expect(detail.id).toMatch(/-detail-1$/);
    expect(detail.previousElementSibling).toBe(q('tbody > tr[data-row-index="1"]'));
    // The detail cell spans the whole table: two control columns and two data columns.
    expect(detail.querySelector('td')!.colSpan).toBe(4);
    expect(detail.textContent).toContain('Details of Row 1');
    const box = detail.querySelector('.tovu-collapsible')!;
    expect(box.classList).toContain('tovu-collapsible-enter');
    expect(getComputedStyle(box).animationDuration).toBe('0.25s');

    // The opening is not what is timed here: it is run to its end at once.
    box.getAnimations().forEach((animation) => animation.finish());
    await settle();
    // Faked only now, after the opening has settled and before the closing press, so that the
    // timer that removes the row is started on the faked clock.
    fakeTimeouts();
    await userEvent.click(button);
    await orders.fixture.whenStable();
    expect(detail.isConnected).toBe(true);
    // While it runs out, the row is still in the page but must not take focus or presses.
    expect(detail.inert).toBe(true);
    expect(detail.classList).toContain('tovu-table-detail-leave');
    // The row has to outlast its 0.25 s animation: still there at 249 ms, gone at 250 ms.
    await elapse(249);
    expect(detail.isConnected).toBe(true);
    await elapse(1);
    expect(detail.isConnected).toBe(false);
    vi.useRealTimers();

    // The same row on another page has another id; a page change never animates.
    await userEvent.click(button);
    // The detail is open again before the page changes, so coming back to page 0 draws a row that
    // is already open.
    await settle();
    source.setPage(1);
    await settle();
    source.setPage(0);
    await settle();
    const back = q('.tovu-table-detail-row .tovu-collapsible')!;
    expect(back.classList).not.toContain('tovu-collapsible-enter');
    expect(back.getAnimations()).toHaveLength(0);
  });

  it('keeps a detail opened again while it runs out, usable and never taken away', async () => {
    await render(clientSource(3), (page) => page.withDetail.set(true));
    await userEvent.click(toggle(0));
    await orders.fixture.whenStable();
    const detail = q('.tovu-table-detail-row')!;
    detail
      .querySelector('.tovu-collapsible')!
      .getAnimations()
      .forEach((animation) => animation.finish());
    await settle();
    fakeTimeouts();
    await userEvent.click(toggle(0));
    await orders.fixture.whenStable();
    expect(detail.inert).toBe(true);
    // Stops 100 ms into the 250 ms leave, so its removal timer is still waiting when the row is
    // opened again.
    await elapse(100);
    await userEvent.click(toggle(0));
    await orders.fixture.whenStable();
    expect(detail.inert).toBe(false);
    expect(detail.classList).not.toContain('tovu-table-detail-leave');
    // Past the end of the leave that the opening cut short.
    await elapse(250);
    // The clock now stands at 350 ms, past the 250 ms at which the row would have gone. Comparing
    // with the same element shows that it was kept, not removed and drawn anew.
    expect(q('.tovu-table-detail-row')).toBe(detail);
    expect(toggle(0).getAttribute('aria-controls')).toBe(detail.id);
  });

  it('opens and closes at once under reduced motion', async () => {
    await emulateMedia('prefers-reduced-motion');
    await render(clientSource(3), (page) => page.withDetail.set(true));
    await userEvent.click(toggle(0));
    await settle();
    const detail = q('.tovu-table-detail-row')!;
    expect(getComputedStyle(detail.querySelector('.tovu-collapsible')!).animationDuration).toBe(
      '0s',
    );
    await userEvent.click(toggle(0));
    await orders.fixture.whenStable();
    // No time is stepped here: without motion, the row has to go with the render that follows the
    // press.
    expect(detail.isConnected).toBe(false);
  });

  it('has no detail column in a virtual table', async () => {
    const source = new TovuTableDataSource<Row>({ data: numberedRows(100), pageMode: 'virtual' });
    orders.keep(source);
    await render(source, (page) => page.withDetail.set(true));
    expect(q('.tovu-table-expand-cell')).toBeNull();
    // The row keeps its selection cell and two data cells; asking for details adds no third
    // control or data cell.
    expect(q('tbody > tr[data-row-index="0"]')!.querySelectorAll('td')).toHaveLength(3);
  });
});

describe('the status line', () => {
  const status = () => statusLines()[0];

  it('stays silent at first, then speaks the sort, page and count 500 ms after a change', async () => {
    // The clock is faked before the render, so a wait started by the first render is under the
    // test's control as well.
    fakeTimeouts();
    await render(clientSource(48), (page) => page.selectable.set(false));
    expect(statusLines()).toHaveLength(1);
    // Goes past the 500 ms wait to show that the first state is never spoken, rather than just not
    // spoken yet.
    await elapse(600);
    expect(status().textContent).toBe('');
    await userEvent.click(q('thead button')!);
    await settle();
    await elapse(499);
    expect(status().textContent).toBe('');
    await elapse(1);
    // 48 rows at 10 a page make 5 pages, the last with 8 rows.
    expect(status().textContent).toBe('Sorted by Number, ascending. Page 1 of 5. 48 results');
  });

  it('puts the count into words only when it speaks it', async () => {
    // The first number a page formats costs a slow phone tens of ms, for a status never spoken.
    const results = vi.spyOn(TOVU_TABLE_LABELS, 'results');
    try {
      fakeTimeouts();
      await render(clientSource(48), (page) => page.selectable.set(false));
      await elapse(600);
      // The wait has passed without a change, so the count must not have been formatted even once.
      expect(results).not.toHaveBeenCalled();
      await userEvent.click(q('thead button')!);
      await settle();
      await elapse(500);
      expect(results).toHaveBeenCalledExactlyOnceWith(48);
    } finally {
      // The labels object is shared by the whole module, so the spy has to come off even when an
      // expectation fails.
      results.mockRestore();
    }
  });

  it('says Loading during a long load and empties after a failed one', async () => {
    fakeTimeouts();
    const { loader, source } = fakeLoadedSource<Row>({ pageMode: 'load-more', pageSize: 5 });
    orders.keep(source);
    await render(source);
    await loader.last().answer(numberedRows(5), 12);
    await settle();
    // The end of the load the table started in is not spoken either.
    await elapse(600);
    expect(status().textContent).toBe('');
    source.loadMore();
    await settle();
    // The load is left unanswered past the 500 ms wait, which is what makes it long enough to be
    // spoken.
    await elapse(600);
    expect(status().textContent).toBe('Loading');
    await loader.last().answer(numberedRows(5, 5), 12);
    await settle();
    await elapse(600);
    // The first 5 rows and the 5 just added, out of the 12 that match.
    expect(status().textContent).toBe('Showing 10 of 12');
    source.loadMore();
    await loader.last().fail(new Error('offline'));
    await settle();
    await elapse(600);
    // The text about 10 of 12 must not stay behind after the failure, nor may Loading.
    expect(status().textContent).toBe('');
  });

  it('says no results match once a filter empties the table', async () => {
    fakeTimeouts();
    const source = clientSource(5);
    await render(source);
    // No row has this name, so the total drops to 0 while a filter is set; that calls for other
    // words than a count.
    source.setFilters({ name: 'nothing like it' });
    await settle();
    await elapse(600);
    expect(status().textContent).toBe('No results match your filters');
  });
});

describe('accessibility', () => {
  it.each(THEMES)(
    'passes axe in $palette $mode with a selection and an open detail',
    async (theme) => {
      applyTheme(theme);
      // Twelve rows at 5 a page leave more than one page, so the check also takes in a table with
      // further pages to go to.
      await render(clientSource(12, 5), (page) => page.withDetail.set(true));
      await press(rowBox(0));
      await userEvent.click(q('.tovu-table-expand-button')!);
      await settle();
      await expectNoAxeViolations(orders.fixture.nativeElement as HTMLElement);
    },
  );

  it.each(THEMES)(
    'passes axe in $palette $mode as a virtual table with go-to-row and placeholders',
    async (theme) => {
      applyTheme(theme);
      const { loader, source } = fakeLoadedSource<Row>({ pageMode: 'virtual', pageSize: 50 });
      orders.keep(source);
      await render(source);
      // Answers only the first block, 50 of 1000 rows.
      await loader.last().answer(numberedRows(50), 1000);
      await settle();
      await press(rowBox(0));
      const scroller = q('.tovu-table-scroller')!;
      // Scrolls 2160 px down, far enough for the view to reach past the 50 answered rows. The next
      // block gets no answer, so its placeholder rows stay in place while axe runs.
      scroller.scrollTop = 45 * 48;
      // Scrolling is reported to the page asynchronously, so each attempt lets it settle again
      // before counting the placeholders.
      await vi.waitFor(async () => {
        await settle();
        expect(qa('.tovu-table-placeholder-row').length).toBeGreaterThan(0);
      });
      await expectNoAxeViolations(orders.fixture.nativeElement as HTMLElement);
    },
  );
});
