import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';

/** A file's facts, each label beside its value. */
@Component({
  selector: 'site-description-list-inline-example',
  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],
  templateUrl: './inline.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionListInlineExampleComponent {}
