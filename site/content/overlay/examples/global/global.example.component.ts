import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_OVERLAY_IMPORTS, type TovuOverlayGlobalVertical } from '@tovu/components/overlay';

/** A notice placed in the window at the top, in the middle or at the bottom. */
@Component({
  selector: 'site-overlay-global-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_OVERLAY_IMPORTS],
  templateUrl: './global.example.html',
  styleUrl: './global.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayGlobalExampleComponent {
  /** Whether the notice is open. */
  readonly isOpen = signal(false);
  /** Where the notice stands, up and down. */
  readonly vertical = signal<TovuOverlayGlobalVertical>('center');

  /** Opens the notice at a height of the window. */
  show(vertical: TovuOverlayGlobalVertical): void {
    this.vertical.set(vertical);
    this.isOpen.set(true);
  }
}
