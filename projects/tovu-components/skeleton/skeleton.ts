import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The shape of a placeholder. */
export type TovuSkeletonVariant = 'text' | 'circular' | 'rectangular' | 'rounded';

/** How a placeholder moves while it waits. */
export type TovuSkeletonAnimation = 'shimmer' | 'pulse' | 'none';

// Every unit of length CSS knows, font-relative, viewport, container and absolute.
const LENGTH =
  /^(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?(?:%|r?em|r?ex|r?ch|r?cap|r?ic|r?lh|[sld]?v(?:w|h|i|b|min|max)|cq(?:w|h|i|b|min|max)|px|cm|mm|q|in|pt|pc)$/i;

/**
 * A number is pixels, text a CSS length or percentage; unset, or anything else, keeps the
 * variant's own size. Only a plain length reaches the inline style, so no text handed over (a
 * second declaration, a function, a keyword or variable) can add to it or undo the shape.
 */
function cssLength(value: number | string | null | undefined): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? `${value}px` : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return text === '0' || LENGTH.test(text) ? text : null;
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

  /** The width: a number of pixels or a CSS length; unset keeps the variant's width. */
  readonly width = input<number | string | null | undefined>(undefined);

  /** The height: a number of pixels or a CSS length; unset keeps the variant's height. */
  readonly height = input<number | string | null | undefined>(undefined);

  protected readonly cssWidth = computed(() => cssLength(this.width()));
  protected readonly cssHeight = computed(() => cssLength(this.height()));
}

/** Everything a template needs to show loading placeholders. */
export const TOVU_SKELETON_IMPORTS = [TovuSkeletonComponent] as const;
