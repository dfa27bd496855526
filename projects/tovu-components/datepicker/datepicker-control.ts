import type { Signal } from '@angular/core';

import type { TovuDateRange, TovuDatepickerFilter } from './datepicker-context';

/** What a field offers the datepicker that serves it. */
export interface TovuDatepickerControl {
  /** Whether the field holds a range. */
  readonly isRange: boolean;
  /** Whether the field is disabled. */
  readonly disabled: Signal<boolean>;
  /** The first day that may be picked, or absent. */
  readonly min: Signal<Date | null | undefined>;
  /** The last day that may be picked, or absent. */
  readonly max: Signal<Date | null | undefined>;
  /** The days that may be picked, when only some may. */
  readonly dateFilter: Signal<TovuDatepickerFilter | null | undefined>;
  /** The field's date, for a single-date field. */
  selectedDate(): Date | null | undefined;
  /** The field's range, for a range field. */
  selectedRange(): TovuDateRange | null | undefined;
  /** The element the popup opens next to. */
  originElement(): HTMLElement;
  /** Takes a picked date (single-date fields). */
  setDateValue(date: Date): void;
  /** Takes a picked range (range fields). */
  setRangeValue(range: TovuDateRange): void;
}
