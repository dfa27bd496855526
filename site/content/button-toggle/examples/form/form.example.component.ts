import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A required button toggle group in a form field, which names it and shows its error. */
@Component({
  selector: 'site-button-toggle-form-example',
  imports: [ReactiveFormsModule, TOVU_BUTTON_TOGGLE_IMPORTS, TOVU_FORM_FIELD_IMPORTS],
  templateUrl: './form.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleFormExampleComponent {
  // Local state
  /** The chosen plan; a choice is required. */
  protected readonly plan = new FormControl<string | null>(null, Validators.required);
}
