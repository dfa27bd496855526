import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS, type TovuSelectComponent } from '@tovu/components/select';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A save that moves the focus to the select from code when no time zone is chosen. */
@Component({
  selector: 'site-select-focus-example',
  imports: [ReactiveFormsModule, TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './focus.example.html',
  styleUrl: './focus.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectFocusExampleComponent {
  // Queries
  private readonly select = viewChild.required<TovuSelectComponent>('timezone');

  // Local state
  /** What the last successful save stored. */
  protected readonly saved = signal('');
  /** The chosen time zone's value; one is needed. */
  protected readonly zone = new FormControl<string | null>(null, Validators.required);

  /** Saves the time zone, or shows the error and puts the focus on the select when none is chosen. */
  protected save(): void {
    if (this.zone.invalid) {
      this.zone.markAsTouched();
      this.select().focus();
      return;
    }
    this.saved.set(`Saved: ${this.zone.value}`);
  }
}
