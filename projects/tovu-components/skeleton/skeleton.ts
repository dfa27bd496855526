import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The shape of a placeholder. */
export type TovuSkeletonVariant = 'text' | 'circular' | 'rectangular' | 'rounded';

/** How a placeholder moves while it waits. */
export type TovuSkeletonAnimation = 'shimmer' | 'pulse' | 'none';

/** A number is pixels, text any CSS length; unset keeps the variant's own size. */
function cssLength(value: number | string | null | undefined): string | null {
  if (value === null || value === undefined) {
    return null;
  }
  return typeof value === 'number' ? `${value}px` : value;
}

/**
 * A placeholder shape shown while content loads: a line of text, a circle or a block. It is
 * never seen by assistive technology.
 */
@Component({
  selector: 'tovu-skeleton',
  template: '',
  styleUrl: './skeleton.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-skeleton-base',
    'aria-hidden': 'true',
    '[class]': "'tovu-variant-' + variant() + ' tovu-animation-' + animation()",
    '[style.width]': 'cssWidth()',
    '[style.height]': 'cssHeight()',
  },
})
export class TovuSkeletonComponent {
  /** The shape. */
  readonly variant = input<TovuSkeletonVariant>('text');

  /** How the placeholder moves while it waits. */
  readonly animation = input<TovuSkeletonAnimation>('shimmer');

  /** The width: a number of pixels or any CSS length; unset keeps the variant's width. */
  readonly width = input<number | string | null | undefined>(undefined);

  /** The height: a number of pixels or any CSS length; unset keeps the variant's height. */
  readonly height = input<number | string | null | undefined>(undefined);

  protected readonly cssWidth = computed(() => cssLength(this.width()));
  protected readonly cssHeight = computed(() => cssLength(this.height()));
}

/** Everything a template needs to show loading placeholders. */
export const TOVU_SKELETON_IMPORTS = [TovuSkeletonComponent] as const;
