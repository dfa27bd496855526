import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** A group that counts a whole team of which only four avatars are loaded. */
@Component({
  selector: 'site-avatar-group-total-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './group-total.example.html',
  styleUrl: './group-total.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarGroupTotalExampleComponent {}
