export { TovuDatepickerCalendarComponent } from './datepicker-calendar';
export type { TovuCalendarCell, TovuCalendarPeriod, TovuCalendarView } from './calendar-model';
export { TOVU_DATEPICKER, TOVU_DATEPICKER_LABELS } from './datepicker-context';
export type {
  TovuDateRange,
  TovuDatepickerContext,
  TovuDatepickerFilter,
  TovuDatepickerLabels,
} from './datepicker-context';
export { TovuDatepickerComponent } from './datepicker';
export type { TovuDatepickerControl } from './datepicker-control';
export { TOVU_DATEPICKER_POSITIONS } from './datepicker-positions';
export { TovuDatepickerInputDirective } from './datepicker-input';
export { TovuDatepickerToggleComponent } from './datepicker-toggle';
export { TovuDateRangeInputComponent } from './date-range-input';
export type { TovuDateRangePart } from './date-range-input';
export type { TovuDateFormatFn, TovuDateParseFn } from './form-dates';
export { TOVU_DATEPICKER_IMPORTS } from './datepicker-imports';
