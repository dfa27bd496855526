import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** Two tags read as part of a sentence. */
@Component({
  selector: 'site-tag-context-example',
  imports: [TOVU_TAG_IMPORTS],
  templateUrl: './context.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagContextExampleComponent {}
