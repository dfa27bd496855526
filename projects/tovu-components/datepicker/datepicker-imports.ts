import { TovuDatepickerCalendarComponent } from './datepicker-calendar';

/** Everything a template needs to show the datepicker's parts. */
export const TOVU_DATEPICKER_IMPORTS = [TovuDatepickerCalendarComponent] as const;
