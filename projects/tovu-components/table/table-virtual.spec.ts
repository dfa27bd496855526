/*
 * Tests a table that renders just the rows near the view, in a real browser page, because the
 * expectations rest on measured heights, scroll events and focus. A test builds a client or server
 * source, renders it into the shared `orders` page, scrolls or answers blocks by hand, and then
 * reads the rows back from the DOM. Server tests follow a fixed order: render, answer or fail
 * block 0, scroll, wait out the range wait, then settle the blocks now in view. The two pure
 * functions, for the range and for the row to go to, are also checked directly with tables of
 * values.
 */
import { userEvent } from 'vitest/browser';

import { fakeLoadedSource, numberedRows } from '../testing/fake-table-loader';
import { settleOverFrames } from '../testing/frames';
import { type NumberedRow, type TablePage, tablePage } from '../testing/table-page';
import { TovuTableDataSource } from './table-data-source';
import { goToRowTarget, virtualRange } from './table-virtual';

type Row = NumberedRow;

/**
 * The 600px height is what the row counts below rest on: 600 / 48 = 12.5, so 13 rows are in view
 * and, with 10 more below, 23 are rendered at the top.
 */
const orders = tablePage((page) => {
  page.columns.set(['id', 'name', 'open']);
  page.height.set('600px');
});
const { q, qa } = orders;
const host = () => orders.fixture.nativeElement as HTMLElement;

function clientSource(count: number): TovuTableDataSource<Row> {
  const source = new TovuTableDataSource<Row>({
    data: numberedRows(count),
    pageMode: 'virtual',
    rowKey: (row) => row.id,
  });
  orders.keep(source);
  return source;
}

/**
 * A server source whose loads stay pending until the test settles them by block number. Blocks
 * hold 50 rows and count from 0, so block 99 holds the indexes 4950 to 4999.
 */
function serverSource() {
  const { loader, source } = fakeLoadedSource<Row>({
    pageMode: 'virtual',
    pageSize: 50,
    rowKey: (row) => row.id,
  });
  orders.keep(source);
  /** Answers the latest call for a block with that block's rows. */
  const answer = async (block: number, total = 100000) => {
    // The latest call is taken because a block can be asked for again, after Retry for instance. A
    // block that was not asked for has no call, so the helper throws there.
    const call = loader.calls.findLast((c) => c.query.pageIndex === block)!;
    // The last block may be short: with a total of 120, block 2 gets min(50, 120 - 100) = 20 rows.
    await call.answer(numberedRows(Math.min(50, total - block * 50), block * 50), total);
    await settle();
  };
  const fail = async (block: number) => {
    await loader.calls.findLast((c) => c.query.pageIndex === block)!.fail(new Error('offline'));
    await settle();
  };
  return { loader, source, answer, fail };
}

// Scroll reads wait for a frame; resize observers report between frames.
const settle = () => settleOverFrames(orders.fixture, 2);

/**
 * Renders and waits for the frames in which the table measures itself; before that the rows in
 * view are not settled. `change` adjusts the page for one test.
 */
async function render(source: TovuTableDataSource<Row>, change?: (page: TablePage) => void) {
  await orders.render(source, change);
  await settle();
}

const scroller = () => q('.tovu-table-scroller')!;
/**
 * Indexes of the loaded rows, in DOM order. Placeholder rows carry no `data-row-index`, so they
 * don't appear here.
 */
const rowIndexes = () =>
  qa('tbody > tr[data-row-index]').map((row) => Number(row.dataset['rowIndex']));
/**
 * Gives no, one or two heights: a spacer exists just on a side where rows are left out, the one
 * before the rows coming first.
 */
const spacerHeights = () => qa('.tovu-table-spacer > td').map((cell) => cell.offsetHeight);
/** Waits out the source's range wait, so the blocks in view are asked for. */
const rangeSettles = () => new Promise((resolve) => setTimeout(resolve, 80));

/**
 * The offset must really change, or no scroll event comes and the wait never ends. Listening after
 * the assignment is soon enough, since the browser sends the event later, not during the
 * assignment.
 */
async function scrollTo(top: number): Promise<void> {
  scroller().scrollTop = top;
  await new Promise((resolve) => scroller().addEventListener('scroll', resolve, { once: true }));
  await settle();
}

// Restoring the mocks keeps the silenced `console.warn` and the spy on `focus` from reaching into
// the next test.
afterEach(() => {
  orders.destroy();
  vi.restoreAllMocks();
});

describe('virtual rows', () => {
  // The end is exclusive. In the second case the view covers rows 480 to 492.5, so the range runs
  // from 480 - 10 = 470 to 493 + 10 = 503. A short list caps the end at its count, and an offset
  // past the list puts both ends at the count.
  it.each([
    // 600 px in view, 48 px rows: 13 rows in view plus 10 below.
    { top: 0, header: 48, count: 1000, range: { start: 0, end: 23 } },
    { top: 48 + 480 * 48, header: 48, count: 1000, range: { start: 470, end: 503 } },
    { top: 0, header: 48, count: 10, range: { start: 0, end: 10 } },
    { top: 99999999, header: 48, count: 1000, range: { start: 1000, end: 1000 } },
    { top: 0, header: 48, count: 0, range: { start: 0, end: 0 } },
  ])('renders $range for offset $top of $count rows', ({ top, header, count, range }) => {
    expect(
      virtualRange({
        count,
        scrollTop: top,
        headerHeight: header,
        viewportHeight: 600,
        rowPixels: 48,
      }),
    ).toEqual(range);
  });

  it('counts rows over the whole list and renders the rows in view plus an overscan of 10', async () => {
    await render(clientSource(1000));
    const table = q('table')!;
    // The header row counts too: 1000 rows give 1001, the header is row 1, and the row at index i
    // is row i + 2.
    expect(table.getAttribute('aria-rowcount')).toBe('1001');
    expect(q('thead tr')!.getAttribute('aria-rowindex')).toBe('1');
    expect(
      host()
        .querySelector<HTMLElement>('tovu-table')!
        .style.getPropertyValue('--tovu-table-row-height'),
    ).toBe('3rem');
    expect(rowIndexes()).toEqual(Array.from({ length: 23 }, (_, i) => i));
    expect(q('tbody > tr[data-row-index="0"]')!.getAttribute('aria-rowindex')).toBe('2');
    expect(q('tbody > tr[data-row-index="0"]')!.getBoundingClientRect().height).toBe(48);
    // No spacer before at the top; the one after stands for the rows not rendered.
    expect(spacerHeights()).toEqual([(1000 - 23) * 48]);
    expect(table.offsetHeight).toBe(q('thead')!.offsetHeight + 1000 * 48);

    const header = q('thead')!.offsetHeight;
    await scrollTo(header + 480 * 48);
    const indexes = rowIndexes();
    // The last index is one below the range's exclusive end of 503.
    expect([indexes[0], indexes.at(-1)]).toEqual([470, 502]);
    expect(q('tbody > tr[data-row-index="470"]')!.getAttribute('aria-rowindex')).toBe('472');
    expect(spacerHeights()).toEqual([470 * 48, (1000 - 503) * 48]);
    // The body stays as tall as the list, so the scroll bar reflects every row.
    expect(table.offsetHeight).toBe(header + 1000 * 48);
  });

  it('draws the rows in view in the first frame, measured before it is painted', async () => {
    // Calls `orders.render` directly, since the local `render` would let two frames pass and hide
    // a late first measurement.
    await orders.render(clientSource(1000));
    // An observer made after the table's reports after it, in the same step before the paint.
    const seen = await new Promise<number>((resolve) => {
      const after = new ResizeObserver(() => {
        after.disconnect();
        resolve(rowIndexes().length);
      });
      after.observe(scroller());
    });
    expect(seen).toBe(23);
  });

  it('renders every row of a short list, with no spacers and no count when empty', async () => {
    const source = clientSource(10);
    await render(source);
    expect(rowIndexes()).toEqual(Array.from({ length: 10 }, (_, i) => i));
    // Ten rows fit within the 23 the range allows, so nothing is left out on either side.
    expect(spacerHeights()).toEqual([]);
    source.setData([]);
    await settle();
    expect(q('table')!.hasAttribute('aria-rowcount')).toBe(false);
    expect(q('.tovu-table-empty-row')).not.toBeNull();
  });

  // Covers a number in rem, a value that is no number and falls back to the density's height, and
  // the two other densities. The pixel heights assume a 16px root font. At 32px, 600 / 32 = 18.75
  // gives 19 rows in view and 29 rendered.
  it.each([
    { rowHeight: '2', density: 'default', rem: '2rem', px: 32 },
    { rowHeight: 'tall', density: 'default', rem: '3rem', px: 48 },
    { rowHeight: null, density: 'dense', rem: '2.5rem', px: 40 },
    { rowHeight: null, density: 'relaxed', rem: '3.75rem', px: 60 },
  ] as const)(
    'makes rows $rem high for rowHeight $rowHeight and density $density',
    async ({ rowHeight, density, rem, px }) => {
      await render(clientSource(1000), (page) => {
        page.rowHeight.set(rowHeight);
        page.density.set(density);
      });
      const table = host().querySelector<HTMLElement>('tovu-table')!;
      expect(table.style.getPropertyValue('--tovu-table-row-height')).toBe(rem);
      expect(q('tbody > tr[data-row-index="0"]')!.getBoundingClientRect().height).toBe(px);
      // The range follows the measured height.
      expect(rowIndexes()).toHaveLength(Math.ceil(600 / px) + 10);
    },
  );

  it('replaces placeholder rows with real rows once their block arrives', async () => {
    const { loader, source, answer } = serverSource();
    await render(source);
    // Nothing is known yet: no rows, no placeholders.
    expect(qa('tbody > tr.tovu-table-row')).toHaveLength(0);
    await answer(0);
    expect(rowIndexes()).toEqual(Array.from({ length: 23 }, (_, i) => i));

    await scrollTo(q('thead')!.offsetHeight + 5000 * 48);
    const placeholders = qa('.tovu-table-placeholder-row');
    // Rows 4990 to 5022 are in the range: 10 above, 13 in view, 10 below.
    expect(placeholders.length).toBe(33);
    expect(placeholders[0].getAttribute('aria-hidden')).toBe('true');
    expect(placeholders[0].querySelectorAll('td')).toHaveLength(3);
    expect(placeholders[0].querySelector('tovu-skeleton')!.classList).toContain(
      'tovu-animation-shimmer',
    );
    expect(rowIndexes()).toEqual([]);
    await rangeSettles();
    // The range touches block 99 (up to index 4999) and block 100 (from 5000). The blocks scrolled
    // past are not asked for.
    expect(loader.pages()).toEqual([0, 99, 100]);
    await answer(99);
    await answer(100);
    expect(qa('.tovu-table-placeholder-row')).toHaveLength(0);
    const indexes = rowIndexes();
    expect([indexes[0], indexes.at(-1), indexes.length]).toEqual([4990, 5022, 33]);
    expect(q('tbody > tr[data-row-index="4990"]')!.textContent).toContain('Row 4990');
    expect(q('tbody > tr[data-row-index="4990"]')!.getAttribute('aria-rowindex')).toBe('4992');
  });

  it('shows one failed row per failed block in view, whose Retry reloads that block', async () => {
    const { loader, source, answer, fail } = serverSource();
    await render(source);
    await answer(0);
    await scrollTo(q('thead')!.offsetHeight + 5000 * 48);
    await rangeSettles();
    await fail(99);
    await answer(100);
    // Block 99 begins above the range: its failed row stands at the first rendered row.
    const failed = qa('.tovu-table-failed-row');
    // Ten rows of block 99 are in the range, 4990 to 4999. One failed row takes the place of the
    // first and nine placeholders stand for the rest. The message still names the whole block,
    // counted from 1.
    expect(failed).toHaveLength(1);
    expect(failed[0].textContent).toContain('Rows 4,951 to 5,000 could not be loaded.');
    expect(failed[0].getAttribute('aria-rowindex')).toBe('4992');
    expect(failed[0].getBoundingClientRect().height).toBe(48);
    // The first `tr` is the spacer for the rows above.
    expect(q('tbody > tr')!.nextElementSibling).toBe(failed[0]);
    // The block's other rows in view are still placeholders, without motion.
    const still = qa('.tovu-table-placeholder-row');
    expect(still).toHaveLength(9);
    expect(still[0].querySelector('tovu-skeleton')!.classList).toContain('tovu-animation-none');
    expect(q('.tovu-table-error-above[role="alert"]')).not.toBeNull();

    const retry = failed[0].querySelector('button')!;
    expect(retry.getAttribute('aria-label')).toBe('Retry rows 4,951 to 5,000');
    // The row stands in the overscan above the view; a pointer would scroll it in first.
    retry.click();
    await settle();
    // Retry takes the failed row away along with its button, so focus goes to the scroller instead
    // of being lost to the page body.
    expect(document.activeElement).toBe(scroller());
    expect(loader.pages().at(-1)).toBe(99);
    await answer(99);
    expect(qa('.tovu-table-failed-row')).toHaveLength(0);
    expect(q('tbody > tr[data-row-index="4990"]')!.textContent).toContain('Row 4990');
  });

  it('announces a further failed block on the status line at once', async () => {
    const { source, answer, fail } = serverSource();
    await render(source);
    await answer(0);
    await scrollTo(q('thead')!.offsetHeight + 5000 * 48);
    await rangeSettles();
    await fail(99);
    const status = q('.tovu-sr-only[role="status"]')!;
    // The first failure leaves the status line empty, as the alert banner already tells of it. The
    // second changes no banner, so it has to be spoken here.
    expect(status.textContent).toBe('');
    await fail(100);
    expect(status.textContent).toBe('Rows 5,001 to 5,050 could not be loaded.');
  });

  it('shows the failed first block as one row with the banner, and reloads block 0', async () => {
    const { loader, source, answer, fail } = serverSource();
    await render(source);
    await fail(0);
    // With the first block failed the total is still unknown, so there is no count to draw
    // placeholders from.
    expect(qa('.tovu-table-placeholder-row')).toHaveLength(0);
    const failed = qa('.tovu-table-failed-row');
    expect(failed).toHaveLength(1);
    expect(failed[0].textContent).toContain('Rows 1 to 50 could not be loaded.');
    expect(failed[0].getAttribute('aria-rowindex')).toBe('2');
    expect(q('.tovu-table-error-above')).not.toBeNull();
    await userEvent.click(failed[0].querySelector('button')!);
    expect(loader.pages()).toEqual([0, 0]);
    await answer(0);
    expect(rowIndexes()).toHaveLength(23);
  });
});

describe('virtual focus and queries', () => {
  it('moves focus to the scroller, without scrolling, before the focused row leaves the range', async () => {
    await render(clientSource(1000));
    const button = q<HTMLButtonElement>('tbody > tr[data-row-index="3"] button')!;
    button.focus();
    const focusSpy = vi.spyOn(scroller(), 'focus');
    await scrollTo(q('thead')!.offsetHeight + 500 * 48);
    expect(document.activeElement).toBe(scroller());
    // Without `preventScroll` the focus call could itself move the page while the user scrolls.
    expect(focusSpy).toHaveBeenCalledWith({ preventScroll: true });
    // The focus moved before the row went, while it was still in the page.
    expect(button.isConnected).toBe(false);
  });

  it('moves focus to the scroller after the render that removed the focused row', async () => {
    const { source, answer } = serverSource();
    await render(source);
    await answer(0);
    q<HTMLButtonElement>('tbody > tr[data-row-index="3"] button')!.focus();
    // A new query turns the rows into placeholders while row 3 stays in the range.
    source.setSort({ active: 'name', direction: 'asc' });
    await settle();
    // Index 3 is still in the range, but its new row has not loaded, so the focused button went
    // without any scrolling.
    expect(q('tbody > tr[data-row-index="3"]')).toBeNull();
    expect(document.activeElement).toBe(scroller());
  });

  it('scrolls back to the top on a new query, but not for the first one seen', async () => {
    const source = clientSource(1000);
    await render(source);
    expect(scroller().scrollTop).toBe(0);
    await scrollTo(20000);
    source.setSort({ active: 'id', direction: 'desc' });
    await settle();
    expect(scroller().scrollTop).toBe(0);
    expect(rowIndexes()[0]).toBe(0);
    // Descending by id puts the last of the 1000 rows, numbered from 0, first.
    expect(q('tbody > tr[data-row-index="0"]')!.textContent).toContain('Row 999');
  });

  it('uses 32rem without a height and warns once in development builds', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(clientSource(100), (page) => page.height.set('auto'));
    expect(scroller().style.maxHeight).toBe('32rem');
    expect(scroller().clientHeight).toBe(512);
    expect(scroller().scrollHeight).toBeGreaterThan(512);
    // Other warnings may pass through the same spy, so just the table's own are kept. Comparing
    // the whole list also proves that the warning came once.
    const messages = warn.mock.calls.filter(([text]) => String(text).startsWith('tovu-table:'));
    expect(messages).toEqual([
      ['tovu-table: a virtual table needs a height to scroll in; it uses 32rem. Set height.'],
    ]);
  });
});

describe('go to row', () => {
  // Rows count from 1 here. Empty input means row 1, fractions are rounded, and the result is held
  // between 1 and the count; with no rows it is 0.
  it.each([
    { value: '', count: 120, row: 1 },
    { value: '120', count: 120, row: 120 },
    { value: '12.6', count: 120, row: 13 },
    { value: '0', count: 120, row: 1 },
    { value: '500', count: 120, row: 120 },
    { value: '-4', count: 120, row: 1 },
    { value: '7', count: 0, row: 0 },
  ])('turns "$value" into row $row of $count', ({ value, count, row }) => {
    expect(goToRowTarget(value, count)).toBe(row);
  });

  async function goToRowTable() {
    await render(clientSource(120), (page) => page.goToRow.set(true));
    const field = q<HTMLInputElement>('.tovu-table-go-to-row input')!;
    return { field, form: q<HTMLFormElement>('form.tovu-table-go-to-row')! };
  }

  it('is a labelled number field from 1 to the row count, with a Go button', async () => {
    const { field, form } = await goToRowTable();
    expect([field.type, field.inputMode, field.min, field.max]).toEqual([
      'number',
      'numeric',
      '1',
      '120',
    ]);
    // The browser's own validation must stay on, because the refusal of out-of-range input below
    // depends on it.
    expect(form.noValidate).toBe(false);
    expect(form.textContent).toContain('Go to row');
    expect(form.querySelector('button[type="submit"]')!.textContent.trim()).toBe('Go');
    expect(field.labels?.[0]?.textContent?.trim() ?? '').toContain('Go to row');
  });

  // The typed number counts from 1 and the index from 0, so 57 lands on index 56. An empty field
  // is valid and goes to the first row.
  it.each([
    { typed: '120', index: 119 },
    { typed: '', index: 0 },
    { typed: '57', index: 56 },
  ])('scrolls to row "$typed" and focuses it', async ({ typed, index }) => {
    const { field } = await goToRowTable();
    await userEvent.click(field);
    if (typed) {
      await userEvent.type(field, typed);
    }
    await userEvent.keyboard('{Enter}');
    await settle();
    const row = q(`tbody > tr[data-row-index="${index}"]`)!;
    expect(document.activeElement).toBe(row);
    // A tab index of -1 lets script focus the row without adding a tab stop.
    expect(row.tabIndex).toBe(-1);
    const box = scroller().getBoundingClientRect();
    const place = row.getBoundingClientRect();
    // One pixel of slack allows for fractional positions.
    expect(place.top).toBeGreaterThanOrEqual(box.top - 1);
    expect(place.bottom).toBeLessThanOrEqual(box.bottom + 1);
  });

  // The three break the whole-number step, the minimum and the maximum of 120 in turn. An invalid
  // form sends no submit event, so the table stays at the top and focus stays in the field.
  it.each(['12.6', '0', '500'])(
    'refuses "%s" through the field’s own validation',
    async (typed) => {
      const { field } = await goToRowTable();
      await userEvent.click(field);
      await userEvent.type(field, typed);
      await userEvent.keyboard('{Enter}');
      await settle();
      expect(field.validity.valid).toBe(false);
      expect(scroller().scrollTop).toBe(0);
      expect(document.activeElement).toBe(field);
    },
  );
});
