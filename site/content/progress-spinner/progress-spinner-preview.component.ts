import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_PROGRESS_IMPORTS,
  type TovuProgressColor,
  type TovuProgressMode,
  type TovuProgressThickness,
} from '@tovu/components/progress';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The progress spinner playground's preview: one named spinner drawn from the current values. */
@Component({
  selector: 'site-progress-spinner-preview',
  imports: [TOVU_PROGRESS_IMPORTS],
  template: `
    <tovu-progress-spinner
      aria-label="Sync"
      [value]="value()"
      [mode]="mode()"
      [color]="color()"
      [thickness]="thickness()"
      [size]="size()"
      [reverse]="reverse()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressSpinnerPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the spinner's own modes, colours, thicknesses and sizes.
  protected readonly value = computed(() => Number(this.values()['value']));
  protected readonly mode = computed(() => this.values()['mode'] as TovuProgressMode);
  protected readonly color = computed(() => this.values()['color'] as TovuProgressColor);
  protected readonly thickness = computed(
    () => this.values()['thickness'] as TovuProgressThickness,
  );
  protected readonly size = computed(() => this.values()['size'] as 'sm' | 'md');
  protected readonly reverse = computed(() => this.values()['reverse'] === true);
}
