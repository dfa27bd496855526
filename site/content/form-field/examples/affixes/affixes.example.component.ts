import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** An icon and a clear button, and text before and after the value with room made for it. */
@Component({
  selector: 'site-form-field-affixes-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_ICON_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './affixes.example.html',
  styleUrl: './affixes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldAffixesExampleComponent {}
