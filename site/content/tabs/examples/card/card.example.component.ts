import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';

/** Tabs under a card's header, on the card's own colour. */
@Component({
  selector: 'site-tabs-card-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_TABS_IMPORTS],
  templateUrl: './card.example.html',
  styleUrl: './card.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsCardExampleComponent {}
