import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { TovuProgressBase, readyAfterFirstFrame } from './progress-base';

/**
 * Shows how far a task has come on a horizontal track, or a bar that slides across it while the
 * amount of work is not measured. Projected content is the title above the track.
 */
@Component({
  selector: 'tovu-progress-bar',
  template: `
    <div class="tovu-progress-header" [class.tovu-header-reverse]="percentagePosition() === 'left'">
      <span class="tovu-progress-title"><ng-content /></span>
      @if (showPercentage() && mode() === 'determinate') {
        <span class="tovu-progress-percentage" aria-hidden="true">{{ clampedValue() }}%</span>
      }
    </div>
    <div class="tovu-progress-mask">
      <div class="tovu-progress-fill" [style.scale]="fillScale()"></div>
    </div>
  `,
  styleUrl: './progress-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-progress-bar-base' },
})
export class TovuProgressBarComponent extends TovuProgressBase {
  /** Shows the percentage above the track while determinate. */
  readonly showPercentage = input(false, { transform: booleanAttribute });

  /** On which side of the title the percentage stands. */
  readonly percentagePosition = input<'left' | 'right'>('right');

  protected readonly isReady = readyAfterFirstFrame(
    'tovu-progress-bar',
    () => !this.ariaLabel() && !this.ariaLabelledBy(),
  );

  protected readonly ownClasses = computed(() => '');

  /** The fill's horizontal scale while determinate. */
  protected readonly fillScale = computed(() =>
    this.mode() === 'determinate' ? `${this.clampedValue() / 100} 1` : null,
  );
}
