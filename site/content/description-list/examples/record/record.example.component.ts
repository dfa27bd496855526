import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

/** An order's facts in a card: a tag, a date, a code and an address across the row. */
@Component({
  selector: 'site-description-list-record-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_DESCRIPTION_LIST_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './record.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionListRecordExampleComponent {}
