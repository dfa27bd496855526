import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A calendar opened from a button outside its field. */
@Component({
  selector: 'site-datepicker-open-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    FormsModule,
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
  protected readonly delivery = signal<Date | null>(new Date(2026, 11, 3));
}
