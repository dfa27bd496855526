import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

/** A slider bound to a form control inside a form field that names it and shows its message. */
@Component({
  selector: 'site-slider-form-example',
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_SLIDER_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderFormExampleComponent {
  // Local state
  /** The brightness in percent; below 20 it is too dark to read. */
  protected readonly brightness = new FormControl(70, {
    nonNullable: true,
    validators: [Validators.min(20)],
  });
}
