import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_HOVER_CARD_IMPORTS } from '@tovu/components/hover-card';

/** A card above a link that previews the page it leads to. */
@Component({
  selector: 'site-hover-card-summary-example',
  imports: [TOVU_HOVER_CARD_IMPORTS, RouterLink],
  templateUrl: './summary.example.html',
  styleUrl: './summary.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HoverCardSummaryExampleComponent {}
