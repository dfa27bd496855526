import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_STEPPER_IMPORTS } from '@tovu/components/stepper';

import type { AccountControls, ProfileControls } from './form.example.models';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A linear stepper whose steps each follow a form group. */
@Component({
  selector: 'site-stepper-form-example',
  imports: [
    ReactiveFormsModule,
    TOVU_BUTTON_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_STEPPER_IMPORTS,
  ],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepperFormExampleComponent {
  // Local state
  /** The Account step's form: an e-mail address is needed. */
  protected readonly account = new FormGroup<AccountControls>({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.email],
    }),
  });

  /** The Profile step's form: a name is needed. */
  protected readonly profile = new FormGroup<ProfileControls>({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
}
