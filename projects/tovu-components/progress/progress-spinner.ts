import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { TovuProgressBase, readyAfterFirstFrame } from './progress-base';

const RADIUS = 20;

/**
 * Shows progress as a ring that fills to the value, or a turning ring segment while the amount
 * of work is not measured. Projected content sits in the centre, hidden from assistive
 * technology; the spoken value comes from `valueText`.
 */
@Component({
  selector: 'tovu-progress-spinner',
  template: `
    <svg class="tovu-spinner-svg" viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle class="tovu-spinner-track" cx="24" cy="24" r="20" />
      <circle
        class="tovu-spinner-fill"
        cx="24"
        cy="24"
        r="20"
        [style.stroke-dasharray]="circumference"
        [style.stroke-dashoffset]="fillOffset()"
      />
    </svg>
    <span class="tovu-spinner-label" aria-hidden="true"><ng-content /></span>
  `,
  styleUrl: './progress-spinner.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-progress-spinner-base' },
})
export class TovuProgressSpinnerComponent extends TovuProgressBase {
  /** `md` is 3rem across; `sm` is 1.25rem, to sit beside a line of text, with no room for a value. */
  readonly size = input<'sm' | 'md'>('md');

  /** The length of the ring in the 48-unit drawing. */
  readonly circumference = 2 * Math.PI * RADIUS;

  /** The part of the ring left empty, negative with `reverse`; none while indeterminate. */
  readonly fillOffset = computed(() => {
    if (this.mode() === 'indeterminate') {
      return null;
    }
    const empty = this.circumference - (this.clampedValue() / 100) * this.circumference;
    return this.reverse() ? -empty : empty;
  });

  protected readonly isReady = readyAfterFirstFrame(
    'tovu-progress-spinner',
    (host) =>
      host.getAttribute('aria-hidden') !== 'true' && !this.ariaLabel() && !this.ariaLabelledBy(),
  );

  protected readonly ownClasses = computed(() => (this.size() === 'sm' ? 'tovu-size-sm' : ''));
}
