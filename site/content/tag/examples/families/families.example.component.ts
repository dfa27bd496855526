import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** Monospace tags for identifiers and sans tags for words. */
@Component({
  selector: 'site-tag-families-example',
  imports: [TOVU_TAG_IMPORTS],
  templateUrl: './families.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagFamiliesExampleComponent {}
