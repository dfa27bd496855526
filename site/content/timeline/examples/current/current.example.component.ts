import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';

/** The releases of a service, the one in use marked as current. */
@Component({
  selector: 'site-timeline-current-example',
  imports: [TOVU_TIMELINE_IMPORTS],
  templateUrl: './current.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineCurrentExampleComponent {}
