import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_TIMEPICKER_IMPORTS } from '@tovu/components/timepicker';

/** A departure time on a 24-hour clock, bound two ways to a signal. */
@Component({
  selector: 'site-timepicker-clock-example',
  imports: [FormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_TIMEPICKER_IMPORTS],
  templateUrl: './clock.example.html',
  styleUrl: './clock.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimepickerClockExampleComponent {
  // Local state
  /** The departure time as `HH:mm`, or null. */
  protected readonly time = signal<string | null>('21:15');
}
