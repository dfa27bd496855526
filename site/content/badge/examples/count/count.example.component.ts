import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A count of unread messages that caps at 99+, hides at zero and is read out when it changes. */
@Component({
  selector: 'site-badge-count-example',
  imports: [TOVU_BADGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './count.example.html',
  styleUrl: './count.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeCountExampleComponent {
  // Local state
  /** How many messages are unread. */
  protected readonly unread = signal(3);

  // Event handlers
  /** Forty new messages arrive. */
  protected receive(): void {
    this.unread.update((count) => count + 40);
  }
}
