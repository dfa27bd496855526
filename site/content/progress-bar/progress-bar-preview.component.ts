/*
 * Turns the playground's loosely typed values into the typed inputs of one bar. The values arrive
 * through a single required input, and a computed signal per control reads its entry by name, so a
 * new set of values flows to the template without any further call. The names used as keys have to
 * match those of the playground's controls.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_PROGRESS_IMPORTS,
  type TovuProgressColor,
  type TovuProgressMode,
  type TovuProgressThickness,
} from '@tovu/components/progress';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The progress bar playground's preview: one named bar drawn from the current values. */
@Component({
  selector: 'site-progress-bar-preview',
  imports: [TOVU_PROGRESS_IMPORTS],
  template: `
    <tovu-progress-bar
      class="site-progress-bar-preview"
      aria-label="Upload"
      [value]="value()"
      [mode]="mode()"
      [color]="color()"
      [thickness]="thickness()"
      [showPercentage]="showPercentage()"
      [reverse]="reverse()"
    >
      Uploading
    </tovu-progress-bar>
  `,
  styles: `
    .site-progress-bar-preview {
      width: min(100%, 28rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBarPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the bar's own modes, colours and thicknesses.
  protected readonly value = computed(() => Number(this.values()['value']));
  /**
   * The assertion checks nothing at run time: whatever text is stored here reaches the bar
   * unchanged.
   */
  protected readonly mode = computed(() => this.values()['mode'] as TovuProgressMode);
  protected readonly color = computed(() => this.values()['color'] as TovuProgressColor);
  protected readonly thickness = computed(
    () => this.values()['thickness'] as TovuProgressThickness,
  );
  /**
   * Strict comparison keeps the text 'true' from switching the toggle on; a missing entry counts
   * as off too.
   */
  protected readonly showPercentage = computed(() => this.values()['showPercentage'] === true);
  protected readonly reverse = computed(() => this.values()['reverse'] === true);
}
