import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** Two avatars whose own inputs pin a badge and add its meaning to their names. */
@Component({
  selector: 'site-badge-avatar-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './avatar.example.html',
  styleUrl: './avatar.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeAvatarExampleComponent {}
