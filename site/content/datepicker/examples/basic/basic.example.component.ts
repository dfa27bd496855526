import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** One date, typed or picked in the calendar. */
@Component({
  selector: 'site-datepicker-basic-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './basic.example.html',
  styleUrl: './basic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerBasicExampleComponent {
  /** The chosen date; null until one is typed or picked. */
  protected readonly date = new FormControl<Date | null>(null);
}
