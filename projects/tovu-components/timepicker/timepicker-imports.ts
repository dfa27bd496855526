import { TovuTimepickerComponent } from './timepicker';
import { TovuTimepickerInputDirective } from './timepicker-input';
import { TovuTimepickerToggleComponent } from './timepicker-toggle';

/** Everything a template needs for time fields. */
export const TOVU_TIMEPICKER_IMPORTS = [
  TovuTimepickerComponent,
  TovuTimepickerInputDirective,
  TovuTimepickerToggleComponent,
] as const;
