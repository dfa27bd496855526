import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A calendar opened from a button outside its field. */
@Component({
  selector: 'site-datepicker-open-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './open.example.html',
  styleUrl: './open.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerOpenExampleComponent {
  /** The delivery date, first 3 December 2026. */
  protected readonly delivery = new FormControl<Date | null>(new Date(2026, 11, 3));
}
