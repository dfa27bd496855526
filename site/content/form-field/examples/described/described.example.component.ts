import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A field described by a list of rules of the page's own, ahead of its hint. */
@Component({
  selector: 'site-form-field-described-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './described.example.html',
  styleUrl: './described.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldDescribedExampleComponent {}
