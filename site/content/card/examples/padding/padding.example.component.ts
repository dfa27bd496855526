import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/** A body without padding, and a card with more padding and rounder corners. */
@Component({
  selector: 'site-card-padding-example',
  imports: [TOVU_CARD_IMPORTS],
  templateUrl: './padding.example.html',
  styleUrl: './padding.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPaddingExampleComponent {}
