import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** The same group with the last avatar on top, then the first. */
@Component({
  selector: 'site-avatar-group-stack-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './group-stack.example.html',
  styleUrl: './group-stack.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarGroupStackExampleComponent {}
