import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';

/** The history of an order, each entry with a time a machine can read. */
@Component({
  selector: 'site-timeline-basic-example',
  imports: [TOVU_TIMELINE_IMPORTS],
  templateUrl: './basic.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineBasicExampleComponent {}
