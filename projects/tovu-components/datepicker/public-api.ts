export { TovuDatepickerCalendarComponent } from './datepicker-calendar';
export type { TovuCalendarCell, TovuCalendarPeriod, TovuCalendarView } from './calendar-model';
export { TOVU_DATEPICKER, TOVU_DATEPICKER_LABELS } from './datepicker-context';
export type {
  TovuDateRange,
  TovuDatepickerContext,
  TovuDatepickerFilter,
  TovuDatepickerLabels,
} from './datepicker-context';
export { TOVU_DATEPICKER_IMPORTS } from './datepicker-imports';
