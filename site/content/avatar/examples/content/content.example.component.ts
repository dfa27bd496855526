import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** Initials from a name or given, an icon for a thing, and colours set or picked from the name. */
@Component({
  selector: 'site-avatar-content-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './content.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarContentExampleComponent {}
