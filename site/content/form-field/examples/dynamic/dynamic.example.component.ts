import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A row of filters that keeps no space under its fields. */
@Component({
  selector: 'site-form-field-dynamic-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './dynamic.example.html',
  styleUrl: './dynamic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldDynamicExampleComponent {}
