import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import {
  TOVU_SKELETON_IMPORTS,
  type TovuSkeletonAnimation,
  type TovuSkeletonVariant,
} from '@tovu/components/skeleton';

import type { PlaygroundValues } from '../../component-page/component-content';

/** A typed length as the skeleton takes it: the text unchanged, or unset when it is empty. */
function lengthOf(value: string | boolean | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The skeleton playground's preview: one skeleton in a card, drawn from the current values. */
@Component({
  selector: 'site-skeleton-preview',
  imports: [TOVU_CARD_IMPORTS, TOVU_SKELETON_IMPORTS],
  template: `
    <tovu-card ngSkipHydration>
      <tovu-card-body>
        @for (lengths of [lengths()]; track lengths) {
          <tovu-skeleton
            [variant]="variant()"
            [animation]="animation()"
            [width]="width()"
            [height]="height()"
          />
        }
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
  protected readonly width = computed(() => lengthOf(this.values()['width']));
  protected readonly height = computed(() => lengthOf(this.values()['height']));
  // A length the browser refuses leaves the element's earlier one in place, which would show a
  // size the code no longer says; so each new pair of lengths gets a fresh skeleton, and the
  // card's prerendered content, drawn at the start values, is not hydrated but drawn again.
  protected readonly lengths = computed(() => JSON.stringify([this.width(), this.height()]));
}
