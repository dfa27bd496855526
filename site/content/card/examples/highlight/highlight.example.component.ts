import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/** Two cards of one height, each lighting up around the link it holds. */
@Component({
  selector: 'site-card-highlight-example',
  imports: [TOVU_CARD_IMPORTS, RouterLink],
  templateUrl: './highlight.example.html',
  styleUrl: './highlight.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardHighlightExampleComponent {}
