import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A search field without a fill of its own on a tinted bar. */
@Component({
  selector: 'site-form-field-transparent-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_ICON_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './transparent.example.html',
  styleUrl: './transparent.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldTransparentExampleComponent {}
