import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** Settings fields in a card's body, with the buttons in its footer. */
@Component({
  selector: 'site-card-form-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardFormExampleComponent {}
