import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  input,
} from '@angular/core';

import {
  TOVU_TIMELINE,
  TOVU_TIMELINE_LABELS,
  TovuTimelineDensity,
  TovuTimelineLabels,
} from './timeline-tokens';

/**
 * What happened, in order, on a native ordered list: each entry with its time, a marker on a
 * joining line, a heading and content of its own. A history, not a flow: nothing takes focus.
 */
@Component({
  // The component draws on a native ordered list, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ol[tovuTimeline]',
  template: '<ng-content />',
  styleUrl: './timeline.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_TIMELINE, useExisting: TovuTimelineComponent }],
  host: {
    // Given again: a list styled without bullets is no longer a list to some screen readers.
    role: 'list',
    class: 'tovu-timeline-base',
    '[class.tovu-density-compact]': 'density() === "compact"',
  },
})
export class TovuTimelineComponent {
  /** `compact` puts each entry on one line, for a log. */
  readonly density = input<TovuTimelineDensity>('default');

  /** Words laid over the default words read before the headings. */
  readonly labels = input<Partial<TovuTimelineLabels>>({});

  /** The default words with `labels` laid over them, field by field. */
  readonly resolvedLabels = computed<TovuTimelineLabels>(() => ({
    ...TOVU_TIMELINE_LABELS,
    ...this.labels(),
  }));
}
