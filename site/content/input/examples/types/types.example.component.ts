import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** Five fields whose type decides what the browser validates and which keyboard a phone offers. */
@Component({
  selector: 'site-input-types-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './types.example.html',
  styleUrl: './types.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputTypesExampleComponent {}
