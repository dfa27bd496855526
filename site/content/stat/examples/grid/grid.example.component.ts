import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_STAT_IMPORTS } from '@tovu/components/stat';

/** Four stats in a card's grid, the ones needing attention marked by colour and icon. */
@Component({
  selector: 'site-stat-grid-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_STAT_IMPORTS],
  templateUrl: './grid.example.html',
  styleUrl: './grid.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatGridExampleComponent {}
