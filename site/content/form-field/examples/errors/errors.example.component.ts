import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A field with three validators that shows only the one error that says what to do. */
@Component({
  selector: 'site-form-field-errors-example',
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './errors.example.html',
  styleUrl: './errors.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldErrorsExampleComponent {
  // Local state
  /** The username: required, at least three characters, lower-case letters, digits and dashes. */
  protected readonly username: FormControl<string> = new FormControl<string>('', {
    nonNullable: true,
    validators: [Validators.required, Validators.minLength(3), Validators.pattern(/^[a-z0-9-]*$/)],
  });
}
