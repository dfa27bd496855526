import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A text area of four rows beside one that grows with its text. */
@Component({
  selector: 'site-input-textarea-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './textarea.example.html',
  styleUrl: './textarea.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputTextareaExampleComponent {}
