import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_LIST_IMPORTS, TovuSelectionListComponent } from '@tovu/components/list';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A selection list as a required form control inside a form field. */
@Component({
  selector: 'site-list-form-example',
  imports: [ReactiveFormsModule, TOVU_BUTTON_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFormExampleComponent {
  // Queries
  private readonly list = viewChild.required(TovuSelectionListComponent);

  // Local state
  /** What the last deploy started. */
  protected readonly status = signal('');

  // Standard variables
  /** The chosen nodes; at least one is needed, and a reset gives the empty list again. */
  protected readonly nodes = new FormControl<string[]>([], {
    nonNullable: true,
    validators: Validators.required,
  });

  // Protected methods
  /**
   * With no node chosen, shows the error and puts focus on the list; otherwise reports how many
   * nodes the deploy goes to.
   */
  protected deploy(): void {
    if (this.nodes.invalid) {
      this.nodes.markAsTouched();
      this.list().focus();
      return;
    }
    const count = this.nodes.value.length;
    this.status.set(`Deploying to ${count} ${count === 1 ? 'node' : 'nodes'}`);
  }
}
