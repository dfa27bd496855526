import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** Tags with an icon before the text and one with a count after it. */
@Component({
  selector: 'site-tag-icons-example',
  imports: [TOVU_ICON_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './icons.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagIconsExampleComponent {}
