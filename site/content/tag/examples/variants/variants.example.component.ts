import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** The subtle tag in every colour, then the outline and filled variants. */
@Component({
  selector: 'site-tag-variants-example',
  imports: [TOVU_TAG_IMPORTS],
  templateUrl: './variants.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagVariantsExampleComponent {}
