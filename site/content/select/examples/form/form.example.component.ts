import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A select bound to a required form control, whose error shows once the field was left. */
@Component({
  selector: 'site-select-form-example',
  imports: [ReactiveFormsModule, TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectFormExampleComponent {
  /** The chosen database engine's key; one is needed. */
  protected readonly database = new FormControl<string | null>(null, Validators.required);
}
