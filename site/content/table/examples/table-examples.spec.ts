/*
 * Renders the table examples in a real browser and drives them by clicks, typing, scrolling and a
 * moved clock, then checks the text, roles and layout on the page. A test starts with `render`, or
 * with `states` where timing matters, and reads the table through lookups that run again at each
 * call. Updates that arrive after the click are awaited with `until` or `settle` before the next
 * step. Spies, fake timers, overlays and the page body are shared by the tests, so one `afterEach`
 * resets them. The expected rows are written out here and must change together with the example
 * data.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuTableComponent, TovuTableDataSource } from '@tovu/components/table';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { TABLE_CONTENT } from '../table-content';
import { closeLayers, openByClick, selectFields } from '../../select/select-testing';
import { firstCells, rowTexts, tableNamed, until } from '../table-testing';

/**
 * Adds two functions to the rendered view rather than values: `table` searches by label at every
 * call, so a test that sorts, filters or pages never goes on reading an element that a later
 * drawing replaced.
 */
async function render(name: string, label: string) {
  const view = await renderExample(TABLE_CONTENT, name);
  const table = () => tableNamed(view.root, label);
  const settle = () => view.fixture.whenStable();
  return { ...view, table, settle };
}

/** Presses the sort button of the header cell whose text is `header`. */
async function pressHeader(table: HTMLTableElement, header: string): Promise<void> {
  // The trimmed text must equal `header` in full, so 'CPU' would not find 'CPU %'. Only headers
  // with a button are searched, which leaves out columns that cannot be sorted.
  const button = [...table.querySelectorAll<HTMLButtonElement>('th button')].find(
    (candidate) => candidate.textContent.trim() === header,
  )!;
  await userEvent.click(button);
}

/** Presses the native box of the checkbox of that name, which sits visually hidden under its drawing. */
async function check(name: string): Promise<void> {
  // Without `exact` a name also matches as part of a longer one, and the lookup could find several
  // boxes.
  const box = page.getByRole('checkbox', { name, exact: true });
  // The rows are drawn again when the drag kit's chunk comes: the box is pressed once it stands.
  await until(() => expect(box.query()).not.toBeNull());
  // The DOM's own `click()` goes straight to the input, whereas a pointer click has to reach it
  // through whatever is drawn on top.
  (box.element() as HTMLInputElement).click();
  // One frame gives the drawing that follows the click a chance to run before the next press;
  // callers still wait for the result they check.
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** The overlay panels and menus still in the page. */
const layers = () => document.querySelectorAll('.cdk-overlay-pane, [popover]:popover-open');

describe('the table examples', () => {
  // Layers are closed first, and the body is emptied last, after the test bed has destroyed its
  // fixtures. Many lookups here search the whole page, so a leftover menu or table would be found
  // by the next test.
  afterEach(() => {
    closeLayers();
    vi.restoreAllMocks();
    // The `states` tests replace `setTimeout`; left in place, it would stall later tests that wait
    // on a real timer.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows every server of the plain array in array order, the CPU column at the end', async () => {
    const view = await render('basic', 'Servers');
    expect(rowTexts(view.table())).toEqual([
      ['api-eu-1', 'Frankfurt', 'Healthy', '42'],
      ['api-eu-2', 'Frankfurt', 'Healthy', '38'],
      ['api-us-1', 'Virginia', 'Degraded', '91'],
      ['db-eu-1', 'Frankfurt', 'Healthy', '64'],
      ['db-us-1', 'Virginia', 'Down', '0'],
      ['worker-1', 'Oregon', 'Healthy', '17'],
    ]);
    const cpu = view.table().querySelector('tr.tovu-table-row td:last-child')!;
    // The computed value keeps the logical keyword `end`, so the check holds for either writing
    // direction.
    expect(getComputedStyle(cpu).textAlign).toBe('end');
  });

  it('sorts by CPU at first; one press on CPU gives the array order, the next sorts ascending', async () => {
    const view = await render('sorting', 'Servers, sorted and paged');
    // Four rows make a page: CPU 91, 64, 42 and 38 come first, which leaves worker-1 with 17 and
    // db-us-1 with 0 for the second page.
    expect(firstCells(view.table())).toEqual(['api-us-1', 'db-eu-1', 'api-eu-1', 'api-eu-2']);
    expect(view.table().querySelector('th[aria-sort]')?.getAttribute('aria-sort')).toBe(
      'descending',
    );
    await userEvent.click(page.getByRole('button', { name: 'Next page' }));
    await until(() => expect(firstCells(view.table())).toEqual(['worker-1', 'db-us-1']));
    // The cycle runs ascending, descending, not sorted. The example starts at descending, so this
    // press removes the sort; it also leaves page two, as the first four rows of the array show.
    await pressHeader(view.table(), 'CPU %');
    await until(() =>
      expect(firstCells(view.table())).toEqual(['api-eu-1', 'api-eu-2', 'api-us-1', 'db-eu-1']),
    );
    // A column that is not sorted carries no `aria-sort` at all, so no header may match.
    expect(view.table().querySelector('th[aria-sort]')).toBeNull();
    await pressHeader(view.table(), 'CPU %');
    // Ascending puts the lowest CPU first, the 0 of db-us-1.
    await until(() => expect(firstCells(view.table())[0]).toBe('db-us-1'));
  });

  it.each([
    ['sorting', 'Servers, sorted and paged'],
    ['selection', 'Servers to restart'],
    ['filters', 'Filtered tickets'],
    ['states', 'Tickets from a server'],
  ])('destroys the data source of %s with the example', async (name, label) => {
    // The spy sits on the prototype before the example is created, so it covers an instance the
    // test cannot reach yet. It has no replacement body, so the real `destroy` still runs.
    const destroy = vi.spyOn(TovuTableDataSource.prototype, 'destroy');
    const view = await render(name, label);
    const table = view.fixture.debugElement.query(By.directive(TovuTableComponent))
      .componentInstance as TovuTableComponent<unknown>;
    const source = table.dataSource();
    expect(source).toBeInstanceOf(TovuTableDataSource);
    // `contexts` holds the `this` of each call, which tells this data source apart from others. It
    // must be absent before the fixture goes and present exactly once after, so neither an early
    // nor a double call passes.
    expect(destroy.mock.contexts).not.toContain(source);
    view.fixture.destroy();
    expect(destroy.mock.contexts.filter((context) => context === source)).toHaveLength(1);
  });

  it('restarts the selected servers in data order, then clears the selection and its actions', async () => {
    const view = await render('selection', 'Servers to restart');
    expect(view.root.textContent).toContain('None selected');
    // `query()` gives null when nothing matches, where `element()` would throw, so absence can be
    // checked.
    expect(page.getByRole('button', { name: 'Restart' }).query()).toBeNull();
    // The boxes are pressed against the data order, worker-1 before api-eu-1, so the message below
    // can name api-eu-1 first only if the selection is read in data order.
    await check('Select worker-1');
    await check('Select api-eu-1');
    await view.settle();
    expect(view.root.textContent).toContain('2 selected');
    await userEvent.click(page.getByRole('button', { name: 'Restart' }));
    await view.settle();
    expect(view.root.querySelector('p[role="status"]')!.textContent.trim()).toBe(
      'Restarting api-eu-1, worker-1.',
    );
    await until(() => expect(view.root.textContent).toContain('None selected'));
    expect(page.getByRole('button', { name: 'Restart' }).query()).toBeNull();
    expect(page.getByRole('button', { name: 'Clear selection' }).query()).toBeNull();
  });

  it('draws each status as a tag of its colour and the report time as a date', async () => {
    const view = await render('cells', 'Servers with their status');
    const tags = [...view.table().querySelectorAll('tovu-tag')].map((tag) => [
      tag.textContent.trim(),
      [...tag.classList].find((name) => /success|warn|error/.test(name)),
    ]);
    expect(tags.map(([text]) => text)).toEqual([
      'Healthy',
      'Healthy',
      'Degraded',
      'Healthy',
      'Down',
      'Healthy',
    ]);
    // The six rows hold three statuses; two of them sharing a colour would bring the set down to
    // two.
    expect(new Set(tags.map(([, color]) => color)).size).toBe(3);
    expect(rowTexts(view.table())[3]).toEqual(['db-eu-1', 'Healthy', '64', 'Nov 20, 11:04 PM']);
  });

  it('opens any number of detail rows, each across every column, and closes them again', async () => {
    const view = await render('details', 'Servers with details');
    // The button keeps the name 'Show details for …' when open and only `aria-expanded` changes,
    // so the same lookup serves before and after a press.
    const button = (name: string) =>
      page.getByRole('button', { name: `Show details for ${name}` }).element() as HTMLElement;
    await userEvent.click(button('api-eu-1'));
    await userEvent.click(button('db-us-1'));
    await view.settle();
    // Two detail rows at once prove that opening the second does not close the first.
    const details = [...view.table().querySelectorAll('tr.tovu-table-detail-row')];
    expect(details.map((row) => row.textContent.trim())).toEqual([
      'Processor at 42%, last report Nov 21, 9:30 AM.',
      'Processor at 0%, last report Nov 20, 6:40 PM.',
    ]);
    expect(details[0].querySelector('td')!.getAttribute('colspan')).toBe('4');
    expect(button('api-eu-1').getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(button('api-eu-1'));
    await until(() => expect(button('api-eu-1').getAttribute('aria-expanded')).toBe('false'));
  });

  describe('actions', () => {
    /** Opens the menu of a ticket and presses one of its items. */
    async function act(id: number, item: string): Promise<void> {
      await userEvent.click(page.getByRole('button', { name: `Actions for ticket ${id}` }));
      await userEvent.click(page.getByRole('menuitem', { name: item }));
      // Waiting for the menu to go keeps the next call from meeting two menus, and lets the test
      // count the remaining layers afterwards.
      await until(() => expect(page.getByRole('menu').query()).toBeNull());
    }

    it('replaces the ticket in place and says what was done, the same words each time', async () => {
      const view = await render('actions', 'Tickets');
      const status = () => view.root.querySelector('p[role="status"]')!.textContent.trim();
      await act(102, 'Mark as done');
      expect(status()).toBe('Ticket 102 is done');
      const statuses = () => rowTexts(view.table()).map((cells) => cells[2]);
      // Only the second place changes, so ticket 102 was replaced where it stood and not moved to
      // the end.
      expect(statuses()).toEqual(['Open', 'Done', 'Open', 'Open']);
      // The action runs twice on one ticket, so wording that depended on the earlier state, or a
      // toggle, would show in the status or the assignee cell.
      await act(104, 'Assign to me');
      await act(104, 'Assign to me');
      expect(status()).toBe('Ticket 104 is assigned to you');
      expect(rowTexts(view.table())[3][1]).toBe('Me');
      expect(firstCells(view.table())).toHaveLength(4);
      expect(layers()).toHaveLength(0);
    });

    it('keeps the title at the start and the actions at the end while the table scrolls sideways', async () => {
      const view = await render('actions', 'Tickets');
      // A box far narrower than the four columns, as on a small phone: the table overflows it
      // by more than the scroll below whatever font draws the text.
      view.root.style.display = 'block';
      view.root.style.inlineSize = '12rem';
      const scroller = view.root.querySelector<HTMLElement>('.tovu-table-scroller')!;
      // The box becomes a named region that scrolls once the table measures its overflow.
      await until(() => expect(scroller.getAttribute('role')).toBe('region'));
      expect(
        scroller.getAttribute('aria-label') ?? scroller.getAttribute('aria-labelledby'),
      ).toBeTruthy();
      const row = view.table().querySelector('tr.tovu-table-row')!;
      const [title, assignee, , actions] = [...row.querySelectorAll('td')];
      // Gives the distance of the title from the left edge and of the actions from the right edge
      // of the visible area. `clientWidth` leaves out a vertical scrollbar, which the width of the
      // bounding box would include.
      const edges = () => {
        const box = scroller.getBoundingClientRect();
        return [
          Math.round(title.getBoundingClientRect().left - box.left),
          Math.round(box.left + scroller.clientWidth - actions.getBoundingClientRect().right),
        ];
      };
      // The assignee cell is not sticky, so its move to the left proves that the scroll took
      // effect before the edges are measured.
      const assigneeAt = assignee.getBoundingClientRect().left;
      scroller.scrollLeft = 80;
      await until(() => expect(assignee.getBoundingClientRect().left).toBeLessThan(assigneeAt));
      const [titleGap, actionsGap] = edges();
      // The title must sit exactly at the edge after rounding, while the actions may be one pixel
      // off.
      expect([titleGap, Math.abs(actionsGap) <= 1]).toEqual([0, true]);
    });
  });

  it('hides every column but Title, which stays locked, and Reset brings back the first list', async () => {
    const view = await render('columns', 'Tickets');
    const headers = () =>
      [...view.table().querySelectorAll('th')].map((cell) => cell.textContent.trim());
    expect(headers()).toEqual(['Number', 'Title', 'Status']);
    await userEvent.click(page.getByRole('button', { name: 'Columns' }));
    const box = (name: string) => page.getByRole('checkbox', { name, exact: true });
    await until(() => expect(box('Number').query()).not.toBeNull());
    // `check` only presses the box, so on a shown column it removes the tick and hides the column.
    await check('Number');
    await check('Status');
    await until(() => expect(headers()).toEqual(['Title']));
    // The rows are drawn again when the drag kit's chunk comes, which a busy machine delays to
    // any moment of the test: the box is looked up once it stands.
    await until(() => expect(box('Title').query()).not.toBeNull());
    const title = box('Title').element() as HTMLInputElement;
    expect(title.checked).toBe(true);
    // A locked box may be disabled natively or only through `aria-disabled`, which keeps it
    // focusable; either counts.
    expect(title.disabled || title.getAttribute('aria-disabled') === 'true').toBe(true);
    expect(document.querySelector('.tovu-table-columns-note')?.textContent.trim()).toBe(
      'Always shown',
    );
    await userEvent.click(page.getByRole('button', { name: 'Reset' }));
    await until(() => expect(headers()).toEqual(['Number', 'Title', 'Status']));
    await userEvent.keyboard('{Escape}');
    await until(() => expect(page.getByRole('dialog').query()).toBeNull());
  });

  describe('filters', () => {
    it('keeps tickets 103, 106 and 110 on one page when Status is Done', async () => {
      const view = await render('filters', 'Filtered tickets');
      expect(firstCells(view.table())).toEqual(['101', '102', '103', '104', '105']);
      const panel = await openByClick(selectFields(view.root)[0]);
      [...panel.querySelectorAll<HTMLElement>('tovu-option')]
        .find((option) => option.textContent.trim() === 'Done')!
        .click();
      // Tickets 106 and 110 were not among the first five rows, so the filter must work on the
      // whole list and not on the page shown.
      await until(() => expect(firstCells(view.table())).toEqual(['103', '106', '110']));
      expect(view.root.textContent).toContain('3 results');
    });

    it("shows the example's own empty text when the search matches nothing", async () => {
      const view = await render('filters', 'Filtered tickets');
      await userEvent.type(page.getByRole('searchbox', { name: 'Search' }), 'zebra');
      await until(() =>
        expect(view.table().textContent).toContain(
          'No ticket matches these filters. Remove one to see more.',
        ),
      );
      expect(view.table().querySelector('tovu-empty-state')).toBeNull();
      // The empty text stands inside the table, yet `firstCells` must not count it as a row.
      expect(firstCells(view.table())).toEqual([]);
    });
  });

  it('holds the first table within 14rem and makes the second exactly as tall as its 12rem box', async () => {
    const view = await render('height', 'Open tickets');
    // Sizes are derived from the root font size, so the limits follow the browser: at 16px, 14rem
    // is 224px and 12rem is 192px.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    const [first, second] = [...view.root.querySelectorAll<HTMLElement>('tovu-table')];
    expect(first.getBoundingClientRect().height).toBeLessThanOrEqual(14 * rem + 0.5);
    const box = view.root.querySelector<HTMLElement>('.site-table-height-box')!;
    // With 0 digits `toBeCloseTo` allows a difference below half a pixel. The box is measured too,
    // so that the second table is compared with a container of known height.
    expect(box.getBoundingClientRect().height).toBeCloseTo(12 * rem, 0);
    expect(second.getBoundingClientRect().height).toBeCloseTo(12 * rem, 0);
    for (const table of [first, second]) {
      expect(table.classList).toContain('tovu-table-scrolls');
      const scroller = table.querySelector<HTMLElement>('.tovu-table-scroller')!;
      // The rows must overflow inside the scroller; with too few rows the height checks would pass
      // without any limit at work.
      expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
    }
  });

  describe('states', () => {
    async function states() {
      // The clock is replaced before rendering, so timers the example starts are under the test's
      // control. Only these two functions are faked; animation frames and promises stay real,
      // since drawing and `whenStable` need them.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const view = await render('states', 'Tickets from a server');
      const host = () => view.root.querySelector<HTMLElement>('tovu-table')!;
      const choose = async (text: string) => {
        (page.getByRole('radio', { name: text }).element() as HTMLInputElement).click();
        await view.settle();
      };
      // Moves the fake clock, then lets Angular draw what the fired timers changed; checking
      // without the second step could read the old page.
      const wait = async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        await view.settle();
      };
      return { ...view, host, choose, wait };
    }

    it('shows the spinner with its line only once a load has lasted 400 ms, and drops it for Rows', async () => {
      const view = await states();
      expect(firstCells(view.table())).toEqual(['101', '102', '103', '104', '105']);
      await view.choose('Loading');
      expect(view.host().classList).toContain('tovu-table-loading');
      expect(view.host().classList).not.toContain('tovu-table-cover-shown');
      // 399 and then 1 more reach the 400 ms limit exactly, so a cover shown early or late by a
      // single millisecond fails. The `tovu-table-loading` class comes at once and does not wait
      // for it.
      await view.wait(399);
      expect(view.host().classList).not.toContain('tovu-table-cover-shown');
      await view.wait(1);
      expect(view.host().classList).toContain('tovu-table-cover-shown');
      expect(view.host().querySelector('.tovu-table-loading-message')?.textContent).toBe(
        'Loading tickets',
      );
      expect(firstCells(view.table())).toHaveLength(5);
      await view.choose('Rows');
      // Advancing by 0 fires timers that are already due and lets pending promises finish, without
      // adding to the time loaded.
      await view.wait(0);
      expect(view.host().classList).not.toContain('tovu-table-loading');
      expect(view.host().querySelector('.tovu-table-veil')).toBeNull();
      expect(firstCells(view.table())).toHaveLength(5);
    });

    it('keeps the rows for the 300 ms wait of No match, then offers to clear the filters', async () => {
      const view = await states();
      await view.choose('No match');
      await view.wait(299);
      expect(firstCells(view.table())).toHaveLength(5);
      await view.wait(1);
      await until(() =>
        expect(view.table().textContent).toContain('No results match your filters'),
      );
      expect(firstCells(view.table())).toEqual([]);
      await userEvent.click(page.getByRole('button', { name: 'Clear filters' }));
      // Clearing the filters is itself a filter change, so it goes through the same 300 ms wait as
      // setting them.
      await view.wait(300);
      await until(() => expect(firstCells(view.table())).toHaveLength(5));
      // The radio keeps its choice, since the button clears the filters of the data source and not
      // the selected state.
      expect(
        (page.getByRole('radio', { name: 'No match' }).element() as HTMLInputElement).checked,
      ).toBe(true);
    });

    it.each([
      ['Nothing', 0, 'No records yet'],
      ['Error', 0, 'The rows could not be loaded'],
    ])('shows the table words for %s', async (choice, ms, words) => {
      const view = await states();
      await view.choose(choice);
      await view.wait(ms);
      await until(() => expect(view.host().textContent).toContain(words));
    });

    it('clears the filter of No match first when Error follows, then shows the banner, and each retry fails again', async () => {
      const view = await states();
      const banner = () => view.host().querySelector('.tovu-table-error');
      await view.choose('No match');
      await view.wait(300);
      // Error on its own needs no wait, as the cases above show with 0 ms. Here it must first
      // remove the filter left by 'No match', and that change starts the 300 ms again, so the
      // banner is absent at 299 and present at 300.
      await view.choose('Error');
      await view.wait(299);
      expect(banner()).toBeNull();
      await view.wait(1);
      await until(() => expect(banner()).not.toBeNull());
      expect(view.host().classList).not.toContain('tovu-table-layout-auto');
      await userEvent.click(page.getByRole('button', { name: 'Retry' }));
      // A retry changes no filter, so it loads again without the 300 ms wait.
      await view.wait(0);
      await until(() => expect(banner()).not.toBeNull());
      expect(view.host().classList).toContain('tovu-table-layout-fixed');
    });
  });
});
