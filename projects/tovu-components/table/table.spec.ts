/*
 * Runs the table component in a real page and checks its DOM, focus, layout and accessibility.
 * `TablePage` binds the table's inputs to signals; `render` mounts it into the shared `fixture`,
 * `update` changes it and waits for the resize observers, and `q`, `headers` and `bodyText` read
 * whatever `fixture` holds at that moment. A test must therefore render before it updates or
 * queries. `afterEach` destroys the fixture and resets theme and media, while data sources and
 * pages mounted outside `render` are cleaned up by the tests that make them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { animationsFinished } from '../testing/layers';
import { fakeLoadedSource, numberedRows } from '../testing/fake-table-loader';
import { libraryFocusRing, outlineOf } from '../testing/focus-ring';
import { nextFrame, nextTask } from '../testing/frames';
import { emulateMedia } from '../testing/media';
import { applyTheme, clearTheme, renderInPage, resolvedColor } from '../testing/render';
import { TOVU_TABLE_IMPORTS } from './table-imports';
import { TOVU_TABLE_LABELS, type TovuTableLabels } from './table-labels';
import { TovuTableDataSource } from './table-data-source';
import type { TovuTableHeight } from './table-scroll-region';

/**
 * The record behind the `id` and `name` columns. The page also defines `plain` and `wide`, which
 * have no field here: `plain` renders empty cells and `wide` builds its text in a cell template.
 */
type Row = { id: number; name: string };

/**
 * All four column definitions are in the template from the start, and the `columns` signal picks
 * which are shown and in what order. The `name` column holds two header templates inside a `div`,
 * so one column covers both the nested lookup and the rule that the first template wins. The
 * content of `wide` is 60rem across, more than any width the tests give the page, so showing that
 * column forces sideways overflow.
 */
@Component({
  imports: [TOVU_TABLE_IMPORTS],
  template: `
    <div [style.width]="width()" [attr.dir]="dir()">
      <span id="caption">Orders</span>
      <tovu-table
        [data]="data()"
        [dataSource]="source()"
        [columns]="columns()"
        [height]="height()"
        [density]="density()"
        [stickyHeader]="stickyHeader()"
        [fixedFilters]="fixedFilters()"
        [labels]="labels()"
        [attr.aria-label]="null"
        [aria-label]="label()"
        [aria-labelledby]="labelledBy()"
      >
        <ng-container tovuColumnDef="id" header="Number" sortable numeric [sticky]="idSticky()" />
        <ng-container tovuColumnDef="name" sortable>
          <div>
            <ng-template tovuHeaderCellDef><em>Full name</em></ng-template>
            <ng-template tovuHeaderCellDef>Second</ng-template>
          </div>
        </ng-container>
        <ng-container tovuColumnDef="plain" />
        <ng-container tovuColumnDef="wide" width="60rem">
          <ng-template tovuCellDef let-row let-i="index"
            ><span class="wide-content">#{{ i }} {{ row.name }}</span></ng-template
          >
        </ng-container>
      </tovu-table>
    </div>
  `,
  styles: '.wide-content { display: inline-block; width: 60rem; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TablePage {
  /**
   * Wide enough for the two default columns to fit. Tests that need overflow narrow the page to
   * 20rem or 12rem.
   */
  readonly width = signal('40rem');
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  /**
   * Ids count from 0, so the default rows read `0, Row 0` to `2, Row 2`. The table ignores these
   * rows as soon as `source` holds a data source.
   */
  readonly data = signal<readonly Row[] | null>(numberedRows(3));
  readonly source = signal<TovuTableDataSource<Row> | null>(null);
  readonly columns = signal<readonly string[]>(['id', 'name']);
  readonly height = signal<TovuTableHeight>('auto');
  readonly density = signal<'dense' | 'default' | 'relaxed'>('default');
  readonly stickyHeader = signal(false);
  readonly idSticky = signal<'start' | 'end' | null>(null);
  /**
   * Keys of filters that the user did not set: the clear button keeps them, and they do not count
   * as filtering when the empty message is chosen.
   */
  readonly fixedFilters = signal<readonly string[]>([]);
  readonly labels = signal<Partial<TovuTableLabels> | null>(null);
  /**
   * The table's name by default. The scroll region derives its own name from it, as in `Orders
   * table, scrolling area`.
   */
  readonly label = signal<string | null>('Orders table');
  /**
   * Takes the id of an element on the page; `caption` is the one the template offers.
   */
  readonly labelledBy = signal<string | null>(null);
}

/** Sites of a status board, in a box as narrow as a phone's. */
@Component({
  imports: [TOVU_TABLE_IMPORTS],
  template: `
    <div style="width: 20rem">
      <tovu-table aria-label="Sites" [data]="sites" [columns]="columns">
        @for (column of columns; track column) {
          <ng-container [tovuColumnDef]="column" />
        }
      </tovu-table>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class NarrowPage {
  readonly columns = ['city', 'status', 'region', 'owner', 'checked'];
  /**
   * Single words such as `Operational` must stay on one line, while values of several words may
   * wrap between them. Five such columns do not fit into 20rem even so, which is what makes the
   * table scroll.
   */
  readonly sites = [
    {
      city: 'Frankfurt',
      status: 'Degraded',
      region: 'Central Europe',
      owner: 'Platform team',
      checked: '2 minutes ago',
    },
    {
      city: 'Singapore',
      status: 'Operational',
      region: 'South-east Asia',
      owner: 'Edge team',
      checked: '5 minutes ago',
    },
  ];
}

/**
 * Shared by the helpers below. It is undefined between tests, so a test that never renders leaves
 * nothing for the clean-up to destroy.
 */
let fixture: ComponentFixture<TablePage> | undefined;

/**
 * Mounts a fresh `TablePage` with `change` applied to it and returns its host element once the
 * table has measured itself. The fixture is stored before the waits, so the clean-up finds it even
 * if one of them fails.
 */
async function render(change?: (page: TablePage) => void): Promise<HTMLElement> {
  fixture = await renderInPage(TablePage, change);
  // What the table measures comes with the resize observers' first report, in the first frame.
  await nextFrame();
  // Resize observers report after a frame's animation callbacks, so one more task lets their
  // report land. Without it `whenStable` could resolve before the report has asked for a new
  // render.
  await nextTask();
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Applies a change and waits until the table has rendered, measured and rendered again. The
 * callback may ignore the page and act on a data source instead, and `() => undefined` serves as a
 * plain wait for focus and layout to settle.
 */
async function update(change: (page: TablePage) => void): Promise<void> {
  change(fixture!.componentInstance);
  await fixture!.whenStable();
  // Resize observers report between frames.
  await nextFrame();
  // The first frame's callback can run ahead of that frame's observers; by the second one they
  // have reported.
  await nextFrame();
  // Waits for the render that the observers' measurements may have caused.
  await fixture!.whenStable();
}

/** Notes each layout read on an element inside `host`, until the mocks are restored. */
function layoutReadsIn(host: Element): string[] {
  const reads: string[] = [];
  // These four are accessors on `Element.prototype`, so one loop can wrap them. A name declared on
  // another prototype, such as `offsetWidth` on `HTMLElement`, has no descriptor here and would
  // throw on the next line.
  for (const name of ['scrollWidth', 'clientWidth', 'clientHeight', 'scrollTop'] as const) {
    // Taken before the spy replaces it. Looked up later, it would be the mock itself and call
    // itself without end.
    const read = Object.getOwnPropertyDescriptor(Element.prototype, name)!.get!;
    // A `function` rather than an arrow, because `this` has to be the element whose property is
    // read.
    vi.spyOn(Element.prototype, name, 'get').mockImplementation(function (this: Element) {
      // `contains` is also true for `host` itself. Reads elsewhere on the page still get their
      // real value but are not noted.
      if (host.contains(this)) reads.push(name);
      return read.call(this) as number;
    });
  }
  const rect = Element.prototype.getBoundingClientRect;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    if (host.contains(this)) reads.push('getBoundingClientRect');
    return rect.call(this);
  });
  // Restores the prototypes even when an expectation fails before the test does so itself;
  // otherwise the patched getters would stay in place for later tests.
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
  // The live array: reads made after this return are still added to it, so the caller can run its
  // step first and look afterwards.
  return reads;
}

/**
 * The first match inside the rendered page, or null. It queries anew on each call, so an element
 * kept from before an update may differ from what a later call finds.
 */
const q = <E extends Element = HTMLElement>(selector: string) =>
  (fixture!.nativeElement as HTMLElement).querySelector<E>(selector);
const headers = () =>
  Array.from((fixture!.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('thead th'));
/**
 * The trimmed cell texts, one array per row, so `bodyText()[1][0]` is the first shown column of
 * the second row.
 */
const bodyText = () =>
  Array.from(
    (fixture!.nativeElement as HTMLElement).querySelectorAll('tbody tr.tovu-table-row'),
  ).map((row) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent.trim()));

// Destroying comes before removing the element, so the table tears down while still in the page.
// Theme and media apply to the whole page and would otherwise carry over into the next test.
afterEach(async () => {
  fixture?.destroy();
  (fixture?.nativeElement as HTMLElement | undefined)?.remove();
  fixture = undefined;
  clearTheme();
  await emulateMedia();
});

describe('TovuTableComponent', () => {
  describe('structure and columns', () => {
    // A native table already has the right role. `grid` would promise arrow-key movement between
    // cells, which a plain table does not offer.
    it('is a real table with column headers, never a grid, named on the table element', async () => {
      const host = await render();
      const table = q('table')!;
      expect(table.getAttribute('role')).toBeNull();
      expect(host.querySelector('[role="grid"]')).toBeNull();
      expect(table.getAttribute('aria-label')).toBe('Orders table');
      // The host element gives the label up, so the name sits on the `table` element alone.
      expect(q('tovu-table')!.hasAttribute('aria-label')).toBe(false);
      expect(headers().map((th) => th.getAttribute('scope'))).toEqual(['col', 'col']);
      expect(bodyText()).toEqual([
        ['0', 'Row 0'],
        ['1', 'Row 1'],
        ['2', 'Row 2'],
      ]);
    });

    // Four keys go in and three headers come out: `missing` has no definition and is dropped, and
    // `plain` has no header text, so its key stands in. The second row then reads an empty cell,
    // `#1 Row 1` from the template's index and row, and `1`.
    it('orders columns by key, skips unknown keys and falls back to the key as header', async () => {
      await render((page) => page.columns.set(['plain', 'missing', 'wide', 'id']));
      expect(headers().map((th) => th.textContent.trim())).toEqual(['plain', 'wide', 'Number']);
      expect(bodyText()[1]).toEqual(['', '#1 Row 1', '1']);
      expect(headers()[1].style.width).toBe('60rem');
    });

    it('uses the first header template, even nested, inside the sort button that it names', async () => {
      await render();
      const button = headers()[1].querySelector('button')!;
      expect(button.textContent.trim()).toBe('Full name');
      expect(button.querySelector('em')).not.toBeNull();
    });

    it('shows empty cells for rows that are not records, and every row of own data', async () => {
      // The casts put a string, a number and null where records are expected, to show that reading
      // a column from them gives an empty cell and does not throw.
      await render((page) =>
        page.data.set([...(['text', 7, null] as unknown as Row[]), ...numberedRows(40)]),
      );
      expect(bodyText().slice(0, 3)).toEqual([
        ['', ''],
        ['', ''],
        ['', ''],
      ]);
      // The 3 odd rows plus 40 numbered ones: rows passed as `data` are not cut into pages.
      expect(bodyText()).toHaveLength(43);
    });

    // The page's `data` still holds rows 0 to 2 throughout, so ids 10, 11 and then 50 can only
    // come from the data sources.
    it('ignores data once a data source is given, and follows a replaced source', async () => {
      const first = new TovuTableDataSource<Row>({ data: numberedRows(2, 10) });
      const second = new TovuTableDataSource<Row>({ data: numberedRows(1, 50) });
      await render((page) => page.source.set(first));
      expect(bodyText().map((row) => row[0])).toEqual(['10', '11']);
      await update((page) => page.source.set(second));
      expect(bodyText().map((row) => row[0])).toEqual(['50']);
      first.destroy();
      second.destroy();
    });

    // Two clicks sort the ids descending, which moves the first row to the end. `toBe` compares
    // the node itself, so this fails if sorting rebuilt the rows and lost any state or focus held
    // in them.
    it('keeps row elements while sorting moves them', async () => {
      await render();
      const firstRow = q('tbody tr')!;
      await userEvent.click(headers()[0].querySelector('button')!);
      await userEvent.click(headers()[0].querySelector('button')!);
      await fixture!.whenStable();
      const rows = Array.from(document.querySelectorAll('tbody tr'));
      expect(rows.at(-1)).toBe(firstRow);
    });
  });

  describe('sorting', () => {
    // Each case pairs a name for the title with a way to press the button, so the same cycle is
    // checked for the pointer and for both keys.
    it.each([
      ['a click', (button: HTMLElement) => userEvent.click(button)],
      [
        'Enter',
        async (button: HTMLElement) => {
          button.focus();
          await userEvent.keyboard('{Enter}');
        },
      ],
      [
        'Space',
        async (button: HTMLElement) => {
          button.focus();
          await userEvent.keyboard(' ');
        },
      ],
    ])('cycles ascending, descending and no sort by %s', async (_, press) => {
      const source = new TovuTableDataSource<Row>({ data: numberedRows(3) });
      await render((page) => page.source.set(source));
      // One entry per press: the header's `aria-sort`, the source's active key and the id in the
      // first row. This ties what is announced, what is stored and what is shown together.
      const seen: [string | null, string, string][] = [];
      for (let i = 0; i < 3; i++) {
        // Looked up again for each press, in case the render after the previous one replaced the
        // button.
        await press(headers()[0].querySelector('button')!);
        await fixture!.whenStable();
        seen.push([headers()[0].getAttribute('aria-sort'), source.sort().active, bodyText()[0][0]]);
      }
      expect(seen).toEqual([
        ['ascending', 'id', '0'],
        ['descending', 'id', '2'],
        [null, '', '0'],
      ]);
      // A sortable column that is not the active one carries no `aria-sort` at all, not the value
      // `none`.
      expect(headers()[1].hasAttribute('aria-sort')).toBe(false);
      expect(headers()[0].querySelector('.tovu-sort-header-base')!.className).not.toContain(
        'tovu-sorted',
      );
      source.destroy();
    });

    it('moves the sort from one column to another, starting ascending', async () => {
      const source = new TovuTableDataSource<Row>({ data: numberedRows(3) });
      await render((page) => page.source.set(source));
      await userEvent.click(headers()[0].querySelector('button')!);
      await userEvent.click(headers()[1].querySelector('button')!);
      await fixture!.whenStable();
      // `id` was already ascending, so a cycle shared between columns would have made this second
      // click descending. Each newly chosen column starts over.
      expect(source.sort()).toEqual({ active: 'name', direction: 'asc' });
      expect(headers().map((th) => th.getAttribute('aria-sort'))).toEqual([null, 'ascending']);
      source.destroy();
    });
  });

  describe('labels', () => {
    it('lays the labels input over the English words', async () => {
      await render((page) => {
        page.data.set([]);
        page.labels.set({ empty: 'Nothing here', emptyDescription: 'Add an order to start.' });
      });
      expect(q('.tovu-table-empty-message')!.textContent).toContain('Nothing here');
      expect(q('.tovu-table-empty-message')!.textContent).toContain('Add an order to start.');
    });

    // Needs no rendered page, since the label functions are called directly. The same 1234 is
    // grouped as `1,234` when it counts results and left as `1234` when it names a page.
    it('writes counts with digit grouping and positions plainly', () => {
      const words = TOVU_TABLE_LABELS;
      expect([words.results(1), words.results(1234), words.page(1234, 2000)]).toEqual([
        '1 result',
        '1,234 results',
        'Page 1234 of 2000',
      ]);
      expect(words.sortedBy('Name', 'desc')).toBe('Sorted by Name, descending');
    });
  });

  describe('sticky header and columns', () => {
    it.each(['ltr', 'rtl'] as const)(
      'keeps the header and the first column in place while scrolling both ways (%s)',
      async (dir) => {
        await render((page) => {
          page.dir.set(dir);
          page.width.set('20rem');
          page.height.set('10rem');
          page.stickyHeader.set(true);
          page.idSticky.set('start');
          page.data.set(numberedRows(30));
          page.columns.set(['id', 'name', 'wide']);
        });
        const scroller = q('.tovu-table-scroller')!;
        const idHeader = headers()[0];
        const idCell = q('tbody tr td')!;
        const before = scroller.getBoundingClientRect();
        // Guards the checks that follow: without overflow in both directions the scrolling below
        // would do nothing, and the header and column would seem to stick.
        expect(scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight);
        expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
        scroller.scrollTop = 200;
        // In a right-to-left scroller `scrollLeft` starts at 0 and runs negative, so -300 moves as
        // far from the start edge as 300 does in left-to-right.
        scroller.scrollLeft = dir === 'ltr' ? 300 : -300;
        await nextFrame();
        const header = idHeader.getBoundingClientRect();
        const cell = idCell.getBoundingClientRect();
        expect(Math.abs(header.top - before.top)).toBeLessThan(1);
        if (dir === 'ltr') {
          expect(Math.abs(cell.left - before.left)).toBeLessThan(1);
        } else {
          // The start edge is the right one here, so the cell's right side is compared in place of
          // its left.
          expect(Math.abs(cell.right - (before.left + scroller.clientWidth))).toBeLessThan(1);
        }
        // A column that does not stick has moved away under the scroll.
        expect(Math.abs(headers()[1].getBoundingClientRect().top - before.top)).toBeLessThan(1);
        // The sticky cell stays level with its neighbour: it sticks sideways only and still
        // scrolls up with its row.
        expect(
          Math.abs(q('tbody tr td:nth-child(2)')!.getBoundingClientRect().top - cell.top),
        ).toBeLessThan(1);
        expect(scroller.style.getPropertyValue('--tovu-table-sticky-start-width')).toBe(
          `${Math.round(idHeader.getBoundingClientRect().width)}px`,
        );
      },
    );

    // A custom property that the cells inherit restyles every one of them when it changes.
    it('keeps what it measures off the cells: each size sits on what reads it', async () => {
      const host = await render((page) => {
        page.width.set('20rem');
        page.idSticky.set('start');
        page.data.set(numberedRows(30));
        page.columns.set(['id', 'name', 'wide']);
      });
      const table = q('tovu-table')!;
      const scroller = q('.tovu-table-scroller')!;
      const cell = q('tbody tr td')!;
      // Computed style includes inherited values, so asking a cell shows whether a property set on
      // the scroller reaches it. The cell's inline style would not tell.
      const own = (element: Element, name: string) =>
        getComputedStyle(element).getPropertyValue(name);
      expect(own(scroller, '--tovu-table-sticky-start-width')).toBe(
        `${Math.round(headers()[0].getBoundingClientRect().width)}px`,
      );
      expect(own(cell, '--tovu-table-sticky-start-width')).toBe('');
      expect(table.style.getPropertyValue('--tovu-table-header-height')).toBe('');
      expect(scroller.style.getPropertyValue('--tovu-table-scroller-width')).toBe('');

      // The header's offsets need its height.
      await update((page) => page.stickyHeader.set(true));
      // The header height is written as measured, fractions included, while the width of the
      // sticky columns is rounded to whole pixels.
      expect(table.style.getPropertyValue('--tovu-table-header-height')).toBe(
        `${q('thead')!.getBoundingClientRect().height}px`,
      );

      // The message of an empty table stays within the scroller's width.
      await update((page) => page.data.set([]));
      const empty = host.querySelector<HTMLElement>('.tovu-table-empty-content')!;
      expect(empty.style.getPropertyValue('--tovu-table-scroller-width')).toBe(
        `${scroller.clientWidth}px`,
      );
      expect(empty.getBoundingClientRect().width).toBeLessThanOrEqual(
        scroller.getBoundingClientRect().width - 32,
      );
    });
  });

  describe('densities', () => {
    // Each case gives the density, then the block and inline padding. `default` and `relaxed`
    // differ only in the block padding, 12px against 16px.
    it.each([
      ['dense', '4px', '12px'],
      ['default', '12px', '16px'],
      ['relaxed', '16px', '16px'],
    ] as const)('pads %s cells %s by %s', async (density, block, inline) => {
      await render((page) => page.density.set(density));
      const style = getComputedStyle(q('tbody td')!);
      expect([style.paddingTop, style.paddingInlineStart]).toEqual([block, inline]);
    });
  });

  describe('on a narrow screen', () => {
    it('keeps words whole and scrolls the table sideways inside its region', async () => {
      // Mounted without the shared `fixture`, so `q`, `headers` and `update` cannot be used here;
      // the test repeats their waits and destroys the page itself.
      const narrow = await renderInPage(NarrowPage);
      onTestFinished(() => narrow.destroy());
      await narrow.whenStable();
      // Resize observers report between frames.
      await nextFrame();
      await nextFrame();
      await narrow.whenStable();
      const root = narrow.nativeElement as HTMLElement;
      // Counts the lines a cell's text takes. A range over the contents gives a rectangle for each
      // line box, so a word broken over two lines has two different tops and yields 2. Rounding
      // keeps fractions of a pixel from counting as another line.
      const lines = (text: string) => {
        const cell = Array.from(root.querySelectorAll('td')).find(
          (td) => td.textContent.trim() === text,
        )!;
        const range = document.createRange();
        range.selectNodeContents(cell);
        return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
      };
      expect(['Frankfurt', 'Degraded', 'Operational'].map(lines)).toEqual([1, 1, 1]);
      const scroller = root.querySelector<HTMLElement>('.tovu-table-scroller')!;
      expect(scroller.getAttribute('role')).toBe('region');
      expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
      // The page's box is 20rem, which is 320px at a root font size of 16px: the overflow stays
      // inside the scroller and does not widen the table.
      expect(root.querySelector('tovu-table')!.getBoundingClientRect().width).toBeLessThanOrEqual(
        320,
      );
    });
  });

  describe('empty state', () => {
    it('says there are no records yet when nothing is filtered', async () => {
      await render((page) => page.data.set(null));
      const empty = q('.tovu-table-empty-row td')!;
      // One cell spans both shown columns.
      expect(empty.getAttribute('colspan')).toBe('2');
      expect(empty.querySelector('h3')!.textContent.trim()).toBe('No records yet');
      expect(empty.querySelector('p')).toBeNull();
      expect(empty.querySelector('button')).toBeNull();
    });

    it('clears only the filters the user set and parks focus on the stage', async () => {
      const source = new TovuTableDataSource<Row>({
        data: numberedRows(3),
        filters: { search: 'nothing matches', tenant: 'acme' },
      });
      await render((page) => {
        page.source.set(source);
        // `search-fixed` is not a filter of this source. It shows that fixed keys are matched
        // whole, since a looser match would also keep `search`.
        page.fixedFilters.set(['tenant', 'search-fixed']);
      });
      const empty = q('.tovu-table-empty-row')!;
      expect(empty.textContent).toContain('No results match your filters');
      expect(empty.textContent).toContain('Change the filters or clear them to see more.');
      await userEvent.click(empty.querySelector('button')!);
      await fixture!.whenStable();
      expect(source.filters()).toEqual({ tenant: 'acme' });
      // The clear button goes away once no filter of the user's is left, so focus needs a lasting
      // place; otherwise it would fall back to the body.
      expect(document.activeElement).toBe(q('.tovu-table-stage'));
      source.destroy();
    });

    it('counts filters whose keys are all fixed as no filters', async () => {
      const source = new TovuTableDataSource<Row>({
        data: [],
        filters: { tenant: 'acme', search: '' },
      });
      await render((page) => {
        page.source.set(source);
        page.fixedFilters.set(['tenant']);
      });
      expect(q('.tovu-table-empty-row')!.textContent).toContain('No records yet');
      source.destroy();
    });

    // The empty message appears only after a load has ended with no rows. Waiting and failing also
    // leave the table without rows, but there it would claim something not yet known.
    it('shows no empty state while a server source waits, loads or has failed', async () => {
      const { loader, source } = fakeLoadedSource<Row>({ pageSize: 10 });
      await render((page) => page.source.set(source));
      expect(q('.tovu-table-empty-row')).toBeNull();
      expect(q('table')!.getAttribute('aria-busy')).toBe('true');
      await loader.last().fail(new Error('offline'));
      await fixture!.whenStable();
      expect(q('.tovu-table-empty-row')).toBeNull();
      await update(() => source.reload());
      await loader.last().answer([], 0);
      await fixture!.whenStable();
      expect(q('.tovu-table-empty-row')).not.toBeNull();
      source.destroy();
    });
  });

  describe('errors and retry', () => {
    // Only prepares the failure: the first load succeeds with 2 of 10 rows, so there is more to
    // fetch, and each test then starts the request it wants to fail.
    async function failingTable(pageMode: 'paginator' | 'load-more') {
      const { loader, source } = fakeLoadedSource<Row>({ pageSize: 2, pageMode });
      await render((page) => page.source.set(source));
      await loader.last().answer(numberedRows(2), 10);
      await fixture!.whenStable();
      return { loader, source };
    }

    it('covers a paginated table with the error veil, and moves focus from the rows to Retry', async () => {
      const { loader, source } = await failingTable('paginator');
      // Puts focus inside the area that the veil is about to cover and make inert, so the table
      // has to move it.
      headers()[0].querySelector('button')!.focus();
      await userEvent.click(headers()[0].querySelector('button')!);
      await loader.last().fail(new Error('offline'));
      await update(() => undefined);
      const veil = q('.tovu-table-veil-error')!;
      expect(veil.querySelector('.tovu-table-error[role="alert"]')!.textContent).toContain(
        'The rows could not be loaded',
      );
      // `inert` takes the covered rows and headers out of reach of both pointer and keyboard while
      // the error is shown.
      expect(q('.tovu-table-scroller')!.inert).toBe(true);
      expect(q('.tovu-table-error-above')).toBeNull();
      expect(document.activeElement).toBe(veil.querySelector('button'));
      source.destroy();
    });

    it('puts focus back on Retry when a retry fails, and on the stage when it succeeds', async () => {
      const { loader, source } = await failingTable('paginator');
      // Pages count from 0, so this asks for the second one, which is later answered with rows 2
      // and 3.
      await update(() => source.setPage(1));
      await loader.last().fail(new Error('offline'));
      await fixture!.whenStable();
      await userEvent.click(q('.tovu-table-veil-error button')!);
      await fixture!.whenStable();
      // Retry is no longer there to hold focus while the new request runs, so focus waits on the
      // stage until the result is in.
      expect(document.activeElement).toBe(q('.tovu-table-stage'));
      await loader.last().fail(new Error('still offline'));
      await update(() => undefined);
      expect(document.activeElement).toBe(q('.tovu-table-veil-error button'));
      await userEvent.click(q('.tovu-table-veil-error button')!);
      await loader.last().answer(numberedRows(2, 2), 10);
      await update(() => undefined);
      expect(q('.tovu-table-veil-error')).toBeNull();
      expect(document.activeElement).toBe(q('.tovu-table-stage'));
      source.destroy();
    });

    it('puts the banner above a load-more table that keeps its rows usable', async () => {
      const { loader, source } = await failingTable('load-more');
      await update(() => source.loadMore());
      await loader.last().fail(new Error('offline'));
      await update(() => undefined);
      expect(q('.tovu-table-error-above[role="alert"]')).not.toBeNull();
      expect(q('.tovu-table-veil-error')).toBeNull();
      // Unlike the veil, the banner leaves the scroller active, because the 2 rows already loaded
      // are still valid.
      expect(q('.tovu-table-scroller')!.inert).toBe(false);
      expect(bodyText()).toHaveLength(2);
      for (const mode of ['light', 'dark'] as const) {
        applyTheme({ palette: 'stratos', mode });
        await expectNoAxeViolations(fixture!.nativeElement as HTMLElement);
      }
      source.destroy();
    });
  });

  describe('scroll region', () => {
    it('is neither named nor focusable while the table fits at its own height', async () => {
      await render();
      const scroller = q('.tovu-table-scroller')!;
      // A region that cannot scroll would only add a needless tab stop and landmark.
      expect(
        ['tabindex', 'role', 'aria-label', 'aria-labelledby'].map((name) =>
          scroller.getAttribute(name),
        ),
      ).toEqual([null, null, null, null]);
    });

    it.each([
      ['a set height', (page: TablePage) => page.height.set('8rem')],
      [
        'overflow',
        (page: TablePage) => {
          page.width.set('12rem');
          page.columns.set(['id', 'name', 'wide']);
        },
      ],
    ])('becomes a named region the keyboard reaches with %s', async (_, change) => {
      // Rendered first and changed afterwards, so the region has to appear on a table that is
      // already on the page.
      await render();
      await update(change);
      const scroller = q('.tovu-table-scroller')!;
      expect(scroller.getAttribute('role')).toBe('region');
      expect(scroller.getAttribute('aria-label')).toBe('Orders table, scrolling area');
      await userEvent.tab();
      // The scroller comes before the sort buttons in the tab order, so the first Tab lands on it.
      expect(document.activeElement).toBe(scroller);
      expect(outlineOf(scroller)).toEqual(libraryFocusRing());
    });

    it('draws the focus ring around the sort buttons and the table when the keyboard reaches them', async () => {
      await render();
      await userEvent.tab();
      const sort = headers()[0].querySelector('button')!;
      expect(document.activeElement).toBe(sort);
      expect(outlineOf(sort)).toEqual(libraryFocusRing());
      const table = q('table')!;
      // The table takes focus from script, not from Tab, which went to the sort button. Because
      // the keyboard was used last, the browser still treats this focus as visible and the ring is
      // drawn.
      table.focus();
      expect(outlineOf(table)).toEqual(libraryFocusRing());
    });

    it('is named through the caller’s element and the hidden word when labelled by id', async () => {
      await render((page) => {
        page.labelledBy.set('caption');
        page.height.set('8rem');
      });
      const scroller = q('.tovu-table-scroller')!;
      const suffix = scroller.querySelector('.tovu-sr-only')!;
      // Two ids are joined, the caller's caption and the hidden word, so the region reads
      // differently from the table it holds.
      expect(scroller.getAttribute('aria-labelledby')).toBe(`caption ${suffix.id}`);
      expect(scroller.hasAttribute('aria-label')).toBe(false);
      expect(q('table')!.getAttribute('aria-labelledby')).toBe('caption');
      // Both attributes may stay on the table: where both are given, `aria-labelledby` decides the
      // name.
      expect(q('table')!.getAttribute('aria-label')).toBe('Orders table');
    });

    it('reads no layout while it is created and is a region in the first frame drawn', async () => {
      // Goes round `render`, because the spies must be in place before the first change detection
      // and the result must be seen before the first paint.
      const page = TestBed.createComponent(TablePage);
      page.componentInstance.width.set('12rem');
      page.componentInstance.stickyHeader.set(true);
      page.componentInstance.columns.set(['id', 'name', 'wide']);
      document.body.append(page.nativeElement as HTMLElement);
      const host = page.nativeElement as HTMLElement;
      onTestFinished(() => {
        page.destroy();
        host.remove();
      });
      const reads = layoutReadsIn(host);
      page.detectChanges();
      expect(reads, 'layout read while the table is created').toEqual([]);
      // Measuring is allowed from here on, so the spies come off before the observers run.
      vi.restoreAllMocks();
      // An observer made after the table's reports after it, in the same step before the paint.
      const scroller = host.querySelector<HTMLElement>('.tovu-table-scroller')!;
      const seen = await new Promise<(string | null)[]>((resolve) => {
        const after = new ResizeObserver(() => {
          after.disconnect();
          const table = host.querySelector<HTMLElement>('tovu-table')!;
          // Read inside the callback. By the time the awaiting test continues, later work could
          // already have filled in what was absent here.
          resolve([
            scroller.getAttribute('role'),
            scroller.getAttribute('tabindex'),
            table.style.getPropertyValue('--tovu-table-header-height') ? 'header height' : null,
          ]);
        });
        after.observe(scroller);
      });
      expect(seen).toEqual(['region', '0', 'header height']);
    });

    it('stops watching overflow once destroyed', async () => {
      // Spied on the prototype, since the table's own observer cannot be reached from outside.
      const disconnect = vi.spyOn(ResizeObserver.prototype, 'disconnect');
      await render();
      // `afterEach` destroys the fixture again, which is harmless: a fixture that is already
      // destroyed ignores the call.
      fixture!.destroy();
      expect(disconnect).toHaveBeenCalled();
      disconnect.mockRestore();
    });
  });

  describe('forced colours', () => {
    it('shows the sort arrows and draws the region focus ring in the highlight colour', async () => {
      await render((page) => page.height.set('8rem'));
      await emulateMedia('forced-colors');
      const arrow = q('.tovu-sort-header-arrow')!;
      // Opacity may still be in transition after the switch, so the check waits for the final
      // value.
      await animationsFinished();
      expect(getComputedStyle(arrow).opacity).toBe('1');
      await userEvent.tab();
      expect(getComputedStyle(q('.tovu-table-scroller')!).outlineColor).toBe(
        resolvedColor('Highlight'),
      );
    });
  });

  describe('accessibility', () => {
    const states: [string, (page: TablePage) => void][] = [
      ['rows', (page) => page.stickyHeader.set(true)],
      ['a scroll region', (page) => page.height.set('6rem')],
      ['no records', (page) => page.data.set([])],
      [
        'no matches',
        (page) =>
          page.source.set(new TovuTableDataSource<Row>({ data: [], filters: { search: 'x' } })),
      ],
    ];
    // Pairs the 4 states with both modes for 8 tests, since contrast can fail in one mode only.
    // The mode sits second in each tuple so that the title's two placeholders take the name and
    // the mode.
    it.each(
      states.flatMap(([name, change]) =>
        (['light', 'dark'] as const).map((mode) => [name, mode, change] as const),
      ),
    )('passes axe with %s in %s mode', async (_, mode, change) => {
      // The theme is set before rendering, so the table is drawn in it from the start.
      applyTheme({ palette: 'stratos', mode });
      await render(change);
      await expectNoAxeViolations(fixture!.nativeElement as HTMLElement);
    });

    // Kept apart from the states above because the veil appears only after a request has failed,
    // which a change to the page alone cannot bring about.
    it.each(['light', 'dark'] as const)(
      'passes axe with the error veil in %s mode',
      async (mode) => {
        applyTheme({ palette: 'stratos', mode });
        const { loader, source } = fakeLoadedSource<Row>({ pageSize: 2 });
        await render((page) => page.source.set(source));
        await loader.last().fail(new Error('offline'));
        await update(() => undefined);
        expect(q('.tovu-table-veil-error')).not.toBeNull();
        await expectNoAxeViolations(fixture!.nativeElement as HTMLElement);
        source.destroy();
      },
    );
  });
});
