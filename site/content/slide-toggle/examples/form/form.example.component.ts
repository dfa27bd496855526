import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** Switches driven by form controls: a validator with its error, and a disabled control. */
@Component({
  selector: 'site-slide-toggle-form-example',
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './form.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleFormExampleComponent {
  // Local state
  /** Whether daily backups are kept; they must stay on. */
  protected readonly backups = new FormControl(true, {
    nonNullable: true,
    validators: [Validators.requiredTrue],
  });
  /** Maintenance mode, on and locked by its disabled control. */
  protected readonly maintenance = new FormControl(
    { value: true, disabled: true },
    {
      nonNullable: true,
    },
  );

  /** The two switches' controls, bound by name. */
  protected readonly settings = new FormGroup({
    backups: this.backups,
    maintenance: this.maintenance,
  });
}
