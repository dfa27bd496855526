import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS, type TovuDatepickerFilter } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/**
 * The day `days` calendar days after the day of `from`, at its start. Counting days on the
 * calendar, not in spans of 24 hours, keeps a change of the clock in between from moving it.
 */
export function calendarDaysAfter(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
}

/** Earliest and latest days and a filter, each with an error of its own. */
@Component({
  selector: 'site-datepicker-limits-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './limits.example.html',
  styleUrl: './limits.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerLimitsExampleComponent {
  // The window, read once so that both ends count from the same day
  private readonly today = new Date();
  /** The first day that can be picked: tomorrow. */
  protected readonly min = calendarDaysAfter(this.today, 1);
  /** The last day that can be picked: the thirtieth day from today. */
  protected readonly max = calendarDaysAfter(this.today, 30);

  // The field
  /** The delivery day; the field's own rules validate it. */
  protected readonly delivery = new FormControl<Date | null>(null);
  /** Accepts Monday to Friday. */
  protected readonly weekdays: TovuDatepickerFilter = (date) =>
    date.getDay() !== 0 && date.getDay() !== 6;
}
