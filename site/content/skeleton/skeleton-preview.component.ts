import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import {
  TOVU_SKELETON_IMPORTS,
  type TovuSkeletonAnimation,
  type TovuSkeletonVariant,
} from '@tovu/components/skeleton';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * A typed length as the skeleton takes it: the text unchanged, or unset when it is empty or the
 * browser refuses it as a value of `property`, as a style sheet drops such a declaration.
 */
function lengthOf(value: string | boolean | undefined, property: 'width' | 'height') {
  if (typeof value !== 'string' || value === '') return undefined;
  // A refused value would leave the last accepted one drawn, the prerendered start value too,
  // showing a size the code no longer says. Prerendering only ever draws the start values.
  return typeof CSS === 'undefined' || CSS.supports(property, value) ? value : undefined;
}

/** The skeleton playground's preview: one skeleton in a card, drawn from the current values. */
@Component({
  selector: 'site-skeleton-preview',
  imports: [TOVU_CARD_IMPORTS, TOVU_SKELETON_IMPORTS],
  template: `
    <tovu-card>
      <tovu-card-body>
        <tovu-skeleton
          [variant]="variant()"
          [animation]="animation()"
          [width]="width()"
          [height]="height()"
        />
      </tovu-card-body>
    </tovu-card>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SkeletonPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the skeleton's own shapes and animations.
  protected readonly variant = computed(() => this.values()['variant'] as TovuSkeletonVariant);
  protected readonly animation = computed(
    () => this.values()['animation'] as TovuSkeletonAnimation,
  );
  // The library sets each as one style property, so a typed text can hold no second one.
  protected readonly width = computed(() => lengthOf(this.values()['width'], 'width'));
  protected readonly height = computed(() => lengthOf(this.values()['height'], 'height'));
}
