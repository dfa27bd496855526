import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** Two dates, the first limiting the second. */
@Component({
  selector: 'site-datepicker-linked-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './linked.example.html',
  styleUrl: './linked.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerLinkedExampleComponent {
  /** The first day of the course. */
  protected readonly start = new FormControl<Date | null>(null);
  /** The last day of the course, never before the first. */
  protected readonly end = new FormControl<Date | null>(null);
}
