import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';

/** A radio group in a card, saved by the button in the card's footer. */
@Component({
  selector: 'site-radio-card-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_RADIO_IMPORTS],
  templateUrl: './card.example.html',
  styleUrl: './card.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioCardExampleComponent {
  // Local state
  /** How often the summary is sent. */
  protected readonly frequency = signal('daily');
  /** The status line: empty until the first save. */
  protected readonly saved = signal('');

  // Methods
  /** Confirms the saving in the status line. */
  protected save(): void {
    this.saved.set('Saved');
  }
}
