import { TovuDateRangeInputComponent } from './date-range-input';
import { TovuDatepickerComponent } from './datepicker';
import { TovuDatepickerCalendarComponent } from './datepicker-calendar';
import { TovuDatepickerInputDirective } from './datepicker-input';
import { TovuDatepickerToggleComponent } from './datepicker-toggle';

/** Everything a template needs to show the datepicker's parts. */
export const TOVU_DATEPICKER_IMPORTS = [
  TovuDatepickerComponent,
  TovuDatepickerInputDirective,
  TovuDateRangeInputComponent,
  TovuDatepickerToggleComponent,
  TovuDatepickerCalendarComponent,
] as const;
