import { InjectionToken, Signal } from '@angular/core';

/** A range of calendar days; while its first day is held, `end` is absent. */
export interface TovuDateRange {
  /** The first day of the range, or absent. */
  readonly start: Date | null | undefined;
  /** The last day of the range, or absent. */
  readonly end: Date | null | undefined;
}

/** Decides whether a day may be picked; false makes it impossible to pick. */
export type TovuDatepickerFilter = (date: Date) => boolean;

/** The datepicker's words. */
export interface TovuDatepickerLabels {
  /** The previous button in the month view. */
  readonly previousMonth: string;
  /** The next button in the month view. */
  readonly nextMonth: string;
  /** The previous button in the year view. */
  readonly previousYear: string;
  /** The next button in the year view. */
  readonly nextYear: string;
  /** The previous button in the multi-year view. */
  readonly previousYears: string;
  /** The next button in the multi-year view. */
  readonly nextYears: string;
  /** Said after the heading on the view button in the month view. */
  readonly chooseYearAndMonth: string;
  /** Said after the heading on the view button in the year and multi-year views. */
  readonly backToDays: string;
  /** Said after the name of a selected month or year. */
  readonly selected: string;
  /** Said after the name of a range's first day, and in the range status. */
  readonly rangeStart: string;
  /** Said after the name of a range's last day. */
  readonly rangeEnd: string;
  /** Ends the range status once the first day is picked. */
  readonly chooseRangeEnd: string;
  /** The text of the Today button. */
  readonly today: string;
}

/** The datepicker's words in English. */
export const TOVU_DATEPICKER_LABELS: TovuDatepickerLabels = {
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  previousYear: 'Previous year',
  nextYear: 'Next year',
  previousYears: 'Previous years',
  nextYears: 'Next years',
  chooseYearAndMonth: 'choose year and month',
  backToDays: 'back to the days',
  selected: 'selected',
  rangeStart: 'start of range',
  rangeEnd: 'end of range',
  chooseRangeEnd: 'Now choose the last day.',
  today: 'Today',
};

/** What a calendar reads of the datepicker that encloses it, and the one call it makes. */
export interface TovuDatepickerContext {
  /** The first day of the week, 0 (Sunday) to 6 (Saturday). */
  readonly firstDayOfWeek: Signal<number>;
  /** Whether the datepicker serves a range field. */
  readonly isRange: Signal<boolean>;
  /** The words, with every default filled in. */
  readonly labels: Signal<TovuDatepickerLabels>;
  /** The chosen date of a single-date field. */
  readonly selectedDate: Signal<Date | null | undefined>;
  /** The chosen range of a range field; while its first day is held, `end` is absent. */
  readonly selectedRange: Signal<TovuDateRange | null | undefined>;
  /** The first day that may be picked. */
  readonly min: Signal<Date | null | undefined>;
  /** The last day that may be picked. */
  readonly max: Signal<Date | null | undefined>;
  /** The days that may be picked, when only some may. */
  readonly dateFilter: Signal<TovuDatepickerFilter | null | undefined>;
  /** Takes the day the user picks. */
  select(date: Date): void;
}

/** The datepicker that encloses a calendar. */
export const TOVU_DATEPICKER = new InjectionToken<TovuDatepickerContext>('TOVU_DATEPICKER');

/** What the datepicker asks of the calendar drawn in its popup. */
export interface _TovuPopupCalendar {
  reset(): void;
  goToToday(): void;
  focusAfterRender(): void;
}

/**
 * The datepicker whose popup draws a calendar: the popup is drawn at its first open, so the
 * calendar makes itself known when it is made, and when it goes.
 */
export interface _TovuCalendarHost {
  _calendarDrawn(calendar: _TovuPopupCalendar): void;
  _calendarGone(calendar: _TovuPopupCalendar): void;
}

/** The datepicker that draws a calendar in its popup, for that calendar. */
export const _TOVU_CALENDAR_HOST = new InjectionToken<_TovuCalendarHost>('_TOVU_CALENDAR_HOST');
