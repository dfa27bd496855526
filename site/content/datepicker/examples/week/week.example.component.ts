import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A calendar whose weeks start on Monday, whatever the locale. */
@Component({
  selector: 'site-datepicker-week-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './week.example.html',
  styleUrl: './week.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerWeekExampleComponent {
  /** The day of the shift; null until one is typed or picked. */
  protected readonly date = new FormControl<Date | null>(null);
}
