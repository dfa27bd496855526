import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** Avatars on a button, on a link and on a disabled button, each named after its person. */
@Component({
  selector: 'site-avatar-interactive-example',
  imports: [TOVU_AVATAR_IMPORTS, RouterLink],
  templateUrl: './interactive.example.html',
  styleUrl: './interactive.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarInteractiveExampleComponent {
  // Local state
  /** What the last press opened; empty until the first. */
  protected readonly opened = signal('');
}
