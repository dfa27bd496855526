import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_OVERLAY_IMPORTS } from '@tovu/components/overlay';

/** A person's card in a popover that holds a button, and so is a dialog. */
@Component({
  selector: 'site-overlay-popover-example',
  imports: [TOVU_AVATAR_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_OVERLAY_IMPORTS],
  templateUrl: './popover.example.html',
  styleUrl: './popover.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayPopoverExampleComponent {
  /** The person the popover shows. */
  protected readonly person = { name: 'Amara Okafor', city: 'Lisbon' };

  /** Whether the popover is open. */
  readonly isOpen = signal(false);
  /** What the last message did; empty until one is sent. */
  readonly sent = signal('');

  /** Closes the popover and says that the message went. */
  send(): void {
    this.isOpen.set(false);
    this.sent.set(`Message sent to ${this.person.name}`);
  }
}
