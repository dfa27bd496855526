import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AVATAR_IMPORTS } from '@tovu/components/avatar';

/** The three shapes, then theme colours and named palette colours. */
@Component({
  selector: 'site-avatar-shapes-example',
  imports: [TOVU_AVATAR_IMPORTS],
  templateUrl: './shapes.example.html',
  styleUrl: './shapes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AvatarShapesExampleComponent {}
