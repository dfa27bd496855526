import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** An e-mail field whose error takes the hint's place once the field is left invalid. */
@Component({
  selector: 'site-form-field-validation-example',
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './validation.example.html',
  styleUrl: './validation.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldValidationExampleComponent {
  // Local state
  /** The address: required, and it has to read as an e-mail address. */
  protected readonly email: FormControl<string> = new FormControl<string>('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });
}
