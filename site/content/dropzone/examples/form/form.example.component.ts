import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_DROPZONE_IMPORTS, type TovuDropzoneComponent } from '@tovu/components/dropzone';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A required CV in a form field: one PDF, with the error once the control is empty and touched. */
@Component({
  selector: 'site-dropzone-form-example',
  imports: [ReactiveFormsModule, TOVU_DROPZONE_IMPORTS, TOVU_FORM_FIELD_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DropzoneFormExampleComponent {
  // Local state
  /** The CV: one accepted PDF, or null until one is added. */
  protected readonly cv = new FormControl<File | null>(null, { validators: Validators.required });

  // Methods
  /** Takes the CV away and focuses the zone, since the row's remove button goes with it. */
  protected remove(zone: TovuDropzoneComponent): void {
    this.cv.setValue(null);
    zone.focus();
  }
}
