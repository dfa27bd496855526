import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A calendar whose weeks start on Monday, whatever the locale. */
@Component({
  selector: 'site-datepicker-week-example',
  imports: [FormsModule, TOVU_DATEPICKER_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './week.example.html',
  styleUrl: './week.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerWeekExampleComponent {
  /** The day of the shift; null until one is typed or picked. */
  protected readonly date = signal<Date | null>(null);
}
