import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DATEPICKER_IMPORTS, type TovuDateRange } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

import type { BookingControls } from './form.example.models';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A date and a range in a form, with a message for each thing that can be wrong. */
@Component({
  selector: 'site-datepicker-form-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_BUTTON_IMPORTS,
  ],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerFormExampleComponent {
  /** The booking: both dates are needed. */
  protected readonly form = new FormGroup<BookingControls>({
    appointment: new FormControl<Date | null>(null, Validators.required),
    booking: new FormControl<TovuDateRange | null>(null, Validators.required),
  });
}
