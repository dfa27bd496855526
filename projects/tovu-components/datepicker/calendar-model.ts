import { addDays, addMonths, compareDays, isSameDay, makeDate, startOfDay } from './calendar-days';
import { TovuDateRange, TovuDatepickerFilter, TovuDatepickerLabels } from './datepicker-context';
import { formatLongDate } from './locale-dates';

/** The calendar's views: a month of days, the months of a year, or a page of 24 years. */
export type TovuCalendarView = 'month' | 'year' | 'multi-year';

/** One day of the month grid. */
export interface TovuCalendarCell {
  /** The day, at local midnight. */
  readonly date: Date;
  /** The day of the month. */
  readonly day: number;
  /** The name a screen reader says. */
  readonly label: string;
  /** Whether the day may be picked. */
  readonly enabled: boolean;
  /** Whether the day is today. */
  readonly isToday: boolean;
  /** Whether the day is the chosen date, or a day of the chosen range. */
  readonly isSelected: boolean;
  /** Whether the day starts a range that has an end. */
  readonly isRangeStart: boolean;
  /** Whether the day ends a range that has a start. */
  readonly isRangeEnd: boolean;
  /** Whether the day lies strictly inside the chosen range. */
  readonly isInRange: boolean;
  /** Whether the day lies strictly between a held first day and the previewed last day. */
  readonly isInPreview: boolean;
  /** Whether the day is the previewed last day of a range. */
  readonly isPreviewEnd: boolean;
  /** Whether the day is the held first day of a range whose last day is not chosen yet. */
  readonly isPreviewStart: boolean;
}

/** One month of the year view or one year of the multi-year view. */
export interface TovuCalendarPeriod {
  /** The month, 0 to 11, or the year. */
  readonly value: number;
  /** What the button shows. */
  readonly text: string;
  /** The name a screen reader says. */
  readonly label: string;
  /** Whether the period holds a day within the limits. */
  readonly enabled: boolean;
  /** Whether today lies in the period. */
  readonly isCurrent: boolean;
  /** Whether a chosen date lies in the period. */
  readonly isSelected: boolean;
}

/** The first and last days that may be picked. */
export interface CalendarLimits {
  readonly min: Date | null | undefined;
  readonly max: Date | null | undefined;
}

/** Everything a day cell depends on besides its date. */
export interface DayCellContext extends CalendarLimits {
  readonly locale: string;
  readonly labels: TovuDatepickerLabels;
  readonly today: Date;
  readonly filter: TovuDatepickerFilter | null | undefined;
  readonly isRange: boolean;
  readonly selectedDate: Date | null | undefined;
  /** The chosen range in range mode; absent in single mode. */
  readonly range: TovuDateRange | null | undefined;
  /** The previewed last day: the pointed day, else the active day. */
  readonly previewEnd: Date;
}

/** How many months one press of previous or next moves in each view. */
export const CALENDAR_VIEW_STEP: Record<TovuCalendarView, number> = {
  month: 1,
  year: 12,
  'multi-year': 288,
};

/** Years on one page of the multi-year view. */
export const YEARS_PER_PAGE = 24;

/** The first year of the page that holds a year: pages always start at a multiple of 24. */
export function pageStartOf(year: number): number {
  return Math.floor(year / YEARS_PER_PAGE) * YEARS_PER_PAGE;
}

/** The date moved inside the limits. */
export function clampDay(date: Date, { min, max }: CalendarLimits): Date {
  if (min && compareDays(date, min) < 0) {
    return startOfDay(min);
  }
  if (max && compareDays(date, max) > 0) {
    return startOfDay(max);
  }
  return date;
}

/** Whether any day from `first` to `last` lies within the limits. */
export function isSpanEnabled(first: Date, last: Date, { min, max }: CalendarLimits): boolean {
  return !(min && compareDays(last, min) < 0) && !(max && compareDays(first, max) > 0);
}

/** The days of the active day's month cut into weeks, with blanks before the 1st and after. */
export function monthGridDays(active: Date, firstDayOfWeek: number): (Date | null)[][] {
  const year = active.getFullYear();
  const month = active.getMonth() + 1;
  const first = makeDate(year, month, 1)!;
  const length = addDays(addMonths(first, 1), -1).getDate();
  const cells: (Date | null)[] = Array.from<null>({
    length: (first.getDay() - firstDayOfWeek + 7) % 7,
  }).fill(null);
  for (let day = 1; day <= length; day++) {
    cells.push(makeDate(year, month, day)!);
  }
  while (cells.length % 7) {
    cells.push(null);
  }
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

/** Whether a day may be picked: within the limits and accepted by the filter. */
export function isDayEnabled(date: Date, context: CalendarLimits & Pick<DayCellContext, 'filter'>) {
  return isSpanEnabled(date, date, context) && (!context.filter || context.filter(date));
}

const after = (a: Date, b: Date) => compareDays(a, b) > 0;

/** The state of one day of the month grid. */
export function dayCell(date: Date, context: DayCellContext): TovuCalendarCell {
  const { range, labels } = context;
  const start = range?.start ?? undefined;
  const end = range?.end ?? undefined;
  const isStart = isSameDay(date, start);
  const isEnd = isSameDay(date, end);
  const isInRange = !!start && !!end && after(date, start) && after(end, date);
  const previewing = !!start && !end;
  const previewEnd = context.previewEnd;
  let label = formatLongDate(date, context.locale);
  if (range && isStart) {
    label += `, ${labels.rangeStart}`;
  } else if (range && isEnd) {
    label += `, ${labels.rangeEnd}`;
  }
  return {
    date,
    day: date.getDate(),
    label,
    enabled: isDayEnabled(date, context),
    isToday: isSameDay(date, context.today),
    isSelected: context.isRange
      ? isStart || isEnd || isInRange
      : isSameDay(date, context.selectedDate),
    isRangeStart: isStart && !!end,
    isRangeEnd: isEnd && !!start,
    isInRange,
    isInPreview:
      previewing && after(date, start) && after(previewEnd, date) && after(previewEnd, start),
    isPreviewEnd: previewing && after(previewEnd, start) && isSameDay(date, previewEnd),
    isPreviewStart: previewing && isStart,
  };
}

/** Everything the periods of a view depend on besides the active day. */
export interface PeriodContext extends CalendarLimits {
  readonly today: Date;
  /** The chosen dates: the range's given ends, or the chosen date. */
  readonly selected: readonly Date[];
  readonly monthNames: { readonly long: readonly string[]; readonly short: readonly string[] };
}

/** The twelve months of the active day's year. */
export function yearPeriods(active: Date, context: PeriodContext): TovuCalendarPeriod[] {
  const year = active.getFullYear();
  return context.monthNames.short.map((text, month) => {
    const first = makeDate(year, month + 1, 1)!;
    const inMonth = (date: Date) => date.getFullYear() === year && date.getMonth() === month;
    return {
      value: month,
      text,
      label: `${context.monthNames.long[month]} ${year}`,
      enabled: isSpanEnabled(first, addDays(addMonths(first, 1), -1), context),
      isCurrent: inMonth(context.today),
      isSelected: context.selected.some(inMonth),
    };
  });
}

/** The 24 years of the page that holds the active day's year. */
export function multiYearPeriods(active: Date, context: PeriodContext): TovuCalendarPeriod[] {
  const start = pageStartOf(active.getFullYear());
  return Array.from({ length: YEARS_PER_PAGE }, (_, index) => {
    const year = start + index;
    const inYear = (date: Date) => date.getFullYear() === year;
    return {
      value: year,
      text: String(year),
      label: String(year),
      enabled: isSpanEnabled(makeDate(year, 1, 1)!, makeDate(year, 12, 31)!, context),
      isCurrent: inYear(context.today),
      isSelected: context.selected.some(inYear),
    };
  });
}

/** The first and last day of the period of a view that holds the date. */
function periodBounds(view: TovuCalendarView, date: Date): [Date, Date] {
  const year = date.getFullYear();
  if (view === 'month') {
    const first = makeDate(year, date.getMonth() + 1, 1)!;
    return [first, addDays(addMonths(first, 1), -1)];
  }
  const start = view === 'year' ? year : pageStartOf(year);
  const last = view === 'year' ? year : start + YEARS_PER_PAGE - 1;
  return [makeDate(start, 1, 1)!, makeDate(last, 12, 31)!];
}

/** Whether the period one step back lies wholly before `min`. */
export function isPreviousDisabled(view: TovuCalendarView, active: Date, { min }: CalendarLimits) {
  if (!min) {
    return false;
  }
  const [first] = periodBounds(view, active);
  return compareDays(addDays(first, -1), min) < 0;
}

/** Whether the period one step on lies wholly after `max`. */
export function isNextDisabled(view: TovuCalendarView, active: Date, { max }: CalendarLimits) {
  if (!max) {
    return false;
  }
  const [, last] = periodBounds(view, active);
  return compareDays(addDays(last, 1), max) > 0;
}

/** A key press as the key tables read it. */
export interface CalendarKey {
  readonly key: string;
  readonly shiftKey: boolean;
}

/**
 * Where a key of the month grid moves the active day, or nothing for a key the grid leaves
 * alone. Left and right are swapped in right-to-left text.
 */
export function monthGridKeyTarget(
  { key, shiftKey }: CalendarKey,
  active: Date,
  firstDayOfWeek: number,
  rtl: boolean,
): Date | undefined {
  const weekStart = () => addDays(active, -((active.getDay() - firstDayOfWeek + 7) % 7));
  switch (key) {
    case 'ArrowLeft':
      return addDays(active, rtl ? 1 : -1);
    case 'ArrowRight':
      return addDays(active, rtl ? -1 : 1);
    case 'ArrowUp':
      return addDays(active, -7);
    case 'ArrowDown':
      return addDays(active, 7);
    case 'Home':
      return weekStart();
    case 'End':
      return addDays(weekStart(), 6);
    case 'PageUp':
      return addMonths(active, shiftKey ? -12 : -1);
    case 'PageDown':
      return addMonths(active, shiftKey ? 12 : 1);
    default:
      return undefined;
  }
}

/**
 * Where a key of the year or multi-year view moves the active day, or nothing for a key the view
 * leaves alone. The moves count in months: one per month, twelve per year.
 */
export function periodKeyTarget(
  view: Exclude<TovuCalendarView, 'month'>,
  key: string,
  active: Date,
  rtl: boolean,
): Date | undefined {
  const unit = view === 'year' ? 1 : 12;
  // The active period's place in its view: the month of the year, or the year of the page.
  const place =
    view === 'year' ? active.getMonth() : active.getFullYear() - pageStartOf(active.getFullYear());
  const last = view === 'year' ? 11 : YEARS_PER_PAGE - 1;
  const steps: Record<string, number> = {
    ArrowLeft: rtl ? 1 : -1,
    ArrowRight: rtl ? -1 : 1,
    ArrowUp: -4,
    ArrowDown: 4,
    Home: -place,
    End: last - place,
    PageUp: view === 'year' ? -12 : -YEARS_PER_PAGE,
    PageDown: view === 'year' ? 12 : YEARS_PER_PAGE,
  };
  return Object.hasOwn(steps, key) ? addMonths(active, steps[key] * unit) : undefined;
}
