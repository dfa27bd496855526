import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';

/** An empty dashboard widget: the empty state in the body of a card. */
@Component({
  selector: 'site-empty-state-card-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_EMPTY_STATE_IMPORTS],
  templateUrl: './card.example.html',
  styleUrl: './card.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStateCardExampleComponent {}
