import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** One person at the five sizes, and a thing in the square and rounded shapes. */
@Component({
  selector: 'site-avatar-sizes-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './sizes.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarSizesExampleComponent {}
