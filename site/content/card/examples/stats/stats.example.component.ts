import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/** Three cards of a header alone, each a figure over its caption. */
@Component({
  selector: 'site-card-stats-example',
  imports: [TOVU_CARD_IMPORTS],
  templateUrl: './stats.example.html',
  styleUrl: './stats.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardStatsExampleComponent {}
