/*
 * Draws the playground's button from a single values input. Each binding in the template reads a
 * computed signal derived from that input, so a new values object updates the button without any
 * handler. The values are loosely typed, so the signals cast or convert them before they reach the
 * library's inputs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_BUTTON_IMPORTS,
  type TovuButtonColor,
  type TovuButtonSize,
  type TovuButtonVariant,
} from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The button playground's preview: one button drawn from the current values. */
@Component({
  selector: 'site-button-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  template: `
    <button
      tovuButton
      [variant]="variant()"
      [color]="color()"
      [size]="size()"
      type="button"
      [disabled]="disabled()"
      [loading]="loading()"
      [tovuTooltip]="label()"
      [tovuTooltipDisabled]="!iconOnly()"
      [attr.aria-label]="iconOnly() ? label() : null"
    >
      @if (showIcon()) {
        <tovu-icon fontIcon="star" />
      }
      @if (!iconOnly()) {
        {{ label() }}
      }
    </button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the button's own variants, colours and sizes.
  protected readonly variant = computed(() => this.values()['variant'] as TovuButtonVariant);
  protected readonly color = computed(() => this.values()['color'] as TovuButtonColor);
  protected readonly size = computed(() => this.values()['size'] as TovuButtonSize);
  /**
   * A missing label becomes an empty text rather than the word "undefined".
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  protected readonly iconOnly = computed(() => this.variant() === 'icon');
  /**
   * The icon button shows its star whatever the icon toggle says, since it has no visible label to
   * fall back on.
   */
  protected readonly showIcon = computed(() => this.iconOnly() || this.values()['icon'] === true);
  /**
   * Strict comparison, as in the template writer: the text 'true' leaves the button enabled, so
   * preview and snippet agree.
   */
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly loading = computed(() => this.values()['loading'] === true);
}
