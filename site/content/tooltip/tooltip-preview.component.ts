import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TOOLTIP_IMPORTS, type TovuTooltipPosition } from '@tovu/components/tooltip';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The tooltip playground's preview: one button whose tooltip follows the current values. */
@Component({
  selector: 'site-tooltip-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  template: `
    <button
      tovuButton
      variant="outlined"
      type="button"
      [tovuTooltip]="text()"
      [tovuTooltipPosition]="position()"
      [tovuTooltipDisabled]="disabled()"
      [tovuTooltipShowDelay]="showDelay()"
      [tovuTooltipHideDelay]="hideDelay()"
    >
      Save
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The position select offers only named positions; the delay selects only texts of digits.
  protected readonly text = computed(() => String(this.values()['tovuTooltip'] ?? ''));
  protected readonly position = computed(
    () => this.values()['tovuTooltipPosition'] as TovuTooltipPosition,
  );
  protected readonly disabled = computed(() => this.values()['tovuTooltipDisabled'] === true);
  protected readonly showDelay = computed(() => Number(this.values()['tovuTooltipShowDelay']));
  protected readonly hideDelay = computed(() => Number(this.values()['tovuTooltipHideDelay']));
}
