import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** Avatars with a count, a mark and a dot, each described so its meaning joins the name. */
@Component({
  selector: 'site-avatar-badges-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './badges.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarBadgesExampleComponent {}
