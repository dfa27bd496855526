import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Icons that take the font size of the line they stand in. */
@Component({
  selector: 'site-icon-inherit-example',
  imports: [TOVU_ICON_IMPORTS],
  templateUrl: './inherit.example.html',
  styleUrl: './inherit.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconInheritExampleComponent {}
