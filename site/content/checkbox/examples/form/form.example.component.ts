import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** Checkboxes bound to form controls, one of them required and shown in error by a form field. */
@Component({
  selector: 'site-checkbox-form-example',
  imports: [
    ReactiveFormsModule,
    TOVU_BUTTON_IMPORTS,
    TOVU_CHECKBOX_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
  ],
  templateUrl: './form.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxFormExampleComponent {
  // Local state
  /** Whether the newsletter is wanted; it starts checked. */
  protected readonly newsletter = new FormControl(true, { nonNullable: true });

  /** Whether the terms are accepted; only a checked box is valid. */
  protected readonly terms = new FormControl(false, {
    nonNullable: true,
    validators: [Validators.requiredTrue],
  });

  // Methods
  /** Marks the terms touched, so that their error shows without a submission. */
  protected signUp(): void {
    this.terms.markAsTouched();
  }
}
