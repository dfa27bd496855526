import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/** A card with a header, a body and a footer of actions. */
@Component({
  selector: 'site-card-basic-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS],
  templateUrl: './basic.example.html',
  styleUrl: './basic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardBasicExampleComponent {}
