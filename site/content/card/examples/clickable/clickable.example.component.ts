import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';

/** A card that is one button; choosing it is announced once. */
@Component({
  selector: 'site-card-clickable-example',
  imports: [TOVU_CARD_IMPORTS],
  templateUrl: './clickable.example.html',
  styleUrl: './clickable.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardClickableExampleComponent {
  /** The plan chosen so far, empty until the card is activated. */
  protected readonly chosen = signal('');
}
