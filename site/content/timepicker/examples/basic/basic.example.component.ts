import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_TIMEPICKER_IMPORTS } from '@tovu/components/timepicker';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A required meeting time, typed or chosen, with a message of its own for text that is no time. */
@Component({
  selector: 'site-timepicker-basic-example',
  imports: [
    ReactiveFormsModule,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_TIMEPICKER_IMPORTS,
  ],
  templateUrl: './basic.example.html',
  styleUrl: './basic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimepickerBasicExampleComponent {
  // Local state
  /** The meeting time as `HH:mm`, or null while the field holds no time. */
  protected readonly time = new FormControl<string | null>('10:00', {
    validators: Validators.required,
  });
}
