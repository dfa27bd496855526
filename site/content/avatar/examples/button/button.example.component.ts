import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** An avatar on a native button that opens a person's profile. */
@Component({
  selector: 'site-avatar-button-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './button.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarButtonExampleComponent {
  // Local state
  /** What the last press opened; empty until the first. */
  protected readonly opened = signal('');
}
