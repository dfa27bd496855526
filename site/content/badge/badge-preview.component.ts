import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_BADGE_IMPORTS,
  type TovuBadgeColor,
  type TovuBadgePosition,
  type TovuBadgeVariant,
} from '@tovu/components/badge';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

import type { PlaygroundValues } from '../../component-page/component-content';
import { optionalTextOf } from '../../component-page/playground-values';

/** The badge playground's preview: one badge on the Inbox button, drawn from the current values. */
@Component({
  selector: 'site-badge-preview',
  imports: [TOVU_BADGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  template: `
    <tovu-badge
      [value]="value()"
      [color]="color()"
      [variant]="variant()"
      [position]="position()"
      [description]="description()"
      [decorative]="decorative()"
    >
      <button tovuButton variant="icon" type="button" aria-label="Inbox" tovuTooltip="Inbox">
        <tovu-icon>mail</tovu-icon>
      </button>
    </tovu-badge>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The value stays text, so the preview shows a typed number in full and never caps it.
  protected readonly value = computed(() => optionalTextOf(this.values(), 'value'));
  // The selects offer only the badge's own colours, variants and corners.
  protected readonly color = computed(() => this.values()['color'] as TovuBadgeColor);
  protected readonly variant = computed(() => this.values()['variant'] as TovuBadgeVariant);
  protected readonly position = computed(() => this.values()['position'] as TovuBadgePosition);
  protected readonly description = computed(() => optionalTextOf(this.values(), 'description'));
  protected readonly decorative = computed(() => this.values()['decorative'] === true);
}
