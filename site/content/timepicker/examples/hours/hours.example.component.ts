import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_TIMEPICKER_IMPORTS } from '@tovu/components/timepicker';

/** A delivery slot every 30 minutes within working hours, with a message for a time outside them. */
@Component({
  selector: 'site-timepicker-hours-example',
  imports: [
    ReactiveFormsModule,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_TIMEPICKER_IMPORTS,
  ],
  templateUrl: './hours.example.html',
  styleUrl: './hours.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimepickerHoursExampleComponent {
  // Local state
  /** The chosen slot as `HH:mm`, or null; no slot is required. */
  protected readonly slot = new FormControl<string | null>(null);
}
