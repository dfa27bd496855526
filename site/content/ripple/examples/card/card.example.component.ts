import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';

/** A clickable card with a ripple that stays within its curved corners. */
@Component({
  selector: 'site-ripple-card-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_RIPPLE_IMPORTS],
  templateUrl: './card.example.html',
  styleUrl: './card.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RippleCardExampleComponent {
  /** What the last press opened; empty until the card is pressed. */
  readonly opened = signal('');
}
