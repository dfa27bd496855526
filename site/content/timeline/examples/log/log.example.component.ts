import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';

/** A deploy log, one line per entry. */
@Component({
  selector: 'site-timeline-log-example',
  imports: [TOVU_TIMELINE_IMPORTS],
  templateUrl: './log.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineLogExampleComponent {}
