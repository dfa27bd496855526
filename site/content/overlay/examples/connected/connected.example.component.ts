import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_OVERLAY_IMPORTS } from '@tovu/components/overlay';

/** A shipping note in a layer anchored to the button that opens it. */
@Component({
  selector: 'site-overlay-connected-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_OVERLAY_IMPORTS],
  templateUrl: './connected.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayConnectedExampleComponent {
  /** Whether the note is open. */
  readonly isOpen = signal(false);
}
