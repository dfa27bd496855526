import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A required radio group in a form field, which names it and shows its error. */
@Component({
  selector: 'site-radio-form-example',
  imports: [ReactiveFormsModule, TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_RADIO_IMPORTS],
  templateUrl: './form.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioFormExampleComponent {
  // Local state
  /** The chosen billing plan; a choice is required. */
  protected readonly plan = new FormControl<string | null>(null, Validators.required);

  // Methods
  /** Marks the plan touched, so that its error shows without a submission. */
  protected continue(): void {
    this.plan.markAsTouched();
  }
}
