import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';

/** Entries of four kinds, each with its icon and its word. */
@Component({
  selector: 'site-timeline-colors-example',
  imports: [TOVU_TIMELINE_IMPORTS],
  templateUrl: './colors.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineColorsExampleComponent {}
