import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_TIMELINE_IMPORTS,
  type TovuTimelineColor,
  type TovuTimelineDensity,
} from '@tovu/components/timeline';

import type { PlaygroundValues } from '../../component-page/component-content';
import { TIMELINE_SAMPLE_ENTRIES } from './timeline-playground';

/**
 * The timeline playground's preview: the three sample entries, the first taking the colour and
 * the current mark of the values.
 */
@Component({
  selector: 'site-timeline-preview',
  imports: [TOVU_TIMELINE_IMPORTS],
  template: `
    <ol tovuTimeline class="site-timeline-preview" [density]="density()">
      <li
        tovuTimelineItem
        [time]="first.time"
        [heading]="first.heading"
        [color]="color()"
        [current]="current()"
      >
        {{ first.content }}
      </li>
      <li tovuTimelineItem [time]="second.time" [heading]="second.heading"></li>
      <li tovuTimelineItem [time]="third.time" [heading]="third.heading">{{ third.content }}</li>
    </ol>
  `,
  styles: `
    :host {
      display: block;
      inline-size: min(100%, 28rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelinePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly first = TIMELINE_SAMPLE_ENTRIES[0];
  protected readonly second = TIMELINE_SAMPLE_ENTRIES[1];
  protected readonly third = TIMELINE_SAMPLE_ENTRIES[2];

  // The selects offer only the timeline's own densities and colours, which the page checks.
  protected readonly density = computed(() => this.values()['density'] as TovuTimelineDensity);
  protected readonly color = computed(() => this.values()['color'] as TovuTimelineColor);
  protected readonly current = computed(() => this.values()['current'] === true);
}
