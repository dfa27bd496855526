import { ChangeDetectionStrategy, Component, ElementRef, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

import type { SignUpControls } from './form.example.models';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A reactive sign-up form that shows its errors once sent and focuses the first field in error. */
@Component({
  selector: 'site-input-form-example',
  imports: [ReactiveFormsModule, TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputFormExampleComponent {
  // Queries
  /** The name input. */
  protected readonly nameField = viewChild.required<ElementRef<HTMLInputElement>>('nameField');
  /** The e-mail input. */
  protected readonly emailField = viewChild.required<ElementRef<HTMLInputElement>>('emailField');

  // Local state
  /** The welcome of the last valid send. */
  protected readonly sent = signal('');
  /** The sign-up form: a name and an e-mail address are needed. */
  protected readonly form = new FormGroup<SignUpControls>({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  // Methods
  /** Welcomes the person, or shows every error and focuses the first field in error. */
  protected submit(): void {
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      const first = this.form.controls.name.invalid ? this.nameField() : this.emailField();
      first.nativeElement.focus();
      return;
    }
    this.sent.set(`Welcome, ${this.form.controls.name.value}.`);
  }
}
