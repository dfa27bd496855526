/*
 * Draws the live tag of the playground from a single `values` input. Each computed signal picks
 * one key out of that untyped record, and the template binds the results, so a new `values` object
 * redraws the tag without any handler or stored state.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import {
  TOVU_TAG_IMPORTS,
  type TovuTagColor,
  type TovuTagFamily,
  type TovuTagSize,
  type TovuTagVariant,
} from '@tovu/components/tag';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The tag playground's preview: one tag drawn from the current values. */
@Component({
  selector: 'site-tag-preview',
  imports: [TOVU_TAG_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <tovu-tag [variant]="variant()" [color]="color()" [size]="size()" [family]="family()">
      @if (showIcon()) {
        <tovu-icon>sell</tovu-icon>
      }
      {{ label() }}
    </tovu-tag>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TagPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the tag's own variants, colours, sizes and families.
  protected readonly variant = computed(() => this.values()['variant'] as TovuTagVariant);
  /**
   * The cast exists for the compiler only; at run time the value goes to the tag as it came.
   */
  protected readonly color = computed(() => this.values()['color'] as TovuTagColor);
  protected readonly size = computed(() => this.values()['size'] as TovuTagSize);
  protected readonly family = computed(() => this.values()['family'] as TovuTagFamily);
  /**
   * `??` replaces only null and undefined, so an emptied label stays an empty string.
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  /**
   * The strict comparison matches the one in `tagPlaygroundTemplate`, so preview and shown markup
   * agree: the text "true" counts as off in both.
   */
  protected readonly showIcon = computed(() => this.values()['icon'] === true);
}
