import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** A group past its maximum, whose "+N" avatar lists the people it hides. */
@Component({
  selector: 'site-avatar-group-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './group.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarGroupExampleComponent {}
