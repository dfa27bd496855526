import type { FormControl } from '@angular/forms';
import type { TovuDateRange } from '@tovu/components/datepicker';

/** The booking form's controls. */
export interface BookingControls {
  /** The day of the appointment. */
  readonly appointment: FormControl<Date | null>;
  /** The check-in and check-out days. */
  readonly booking: FormControl<TovuDateRange | null>;
}
