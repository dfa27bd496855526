import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** The tag's three sizes. */
@Component({
  selector: 'site-tag-sizes-example',
  imports: [TOVU_TAG_IMPORTS],
  templateUrl: './sizes.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagSizesExampleComponent {}
