import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** Long labels cut off in a narrow box, shown whole in a tooltip. */
@Component({
  selector: 'site-tag-long-example',
  imports: [TOVU_ICON_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './long.example.html',
  styleUrl: './long.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagLongExampleComponent {}
