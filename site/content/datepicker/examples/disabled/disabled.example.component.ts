import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS, type TovuDateRange } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A date and a range whose disabled controls disable their fields and toggles. */
@Component({
  selector: 'site-datepicker-disabled-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './disabled.example.html',
  styleUrl: './disabled.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerDisabledExampleComponent {
  /** The day of signing, 14 March 2026, created disabled. */
  protected readonly date = new FormControl<Date | null>({
    value: new Date(2026, 2, 14),
    disabled: true,
  });
  /** The leave, 10 to 14 March 2026, created disabled. */
  protected readonly range = new FormControl<TovuDateRange | null>({
    value: { start: new Date(2026, 2, 10), end: new Date(2026, 2, 14) },
    disabled: true,
  });
}
