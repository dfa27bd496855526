import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

import type { ChoicesControls } from './groups.example.models';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** Controls that are not text fields, each in a form field that names it and shows its error. */
@Component({
  selector: 'site-form-field-groups-example',
  imports: [
    ReactiveFormsModule,
    TOVU_BUTTON_IMPORTS,
    TOVU_BUTTON_TOGGLE_IMPORTS,
    TOVU_CHECKBOX_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_LIST_IMPORTS,
    TOVU_RADIO_IMPORTS,
    TOVU_SLIDE_TOGGLE_IMPORTS,
    TOVU_SLIDER_IMPORTS,
  ],
  templateUrl: './groups.example.html',
  styleUrl: './groups.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldGroupsExampleComponent {
  // Local state
  /** The choices: every control but Updates has to be answered. */
  protected readonly form: FormGroup<ChoicesControls> = new FormGroup<ChoicesControls>({
    notify: new FormControl<string | null>(null, Validators.required),
    plan: new FormControl<string | null>(null, Validators.required),
    seats: new FormControl(0, { nonNullable: true, validators: [Validators.min(1)] }),
    nodes: new FormControl<string[]>([], { nonNullable: true, validators: [Validators.required] }),
    updates: new FormControl(false, { nonNullable: true }),
    terms: new FormControl(false, { nonNullable: true, validators: [Validators.requiredTrue] }),
  });

  // Methods
  /** Marks every control as touched, so that every invalid one shows its error at once. */
  protected check(): void {
    this.form.markAllAsTouched();
  }
}
