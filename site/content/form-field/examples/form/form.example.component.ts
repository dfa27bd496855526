import { ChangeDetectionStrategy, Component, signal, type WritableSignal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

import type { ProfileControls } from './form.example.models';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A whole form with Save and Reset and a status line on what is left to fix. */
@Component({
  selector: 'site-form-field-form-example',
  imports: [
    ReactiveFormsModule,
    TOVU_BUTTON_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_SELECT_IMPORTS,
  ],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldFormExampleComponent {
  // Local state
  /** What the last Save found, read out by the status line. */
  protected readonly result: WritableSignal<string> = signal('');

  // Plain fields
  /** The profile: a name, an e-mail address and a role are needed. */
  protected readonly form: FormGroup<ProfileControls> = new FormGroup<ProfileControls>({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
    role: new FormControl<string | null>(null, Validators.required),
    about: new FormControl('', { nonNullable: true }),
  });

  // Methods
  /** Shows every field's error and says how many fields are left to correct; sends nothing. */
  protected submit(): void {
    this.form.markAllAsTouched();
    const invalid = Object.keys(this.form.controls).filter(
      (name) => this.form.get(name)?.invalid,
    ).length;
    this.result.set(invalid === 0 ? 'Saved.' : `Not saved: ${invalid} to correct.`);
  }

  /** Empties every field and the status; the form stays submitted, so its errors come back. */
  protected reset(): void {
    this.form.reset();
    this.result.set('');
  }
}
