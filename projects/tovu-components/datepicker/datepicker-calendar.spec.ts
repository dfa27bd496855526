/*
 * Drives the datepicker's calendar in a real browser through a small host component that supplies
 * the datepicker context and records the picks. Tests call `create` or `createRange`, which fill
 * the module's shared `fixture`, `host` and `root`; the query helpers then read from `root` afresh
 * at each call. Input goes in through real pointer and key events or the host's signals, and
 * checks come after the fixture has settled. Key tests also have to move focus into the calendar
 * first, with `open` for days and `focusView` for years and months. The clock is fixed before each
 * test because the calendar takes today from it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  LOCALE_ID,
  forwardRef,
  signal,
  viewChild,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import { emulateMedia } from '../testing/media';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { expectNoAxeViolations } from '../testing/axe';
import { makeDate } from './calendar-days';
import { TovuDatepickerCalendarComponent } from './datepicker-calendar';
import {
  TOVU_DATEPICKER,
  TOVU_DATEPICKER_LABELS,
  TovuDateRange,
  TovuDatepickerContext,
  TovuDatepickerFilter,
} from './datepicker-context';

/** Stands in for the datepicker: holds the choices and takes picks as the popup would. */
@Component({
  imports: [TovuDatepickerCalendarComponent],
  template: `
    <div [attr.dir]="dir()" style="width: 22rem">
      <tovu-datepicker-calendar />
    </div>
  `,
  providers: [{ provide: TOVU_DATEPICKER, useExisting: forwardRef(() => CalendarHost) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CalendarHost implements TovuDatepickerContext {
  /**
   * These are writable signals, so a test can set them before the first render through `create`,
   * or change them later and wait with `settle`.
   */
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly firstDayOfWeek = signal(0);
  readonly isRange = signal(false);
  readonly labels = signal(TOVU_DATEPICKER_LABELS);
  /**
   * Single mode writes this signal and range mode writes `selectedRange`; `select` leaves the
   * other one as it was.
   */
  readonly selectedDate = signal<Date | undefined>(undefined);
  readonly selectedRange = signal<TovuDateRange | undefined>(undefined);
  readonly min = signal<Date | undefined>(undefined);
  readonly max = signal<Date | undefined>(undefined);
  readonly dateFilter = signal<TovuDatepickerFilter | undefined>(undefined);
  readonly calendar = viewChild.required(TovuDatepickerCalendarComponent);
  /**
   * Holds the dates passed to `select` in order, so a test can prove that a day was picked exactly
   * once or that nothing was picked.
   */
  readonly picks: Date[] = [];

  /**
   * In range mode a pick closes the range only when there is a start without an end and the date
   * is not before it. With start 20 January, picking the 26th gives 20 to 26, while picking the
   * 18th starts over with an open range from the 18th. A pick after a complete range also starts
   * over, and picking the start twice gives a range of one day.
   */
  select(date: Date): void {
    this.picks.push(date);
    if (!this.isRange()) {
      this.selectedDate.set(date);
      return;
    }
    const start = this.selectedRange()?.start;
    const end = this.selectedRange()?.end;
    this.selectedRange.set(
      start && !end && date >= start ? { start, end: date } : { start: date, end: undefined },
    );
  }
}

/**
 * Months count from 1 here, unlike in the `Date` constructor: `d(2026, 1, 20)` is 20 January.
 */
const d = (year: number, month: number, day: number) => makeDate(year, month, day)!;
/**
 * Gives year, month from 1 and day in local time, so dates compare by calendar day and a failed
 * check prints readable numbers.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

/**
 * Reassigned for each created calendar. A test that builds the fixture itself must set the
 * variables its helpers read: `q` needs `root`, while `settle` needs `fixture`.
 */
let fixture: ComponentFixture<CalendarHost>;
let host: CalendarHost;
let root: HTMLElement;

/** Creates the calendar with today fixed at 15 January 2026 (a Thursday). */
async function create(change: (host: CalendarHost) => void = () => undefined) {
  // The order matters. `change` runs before the first render so the calendar starts with those
  // values. The required view child throws if read before that render, hence the wait ahead of
  // `reset`. The reset then puts the active day on the chosen date, or on today when there is
  // none, and the last wait draws it.
  fixture = TestBed.createComponent(CalendarHost);
  host = fixture.componentInstance;
  root = fixture.nativeElement as HTMLElement;
  document.body.append(root);
  change(host);
  await fixture.whenStable();
  host.calendar().reset();
  await fixture.whenStable();
}

/** Creates a range calendar holding `range`, with whatever else `change` sets. */
async function createRange(
  range: TovuDateRange,
  change: (host: CalendarHost) => void = () => undefined,
) {
  // Range mode and the range are set before `change` runs, so `change` can still override them.
  await create((h) => {
    h.isRange.set(true);
    h.selectedRange.set(range);
    change(h);
  });
}

/** Opens the calendar as the datepicker does: reset, then focus once rendered. */
async function open() {
  // Keys go to whatever element has focus, so the month grid's key tests call this after `create`.
  // The reset also makes the calendar read the choices and the clock again.
  host.calendar().reset();
  host.calendar().focusAfterRender();
  await fixture.whenStable();
}

/** Shows a period view of the created calendar and moves focus into it once it is drawn. */
async function focusView(view: 'year' | 'multi-year') {
  // Focus is requested after the view is switched, so it lands on the active year or month of the
  // new view rather than in the old one.
  host.calendar().view.set(view);
  host.calendar().focusAfterRender();
  await settle();
}

async function settle() {
  await fixture.whenStable();
}

async function press(keys: string) {
  // In the key string, `{Shift>}` holds a key down and `{/Shift}` releases it. Several keys may
  // share one string; the wait for rendering comes after the last of them.
  await userEvent.keyboard(keys);
  await settle();
}

/**
 * The `!` hides a missing element from the type checker: no match still gives null and shows up as
 * an error where the result is used.
 */
const q = <T extends Element = HTMLElement>(selector: string) => root.querySelector<T>(selector)!;
const qa = <T extends Element = HTMLElement>(selector: string) => [
  ...root.querySelectorAll<T>(selector),
];
/**
 * Blank cells are left out, so the list index is the day of the month minus one, which `day`
 * relies on.
 */
const days = () => qa('td.tovu-calendar-cell:not(.tovu-calendar-blank)');
const day = (n: number) => days()[n - 1];
const heading = () => q('.tovu-calendar-title').textContent.trim();
const focused = () => document.activeElement as HTMLElement;
/**
 * Focus sits on the cell while the number is in a child element. When focus is anywhere else this
 * gives NaN, which equals no expected day.
 */
const focusedDay = () => Number(focused().querySelector('.tovu-calendar-day')?.textContent);
const previous = () => q<HTMLButtonElement>('.tovu-calendar-previous');
const next = () => q<HTMLButtonElement>('.tovu-calendar-next');
const viewButton = () => q<HTMLButtonElement>('.tovu-calendar-view-button');
const periods = () => qa<HTMLButtonElement>('.tovu-calendar-period');
/**
 * A period button and a weekday header carry two texts: a short visible one hidden from assistive
 * technology, read here, and a full one. For period buttons `periodName` reads the full one, such
 * as "January 2028" beside "Jan".
 */
const shown = (element: Element) => element.querySelector('[aria-hidden=true]')!.textContent.trim();
/**
 * Matches the exact visible text, so it takes a year such as "2026" in the multi-year view and a
 * short month such as "Jan" in the year view.
 */
const period = (text: string) => periods().find((button) => shown(button) === text)!;
const periodName = (button: Element) => button.querySelector('.tovu-sr-only')!.textContent.trim();

describe('TovuDatepickerCalendarComponent', () => {
  beforeEach(() => {
    // Just `Date` is faked. Timers and animation frames keep running, which the waits for
    // rendering and the `frame` helper need.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 15, 10, 30));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // The optional call covers a failure before any fixture was created. Destroying the fixture
    // also takes its element out of the document, so page-wide role queries in the next test do
    // not find the old calendar.
    fixture?.destroy();
  });

  describe('month grid', () => {
    it('is a grid named by its heading, with weekday headers and day cells', async () => {
      await create();
      await expect.element(page.getByRole('grid', { name: 'January 2026' })).toBeInTheDocument();
      const headers = qa('th');
      expect(headers.map((header) => header.getAttribute('role'))).toEqual(
        Array(7).fill('columnheader'),
      );
      // `abbr` carries the full weekday name, while the visible header text is the short form
      // checked below.
      expect(headers.map((header) => header.getAttribute('abbr'))).toEqual([
        'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday',
      ]); // prettier-ignore
      expect(headers[0].querySelector('[aria-hidden=true]')!.textContent).toBe('Sun');
      expect(q('table').hasAttribute('aria-multiselectable')).toBe(false);
      expect(qa('tbody tr').every((row) => row.getAttribute('role') === 'row')).toBe(true);
      // 1 January 2026 is a Thursday: four blanks before it, then 31 days, then blanks.
      expect(qa('tbody tr').length).toBe(5);
      expect(qa('tbody td').every((cell) => cell.getAttribute('role') === 'gridcell')).toBe(true);
      // With Sunday first, a month starting on Thursday leaves Sunday to Wednesday blank. 4 + 31 =
      // 35 cells, which is exactly five rows of seven.
      expect(qa('tbody tr:first-child td.tovu-calendar-blank').length).toBe(4);
      expect(days().length).toBe(31);
      await expect
        .element(page.getByRole('gridcell', { name: 'Thursday, January 15, 2026' }))
        .toHaveAttribute('aria-current', 'date');
    });

    // Columns are week start (0 is Sunday), year, month, leading blanks and rows. The last row is
    // May 2026, which starts on a Friday: with Saturday first that leaves 6 blanks, and 6 + 31 =
    // 37 cells need six rows. February with Monday first has 6 + 28 = 34 cells, so five rows.
    it.each([
      // With Monday first, February 2026 starts on a Sunday: six blanks.
      [1, 2026, 2, 6, 5],
      // With Sunday first, the same February fills exactly four rows.
      [0, 2026, 2, 0, 4],
      [6, 2026, 5, 6, 6],
    ])(
      'with week start %i, %i-%i has %i leading blanks in %i rows',
      async (first, year, month, blanks, rows) => {
        // Selecting a day in the wanted month is what brings that month into view, since the reset
        // in `create` opens on the chosen day.
        await create((h) => {
          h.firstDayOfWeek.set(first);
          h.selectedDate.set(d(year, month, 10));
        });
        expect(qa('tbody tr').length).toBe(rows);
        expect(qa('tbody tr:first-child td.tovu-calendar-blank').length).toBe(blanks);
        expect(qa('tbody td').length % 7).toBe(0);
        // The empty names are placeholders for week starts that the table does not use; the lookup
        // hits indexes 0, 1 and 6.
        expect(qa('th').map((header) => header.getAttribute('abbr'))[0]).toBe(
          ['Sunday', 'Monday', '', '', '', '', 'Saturday'][first],
        );
      },
    );

    it('marks the selected day, today and the one tab stop', async () => {
      await create((h) => h.selectedDate.set(d(2026, 1, 20)));
      expect(day(20).getAttribute('aria-selected')).toBe('true');
      expect(day(20).classList).toContain('tovu-selected');
      // The selector matches the attribute whatever its value, so this also proves that unselected
      // days carry no `aria-selected` at all, not even "false".
      expect(qa('[aria-selected]')).toEqual([day(20)]);
      expect(qa('[aria-current]')).toEqual([day(15)]);
      expect(day(15).classList).toContain('tovu-today');
      // One cell at a time is in the tab order. It is the active day, here the selected 20th and
      // not today, and arrow keys move it from there.
      expect(qa('.tovu-calendar-body [tabindex="0"]')).toEqual([day(20)]);
      expect(day(20).querySelector('.tovu-sr-only')!.textContent).toBe('Tuesday, January 20, 2026');
      // The selected day is a filled circle.
      const circle = getComputedStyle(day(20).querySelector('.tovu-calendar-day')!);
      // `rgba(0, 0, 0, 0)` is how a transparent background computes. Checking for anything else
      // proves a fill without tying the test to a theme colour.
      expect(circle.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
      expect(circle.borderRadius).not.toBe('0px');
    });

    it('follows the locale for names and headings', async () => {
      // The locale has to be provided before `create`, because TestBed refuses configuration once
      // a component has been created.
      TestBed.configureTestingModule({ providers: [{ provide: LOCALE_ID, useValue: 'de-DE' }] });
      await create((h) => h.firstDayOfWeek.set(1));
      expect(heading()).toBe('Januar 2026');
      expect(qa('th')[0].getAttribute('abbr')).toBe('Montag');
      expect(day(15).textContent).toContain('Donnerstag, 15. Januar 2026');
    });
  });

  describe('keyboard in the month grid', () => {
    let defaultPrevented: boolean[];
    // Listens on `window`, where the event arrives after bubbling through the calendar, so
    // `defaultPrevented` already shows what the calendar's handlers decided. Keeping the function
    // in a constant lets `afterEach` remove that same listener.
    const record = (event: KeyboardEvent) => defaultPrevented.push(event.defaultPrevented);

    beforeEach(() => {
      defaultPrevented = [];
      window.addEventListener('keydown', record);
    });

    afterEach(() => window.removeEventListener('keydown', record));

    // 15 January is a Thursday in the week from Sunday 11 to Saturday 17, which gives the Home and
    // End results. Page keys move a month, or a year with Shift; Alt changes nothing about that.
    it.each([
      ['{ArrowLeft}', [2026, 1, 14]],
      ['{ArrowRight}', [2026, 1, 16]],
      ['{ArrowUp}', [2026, 1, 8]],
      ['{ArrowDown}', [2026, 1, 22]],
      ['{Home}', [2026, 1, 11]],
      ['{End}', [2026, 1, 17]],
      ['{PageUp}', [2025, 12, 15]],
      ['{PageDown}', [2026, 2, 15]],
      ['{Shift>}{PageUp}{/Shift}', [2025, 1, 15]],
      ['{Shift>}{PageDown}{/Shift}', [2027, 1, 15]],
      ['{Alt>}{PageUp}{/Alt}', [2025, 12, 15]],
    ])('%s moves from 15 January 2026 to %j and focuses it', async (keys, expected) => {
      await create();
      await open();
      expect(focusedDay()).toBe(15);
      await press(keys);
      expect(ymd(host.calendar().activeDate())).toEqual(expected);
      expect(focusedDay()).toBe(expected[2]);
      expect(focused().getAttribute('tabindex')).toBe('0');
      // The expected heading is built from the first day of the expected month, so cases that
      // cross into another month or year are checked as well.
      expect(heading()).toBe(
        new Intl.DateTimeFormat('en-US', { month: 'long', year: 'numeric' }).format(
          d(expected[0], expected[1], 1),
        ),
      );
      // Holding Shift or Alt fires a keydown of its own, so the last record is the one that
      // belongs to the key under test.
      expect(defaultPrevented.at(-1)).toBe(true);
    });

    // In right-to-left text the next day lies to the left, so ArrowLeft goes from 15 to 16.
    it.each([
      ['ltr', '{ArrowLeft}', 14],
      ['ltr', '{ArrowRight}', 16],
      ['rtl', '{ArrowLeft}', 16],
      ['rtl', '{ArrowRight}', 14],
    ] as const)('in %s text %s goes to day %i', async (dir, key, expected) => {
      await create((h) => h.dir.set(dir));
      await open();
      await press(key);
      expect(focusedDay()).toBe(expected);
    });

    it('mirrors the chevrons in right-to-left text', async () => {
      await create((h) => h.dir.set('rtl'));
      // A scale of `-1 1` flips the icon horizontally. Changing the direction afterwards proves
      // that the icon follows the live value and not just the one at creation.
      expect(getComputedStyle(q('.tovu-calendar-previous .tovu-icon-base')).scale).toBe('-1 1');
      host.dir.set('ltr');
      await settle();
      expect(getComputedStyle(q('.tovu-calendar-previous .tovu-icon-base')).scale).toBe('none');
    });

    // With Monday first the week of the 15th runs from 12 to 18, and Home or End at its edge stays
    // put. A target month that is too short cuts the day: 31 January goes to 28 February, and 29
    // February 2028 plus a year goes to 28 February 2029.
    it.each([
      ['Home on the first day of the week', 1, [2026, 1, 12], '{Home}', [2026, 1, 12]],
      ['End on the last day of the week', 1, [2026, 1, 18], '{End}', [2026, 1, 18]],
      ['Home with Monday first', 1, [2026, 1, 15], '{Home}', [2026, 1, 12]],
      ['End with Monday first', 1, [2026, 1, 15], '{End}', [2026, 1, 18]],
      ['PageDown on 31 January', 0, [2026, 1, 31], '{PageDown}', [2026, 2, 28]],
      [
        'Shift PageDown on 29 February',
        0,
        [2028, 2, 29],
        '{Shift>}{PageDown}{/Shift}',
        [2029, 2, 28],
      ],
      ['ArrowRight across the year', 0, [2026, 12, 31], '{ArrowRight}', [2027, 1, 1]],
    ])('%s', async (_, first, [y, m, dd], keys, expected) => {
      await create((h) => {
        h.firstDayOfWeek.set(first);
        h.selectedDate.set(d(y, m, dd));
      });
      await open();
      await press(keys);
      expect(ymd(host.calendar().activeDate())).toEqual(expected);
      expect(focusedDay()).toBe(expected[2]);
    });

    // The title uses `%j` so that the space key shows up in quotes.
    it.each(['{Enter}', ' '])('%j picks the active day without moving it', async (key) => {
      await create();
      await open();
      await press('{ArrowRight}');
      await press(key);
      expect(host.picks.map(ymd)).toEqual([[2026, 1, 16]]);
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 1, 16]);
      expect(day(16).getAttribute('aria-selected')).toBe('true');
      expect(focusedDay()).toBe(16);
      expect(defaultPrevented.at(-1)).toBe(true);
    });

    it('leaves other keys alone', async () => {
      await create();
      await open();
      await press('a');
      // One key gives one record, and false means the browser keeps its default action for it.
      expect(defaultPrevented).toEqual([false]);
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 1, 15]);
      // The header's buttons are not part of the grid.
      viewButton().focus();
      await press('{ArrowRight}{PageDown}');
      expect(defaultPrevented).toEqual([false, false, false]);
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 1, 15]);
    });
  });

  describe('limits and filter', () => {
    it('keeps moves within min and max and disables the way past them', async () => {
      await create((h) => {
        h.min.set(d(2026, 1, 10));
        h.max.set(d(2026, 2, 20));
      });
      await open();
      expect(previous().disabled).toBe(true);
      expect(next().disabled).toBe(false);
      // Home goes from the 15th to Sunday 11, and ArrowLeft reaches the 10th, which is the limit.
      // The next ArrowLeft has to stay there.
      await press('{Home}{ArrowLeft}');
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 1, 10]);
      await press('{ArrowLeft}');
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 1, 10]);
      expect(focusedDay()).toBe(10);
      expect(day(9).classList).toContain('tovu-disabled');
      expect(day(9).getAttribute('aria-disabled')).toBe('true');
      // A year after 10 January 2026 lies past max, so the move ends on max, 20 February 2026,
      // instead of being refused. Both limits are inclusive: the 20th itself stays enabled.
      await press('{Shift>}{PageDown}{/Shift}');
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 2, 20]);
      expect(next().disabled).toBe(true);
      expect(day(21).getAttribute('aria-disabled')).toBe('true');
      expect(day(20).hasAttribute('aria-disabled')).toBe(false);
    });

    it('opens on the chosen day clamped into the limits', async () => {
      await create((h) => {
        h.selectedDate.set(d(2025, 6, 1));
        h.min.set(d(2026, 3, 5));
      });
      // The chosen 1 June 2025 lies before min, so the calendar opens on min itself.
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 3, 5]);
      expect(heading()).toBe('March 2026');
    });

    it('lets refused days take focus but never be picked', async () => {
      const weekdaysOnly = (date: Date) => date.getDay() !== 0 && date.getDay() !== 6;
      await create((h) => h.dateFilter.set(weekdaysOnly));
      await open();
      // Friday 16, then Saturday 17.
      await press('{ArrowRight}{ArrowRight}');
      expect(focusedDay()).toBe(17);
      expect(day(17).classList).toContain('tovu-disabled');
      expect(day(17).getAttribute('aria-disabled')).toBe('true');
      // The string holds two keys, Enter and then a space, so both ways of picking are tried on
      // the refused Saturday.
      await press('{Enter} ');
      expect(host.picks).toEqual([]);
      // A user can click a refused day; the test runner would wait for it to turn enabled.
      await userEvent.click(day(18), { force: true });
      await settle();
      expect(host.picks).toEqual([]);
      // Clicking a refused day still makes it the active day and the tab stop; just the pick is
      // withheld.
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 1, 18]);
      expect(day(18).getAttribute('tabindex')).toBe('0');
      await userEvent.click(day(19));
      await settle();
      expect(host.picks.map(ymd)).toEqual([[2026, 1, 19]]);
      expect(focusedDay()).toBe(19);
    });

    it('disables months of the year view that end before min, ignoring the filter', async () => {
      // March stays enabled because its days from the 15th on are within the limit. The filter
      // refuses every day, yet months are judged by the limits alone.
      await create((h) => {
        h.min.set(d(2026, 3, 15));
        h.dateFilter.set(() => false);
      });
      await userEvent.click(viewButton());
      await settle();
      await userEvent.click(period('2026'));
      await settle();
      expect(
        periods()
          .filter((button) => button.disabled)
          .map(shown),
      ).toEqual(['Jan', 'Feb']);
      // In the year view this button leads to 2025, which lies wholly before min.
      expect(previous().disabled).toBe(true);
    });
  });

  describe('previous, next and the view button', () => {
    it('steps a month, a year and a page, keeping focus on the pressed button', async () => {
      await create();
      await userEvent.click(next());
      await settle();
      expect(heading()).toBe('February 2026');
      expect(focused()).toBe(next());
      // The live region repeats the new heading, as focus stays on the button and would not
      // announce the change.
      expect(q('[aria-live=polite]').textContent.trim()).toBe('February 2026');
      await userEvent.click(previous());
      await userEvent.click(previous());
      await settle();
      expect(heading()).toBe('December 2025');
      expect(focused()).toBe(previous());
      expect(previous().getAttribute('aria-label')).toBe('Previous month');

      await userEvent.click(viewButton());
      await settle();
      expect(focused()).toBe(viewButton());
      // The active year is now 2025. Pages hold 24 years and start at multiples of 24: 24 × 84 =
      // 2016, and the page before starts at 24 × 83 = 1992.
      expect(heading()).toBe('2016 \u2013 2039');
      expect(viewButton().getAttribute('aria-label')).toBe('2016 \u2013 2039, back to the days');
      expect(q('.tovu-calendar-view-arrow').classList).toContain('tovu-open');
      expect(next().getAttribute('aria-label')).toBe('Next years');
      await userEvent.click(previous());
      await settle();
      expect(heading()).toBe('1992 \u2013 2015');
      expect(q('[aria-live=polite]').textContent.trim()).toBe('1992 \u2013 2015');
      expect(focused()).toBe(previous());
    });

    it('moves focus to the active day when the pressed button turns disabled', async () => {
      // One month after 15 January is cut to max, 10 February. No later month can then be reached,
      // so the pressed button turns disabled; a disabled button cannot take focus, so the active
      // day gets it.
      await create((h) => h.max.set(d(2026, 2, 10)));
      await userEvent.click(next());
      await settle();
      expect(next().disabled).toBe(true);
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 2, 10]);
      expect(focusedDay()).toBe(10);
    });

    it('goes month → years → year → month, focusing the chosen period each time', async () => {
      await create((h) => h.selectedDate.set(d(2026, 1, 31)));
      expect(viewButton().getAttribute('aria-label')).toBe('January 2026, choose year and month');
      await userEvent.click(viewButton());
      await settle();
      expect(periods().length).toBe(24);
      // 2026 is both the chosen year and the current one, so its button is named as selected and
      // also carries `aria-current`.
      await expect
        .element(page.getByRole('button', { name: '2026, selected' }))
        .toHaveAttribute('aria-current', 'date');
      expect(period('2026').getAttribute('aria-current')).toBe('date');
      await userEvent.click(period('2028'));
      await settle();
      expect(heading()).toBe('2028');
      expect(focused()).toBe(period('Jan'));
      expect(periodName(period('Jan'))).toBe('January 2028');
      expect(previous().getAttribute('aria-label')).toBe('Previous year');
      await userEvent.click(period('Feb'));
      await settle();
      // 31 January moved to February is cut to its last day.
      expect(heading()).toBe('February 2028');
      // 2028 is a leap year, hence the 29th. Picking a year or month moves the active day but
      // keeps as much of the old date as fits.
      expect(ymd(host.calendar().activeDate())).toEqual([2028, 2, 29]);
      expect(focusedDay()).toBe(29);
      expect(q('.tovu-calendar-view-arrow').classList).not.toContain('tovu-open');
    });

    it('goes back to the days from a period view with the view button', async () => {
      await create();
      await userEvent.click(viewButton());
      await userEvent.click(period('2030'));
      await settle();
      // Leaving from the year view without choosing a month keeps January, the month of the active
      // day, in the year just picked.
      await userEvent.click(viewButton());
      await settle();
      expect(heading()).toBe('January 2030');
      expect(focused()).toBe(viewButton());
    });
  });

  describe('keyboard in the period views', () => {
    // Months are laid out four to a row, so the up and down arrows move by 4: June goes to
    // February or October. Page keys move a year, and Shift does not enlarge the step in this
    // view.
    it.each([
      ['{ArrowLeft}', 'ltr', [2026, 5]],
      ['{ArrowRight}', 'ltr', [2026, 7]],
      ['{ArrowLeft}', 'rtl', [2026, 7]],
      ['{ArrowRight}', 'rtl', [2026, 5]],
      ['{ArrowUp}', 'ltr', [2026, 2]],
      ['{ArrowDown}', 'ltr', [2026, 10]],
      ['{Home}', 'ltr', [2026, 1]],
      ['{End}', 'ltr', [2026, 12]],
      ['{PageUp}', 'ltr', [2025, 6]],
      ['{PageDown}', 'ltr', [2027, 6]],
      ['{Shift>}{PageDown}{/Shift}', 'ltr', [2027, 6]],
    ] as const)('year view: %s in %s goes to %j', async (keys, dir, [year, month]) => {
      await create((h) => {
        h.dir.set(dir);
        h.selectedDate.set(d(2026, 6, 10));
      });
      await focusView('year');
      expect(shown(focused())).toBe('Jun');
      await press(keys);
      expect(ymd(host.calendar().activeDate()).slice(0, 2)).toEqual([year, month]);
      expect(heading()).toBe(String(year));
      expect(periodName(focused())).toMatch(new RegExp(` ${year}`));
      // The buttons stay in January to December order in the document for both directions, so the
      // index is the month minus one.
      expect(focused()).toBe(periods()[month - 1]);
    });

    // Years also sit four to a row. Home and End go to the ends of the page, 2016 and 2039, and
    // page keys move 24 years: 2026 goes to 2002 or 2050.
    it.each([
      ['{ArrowLeft}', 2025],
      ['{ArrowRight}', 2027],
      ['{ArrowUp}', 2022],
      ['{ArrowDown}', 2030],
      ['{Home}', 2016],
      ['{End}', 2039],
      ['{PageUp}', 2002],
      ['{PageDown}', 2050],
    ])('multi-year view: %s goes to %i', async (keys, year) => {
      await create();
      await focusView('multi-year');
      expect(shown(focused())).toBe('2026');
      await press(keys);
      expect(host.calendar().activeDate().getFullYear()).toBe(year);
      expect(shown(focused())).toBe(String(year));
    });

    it('shows the neighbouring page when a move leaves this one', async () => {
      // 2016 is the first year of its page, so one step left crosses to the last year of the page
      // before. The month and day survive the trip: Enter lands on March, and the space key then
      // lands on the 3rd.
      await create((h) => h.selectedDate.set(d(2016, 3, 3)));
      await focusView('multi-year');
      await press('{ArrowLeft}');
      expect(heading()).toBe('1992 \u2013 2015');
      expect(shown(focused())).toBe('2015');
      await press('{Enter}');
      expect(heading()).toBe('2015');
      expect(shown(focused())).toBe('Mar');
      await press(' ');
      expect(heading()).toBe('March 2015');
      expect(focusedDay()).toBe(3);
    });

    it('clamps period moves to the limits', async () => {
      await create((h) => h.max.set(d(2026, 8, 20)));
      await focusView('year');
      // December lies past max, so the move ends on max itself, 20 August, and focus goes to that
      // month's button.
      await press('{End}');
      expect(ymd(host.calendar().activeDate())).toEqual([2026, 8, 20]);
      expect(shown(focused())).toBe('Aug');
      expect(period('Sep').disabled).toBe(true);
    });
  });

  describe('ranges', () => {
    // Returns the left and right insets of a cell's pseudo-element as fractions of the cell width,
    // or 'none' when no such box is drawn. `[0.5, 0]` means it runs from the middle of the cell to
    // the right edge. `::before` is the band of the chosen range and `::after` that of the
    // preview.
    const bandLeft = (cell: HTMLElement, pseudo: '::before' | '::after') => {
      const style = getComputedStyle(cell, pseudo);
      return style.content === 'none'
        ? 'none'
        : [parseFloat(style.left) / cell.clientWidth, parseFloat(style.right) / cell.clientWidth];
    };

    it('lays the band over the days of the range, half on its ends, mirrored in rtl', async () => {
      await createRange({ start: d(2026, 1, 10), end: d(2026, 1, 14) });
      expect(q('table').getAttribute('aria-multiselectable')).toBe('true');
      expect(
        days()
          .filter((cell) => cell.getAttribute('aria-selected') === 'true')
          .map((cell) => cell.textContent.trim().slice(-2)),
      ).toEqual(['10', '11', '12', '13', '14']);
      expect(day(10).classList).toContain('tovu-range-start');
      expect(day(14).classList).toContain('tovu-range-end');
      expect(day(12).classList).toContain('tovu-in-range');
      expect(day(10).querySelector('.tovu-sr-only')!.textContent).toBe(
        'Saturday, January 10, 2026, start of range',
      );
      expect(day(14).querySelector('.tovu-sr-only')!.textContent).toBe(
        'Wednesday, January 14, 2026, end of range',
      );
      expect(bandLeft(day(12), '::before')).toEqual([0, 0]);
      expect(bandLeft(day(10), '::before')).toEqual([0.5, 0]);
      expect(bandLeft(day(14), '::before')).toEqual([0, 0.5]);
      expect(bandLeft(day(15), '::before')).toBe('none');
      expect(q('[role=status]').textContent.trim()).toBe('');
      host.dir.set('rtl');
      await settle();
      // In right-to-left text the range runs to the left, so the halves swap: the start's band now
      // covers the left half of its cell.
      expect(bandLeft(day(10), '::before')).toEqual([0, 0.5]);
      expect(bandLeft(day(14), '::before')).toEqual([0.5, 0]);
    });

    it('draws no band for a range of one day', async () => {
      await createRange({ start: d(2026, 1, 20), end: d(2026, 1, 20) });
      expect(day(20).classList).toContain('tovu-range-start');
      expect(day(20).classList).toContain('tovu-range-end');
      // The day is start and end at once, so there is no neighbour for a band to connect to.
      expect(bandLeft(day(20), '::before')).toBe('none');
    });

    it('previews the range under the pointer after the first pick, and speaks the status', async () => {
      await create((h) => h.isRange.set(true));
      await userEvent.click(day(20));
      await settle();
      expect(host.selectedRange()).toEqual({ start: d(2026, 1, 20), end: undefined });
      expect(q('[role=status]').textContent.trim()).toBe(
        'Tuesday, January 20, 2026, start of range. Now choose the last day.',
      );
      expect(day(20).classList).toContain('tovu-preview-start');
      // The active day is the start itself: nothing to preview yet.
      expect(bandLeft(day(20), '::after')).toBe('none');

      // With start 20 and the pointer on 24, the days strictly between are in the preview. The two
      // ends carry their own classes and half bands.
      await userEvent.hover(day(24));
      await settle();
      expect(
        days()
          .filter((cell) => cell.classList.contains('tovu-in-preview'))
          .map((cell) => cell.textContent.trim().slice(-2)),
      ).toEqual(['21', '22', '23']);
      expect(day(24).classList).toContain('tovu-preview-end');
      expect(bandLeft(day(24), '::after')).toEqual([0, 0.5]);
      expect(bandLeft(day(22), '::after')).toEqual([0, 0]);
      expect(bandLeft(day(20), '::after')).toEqual([0.5, 0]);
      // Setting the custom property to a colour unlikely to occur elsewhere proves that the middle
      // and the start of the preview both take their colour from it.
      q('tovu-datepicker-calendar').style.setProperty('--tovu-calendar-preview', 'rgb(1, 2, 3)');
      expect(getComputedStyle(day(22), '::after').backgroundColor).toBe('rgb(1, 2, 3)');
      expect(getComputedStyle(day(20), '::after').backgroundColor).toBe('rgb(1, 2, 3)');

      // The 18th lies before the start, so picking it would begin a new range and there is nothing
      // to preview.
      await userEvent.hover(day(18));
      await settle();
      expect(qa('.tovu-in-preview, .tovu-preview-end')).toEqual([]);
      expect(bandLeft(day(20), '::after')).toBe('none');

      await userEvent.hover(day(26));
      await settle();
      expect(day(26).classList).toContain('tovu-preview-end');
      await userEvent.hover(q('.tovu-calendar-header'));
      await settle();
      // Leaving the grid leaves the active day as the preview's end: the start itself.
      expect(qa('.tovu-preview-end')).toEqual([]);

      await userEvent.click(day(26));
      await settle();
      expect(host.selectedRange()).toEqual({ start: d(2026, 1, 20), end: d(2026, 1, 26) });
      expect(q('[role=status]').textContent.trim()).toBe('');
      expect(qa('.tovu-in-preview, .tovu-preview-start')).toEqual([]);
    });

    it('previews up to the focused day while keys move it', async () => {
      await createRange({ start: d(2026, 1, 20), end: undefined });
      await open();
      await press('{ArrowRight}{ArrowRight}');
      expect(day(22).classList).toContain('tovu-preview-end');
      expect(day(21).classList).toContain('tovu-in-preview');
      // One week up from the 22nd is the 15th, before the start, so the preview goes away.
      await press('{ArrowUp}');
      expect(qa('.tovu-in-preview, .tovu-preview-end')).toEqual([]);
    });

    it('drops the pointed day on any key, so the focused day leads the preview', async () => {
      await createRange({ start: d(2026, 1, 20), end: undefined });
      await open();
      await userEvent.hover(day(28));
      await settle();
      expect(day(28).classList).toContain('tovu-preview-end');
      // The pointer still rests on the 28th. The key makes the focused day, 20 + 1 = 21, the end
      // of the preview instead.
      await press('{ArrowRight}');
      expect(day(21).classList).toContain('tovu-preview-end');
      expect(day(28).classList).not.toContain('tovu-preview-end');
    });

    it('does not point at refused days', async () => {
      await createRange({ start: d(2026, 1, 5), end: undefined }, (h) => {
        h.dateFilter.set((date) => date.getDate() !== 12);
      });
      await userEvent.hover(day(9));
      await settle();
      expect(day(9).classList).toContain('tovu-preview-end');
      await userEvent.hover(day(12));
      await settle();
      // A refused day does not count as pointed at, so the preview falls back to the active day.
      // That is the start, the 5th, which leaves nothing to preview.
      expect(qa('.tovu-preview-end')).toEqual([]);
    });

    it('opens on the start, else the end, of the chosen range', async () => {
      await createRange({ start: undefined, end: d(2026, 4, 2) });
      expect(heading()).toBe('April 2026');
      host.selectedRange.set({ start: d(2025, 9, 9), end: d(2026, 4, 2) });
      // Changing the range does not by itself need to move the view; `open` resets the calendar,
      // which then prefers the start over the end.
      await open();
      expect(heading()).toBe('September 2025');
      expect(focusedDay()).toBe(9);
    });

    it('marks the years and months holding the ends as selected', async () => {
      await createRange({ start: d(2026, 1, 20), end: d(2027, 3, 2) });
      host.calendar().view.set('multi-year');
      await settle();
      expect(
        periods()
          .filter((button) => button.classList.contains('tovu-selected'))
          .map(shown),
      ).toEqual(['2026', '2027']);
    });
  });

  describe('today', () => {
    it('goes to today from any view and focuses it, picking nothing', async () => {
      await create((h) => h.selectedDate.set(d(2030, 7, 4)));
      host.calendar().view.set('multi-year');
      await settle();
      // The clock moves to 3 February after the calendar was created, so landing on that day
      // proves that `goToToday` reads the clock when called and does not reuse the earlier 15
      // January.
      vi.setSystemTime(new Date(2026, 1, 3, 9));
      host.calendar().goToToday();
      await settle();
      expect(host.calendar().view()).toBe('month');
      expect(heading()).toBe('February 2026');
      expect(focusedDay()).toBe(3);
      expect(day(3).getAttribute('aria-current')).toBe('date');
      expect(host.picks).toEqual([]);
    });

    it('takes today again on reset', async () => {
      await create();
      // Five minutes past midnight on 1 March, as if the page had been left open over a change of
      // day and month.
      vi.setSystemTime(new Date(2026, 2, 1, 0, 5));
      await open();
      expect(heading()).toBe('March 2026');
      expect(day(1).getAttribute('aria-current')).toBe('date');
    });
  });

  describe('work done per calendar', () => {
    it('names months and weekdays once, not on every move or week change', async () => {
      await create();
      const formats: Intl.ResolvedDateTimeFormatOptions[] = [];
      // `format` is a getter that hands out a bound function; wrap what it hands out.
      const prototype = Intl.DateTimeFormat.prototype;
      const saved = Object.getOwnPropertyDescriptor(prototype, 'format')!;
      // The getter is replaced on the prototype, so formatters created earlier are covered
      // whenever `format` is read from them again. It happens after `create`, so naming done while
      // the calendar was being set up is not counted.
      Object.defineProperty(prototype, 'format', {
        ...saved,
        get(this: Intl.DateTimeFormat) {
          const format = saved.get!.call(this) as (date?: Date | number) => string;
          const options = this.resolvedOptions();
          return (date?: Date | number) => {
            // Options are recorded when the function is called, not when the getter is read, so
            // the list counts actual formatting.
            formats.push(options);
            return format(date);
          };
        },
      });
      // Puts the getter back even when the test fails. `vi.restoreAllMocks` would not do it, as
      // this property was replaced by hand.
      onTestFinished(() => {
        Object.defineProperty(prototype, 'format', saved);
      });
      await open();
      await press('{PageDown}{PageDown}{ArrowRight}');
      host.firstDayOfWeek.set(3);
      await settle();
      expect(qa('th')[0].getAttribute('abbr')).toBe('Wednesday');
      host.calendar().view.set('year');
      await settle();
      expect(shown(periods()[0])).toBe('Jan');
      // Long dates and headings were written; bare month or weekday names were not.
      expect(formats.length).toBeGreaterThan(0);
      // A month without day or year is a bare month name. Headings have a year and long dates a
      // day, so neither is caught here.
      expect(formats.filter((options) => options.month && !options.day && !options.year)).toEqual(
        [],
      );
      expect(formats.filter((options) => options.weekday && !options.day)).toEqual([]);
    });
  });

  describe('look', () => {
    // Emulated media apply to the whole page and would carry over into later tests.
    afterEach(() => resetEmulatedMedia());

    const arrow = () => q('.tovu-calendar-view-arrow');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

    it('turns the view arrow without motion on the first paint, then animates it', async () => {
      // Built without `create`, whose waits could run past the first paint. `detectChanges` draws
      // synchronously, so the checks after it run before the next animation frame.
      fixture = TestBed.createComponent(CalendarHost);
      root = fixture.nativeElement as HTMLElement;
      document.body.append(root);
      fixture.detectChanges();
      expect(q('tovu-datepicker-calendar').classList).not.toContain('tovu-ready');
      expect(getComputedStyle(arrow()).transitionDuration).toBe('0s');
      // An animation frame callback runs before its frame is painted, so a second one is needed to
      // be past the first paint.
      await frame();
      await frame();
      await settle();
      expect(q('tovu-datepicker-calendar').classList).toContain('tovu-ready');
      expect(getComputedStyle(arrow()).transitionProperty).toBe('rotate');
      expect(getComputedStyle(arrow()).transitionDuration).not.toBe('0s');
      await userEvent.click(viewButton());
      await settle();
      expect(arrow().getAnimations().length).toBe(1);
    });

    it('does not animate the arrow under reduced motion', async () => {
      await emulateReducedMotion();
      await create();
      await frame();
      await frame();
      await settle();
      await userEvent.click(viewButton());
      await settle();
      // The arrow has reached its final angle with no animation running, so the state still shows
      // and just the motion is dropped.
      expect(getComputedStyle(arrow()).rotate).toBe('180deg');
      expect(arrow().getAnimations()).toEqual([]);
    });

    it('maps the states to system colours in forced colours', async () => {
      await emulateMedia('forced-colors');
      await createRange({ start: d(2026, 1, 5), end: undefined }, (h) => {
        h.dateFilter.set((date) => date.getDate() !== 27);
      });
      await userEvent.hover(day(9));
      await settle();
      const probe = document.createElement('div');
      // The probe lets the browser resolve the system colours, whose values depend on the
      // platform. Turning off colour adjustment keeps the requested colours on it.
      probe.style.cssText = 'forced-color-adjust: none; background: Highlight; color: GrayText';
      root.append(probe);
      const system = getComputedStyle(probe);
      const circle = (n: number) => getComputedStyle(day(n).querySelector('.tovu-calendar-day')!);
      // With start 5 and the pointer on 9, the start is filled with the highlight colour, the 7th
      // inside the preview gets a thin dashed outline, the preview's end a thicker one, and the
      // refused 27th the grey text colour.
      expect(circle(5).backgroundColor).toBe(system.backgroundColor);
      expect([circle(7).borderStyle, circle(7).borderWidth]).toEqual(['dashed', '1px']);
      expect([circle(9).borderStyle, circle(9).borderWidth]).toEqual(['dashed', '2px']);
      expect(circle(27).color).toBe(system.color);
    });
  });

  describe('accessibility', () => {
    it.each(['month', 'year', 'multi-year'] as const)(
      'has no axe violations in the %s view',
      async (view) => {
        // The open range, the limit and the refused Sundays put selected, current and disabled
        // days on the page together, so the check covers more than a plain calendar.
        await createRange({ start: d(2026, 1, 12), end: undefined }, (h) => {
          h.min.set(d(2025, 12, 20));
          h.dateFilter.set((date) => date.getDay() !== 0);
        });
        host.calendar().view.set(view);
        await settle();
        await expectNoAxeViolations(q('tovu-datepicker-calendar'));
      },
    );
  });
});
