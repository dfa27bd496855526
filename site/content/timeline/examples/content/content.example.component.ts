import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';
import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';

/** The activity of a ticket in a card, with content of its own in each entry. */
@Component({
  selector: 'site-timeline-content-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_TAG_IMPORTS, TOVU_TIMELINE_IMPORTS],
  templateUrl: './content.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineContentExampleComponent {}
