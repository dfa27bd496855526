/*
 * Turns the playground's loosely typed values into the inputs of one switch. Each input has its
 * own computed signal over the values, so new values update the existing switch instead of
 * building another.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_SLIDE_TOGGLE_IMPORTS,
  type TovuSlideToggleVariant,
} from '@tovu/components/slide-toggle';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The slide toggle playground's preview: one switch drawn from the current values. */
@Component({
  selector: 'site-slide-toggle-preview',
  imports: [TOVU_SLIDE_TOGGLE_IMPORTS],
  template: `
    <tovu-slide-toggle
      [variant]="variant()"
      [disabled]="disabled()"
      [required]="required()"
      [errorState]="errorState()"
      >{{ label() }}</tovu-slide-toggle
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideTogglePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The select offers only the switch's own variants.
  protected readonly variant = computed(() => this.values()['variant'] as TovuSlideToggleVariant);
  /**
   * A missing label becomes an empty string, not the word "undefined".
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
  /**
   * Only the boolean true counts, here and in the two flags below: the text "true" leaves the
   * switch enabled.
   */
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly required = computed(() => this.values()['required'] === true);
  protected readonly errorState = computed(() => this.values()['errorState'] === true);
}
