import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';

import { TOVU_TIMELINE, TOVU_TIMELINE_ICONS, TovuTimelineColor } from './timeline-tokens';

/**
 * One entry of a timeline. A kind other than `default` shows its icon and says its word before
 * the heading, so the kind is never told by colour alone.
 */
@Component({
  // The component draws on a native list item, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'li[tovuTimelineItem]',
  imports: [TovuIconComponent],
  template: `
    <span class="tovu-timeline-marker" aria-hidden="true">
      @if (icon(); as icon) {
        <tovu-icon class="tovu-timeline-icon" size="sm" aria-hidden="true" [svgIcon]="icon" />
      } @else {
        <span class="tovu-timeline-dot"></span>
      }
    </span>
    <time class="tovu-timeline-time" [attr.datetime]="datetime() || null">{{ time() }}</time>
    <div class="tovu-timeline-main">
      <!-- On one line, so the hidden word and the heading are read with one space between. -->
      <!-- prettier-ignore -->
      <div class="tovu-timeline-heading">@if (word(); as word) {<span class="tovu-sr-only">{{ word }}: </span>}{{ heading() }}</div>
      <div class="tovu-timeline-content"><ng-content /></div>
    </div>
  `,
  styleUrl: './timeline-item.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-timeline-item',
    '[attr.aria-current]': 'current() ? "true" : null',
    '[class.tovu-color-success]': 'color() === "success"',
    '[class.tovu-color-warn]': 'color() === "warn"',
    '[class.tovu-color-error]': 'color() === "error"',
    '[class.tovu-color-info]': 'color() === "info"',
    '[class.tovu-timeline-current]': 'current()',
  },
})
export class TovuTimelineItemComponent {
  /** The timeline around the entry. */
  readonly timeline = inject(TOVU_TIMELINE);

  /** What happened, in a few words. */
  readonly heading = input.required<string>();

  /** When it happened, as shown; the application formats it. */
  readonly time = input.required<string>();

  /** The time in a form a machine reads, for the time element. */
  readonly datetime = input<string | null>(null);

  /** The kind of entry. */
  readonly color = input<TovuTimelineColor>('default');

  /** The entry that holds now; at most one entry of a timeline should have it. */
  readonly current = input(false, { transform: booleanAttribute });

  /** The marker's icon; none for a default entry, which shows a dot. */
  readonly icon = computed(() => {
    const color = this.color();
    return color === 'default' ? null : TOVU_TIMELINE_ICONS[color];
  });

  /** The word read before the heading; none for a default entry. */
  readonly word = computed(() => {
    const color = this.color();
    return color === 'default' ? null : this.timeline.resolvedLabels()[color];
  });
}
