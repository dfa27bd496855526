import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** An error summary in a banner above a form, whose lines lead to the fields to correct. */
@Component({
  selector: 'site-banner-summary-example',
  imports: [
    ReactiveFormsModule,
    TOVU_BANNER_IMPORTS,
    TOVU_BUTTON_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './summary.example.html',
  styleUrl: './summary.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerSummaryExampleComponent {
  // Local state
  /** Whether Send has been pressed; it never goes back to false. */
  protected readonly sent = signal(false);
  /** The name; required. */
  protected readonly name = new FormControl('', {
    nonNullable: true,
    validators: Validators.required,
  });
  /** The email address; required, and an address. */
  protected readonly email = new FormControl('', {
    nonNullable: true,
    validators: [Validators.required, Validators.email],
  });

  // Event handlers
  /** Marks both fields touched, so their errors show, and shows the summary. */
  protected send(): void {
    this.name.markAsTouched();
    this.email.markAsTouched();
    this.sent.set(true);
  }
}
