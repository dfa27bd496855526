import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** Groups of people in three sizes, then a group of teams in rounded squares. */
@Component({
  selector: 'site-avatar-group-sizes-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './group-sizes.example.html',
  styleUrl: './group-sizes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarGroupSizesExampleComponent {}
