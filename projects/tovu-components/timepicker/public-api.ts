export {
  TOVU_MINUTES_PER_DAY,
  TOVU_TIMEPICKER_LABELS,
  TOVU_TIMEPICKER_STEP,
  TOVU_TIME_VALUE_PATTERN,
  tovuFormatTime,
  tovuHourCycle,
  tovuMinutesOf,
  tovuParseTime,
  tovuTimeOf,
  tovuTimePlaceholder,
} from './time';
export type { TovuHourCycle, TovuTimepickerLabels } from './time';
export type { TovuTimepickerControl } from './timepicker-control';
export { TovuTimepickerComponent } from './timepicker';
export { TovuTimepickerInputDirective } from './timepicker-input';
export { TovuTimepickerToggleComponent } from './timepicker-toggle';
export { TOVU_TIMEPICKER_IMPORTS } from './timepicker-imports';
