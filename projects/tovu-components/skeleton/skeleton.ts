import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The shape of a placeholder. */
export type TovuSkeletonVariant = 'text' | 'circular' | 'rectangular' | 'rounded';

/** How a placeholder moves while it waits. */
export type TovuSkeletonAnimation = 'shimmer' | 'pulse' | 'none';

const NUMBER = String.raw`(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?`;
// Every unit of length CSS knows: font-relative, viewport, container and absolute.
const UNIT = String.raw`(?:%|r?em|r?ex|r?ch|r?cap|r?ic|r?lh|[sld]?v(?:w|h|i|b|min|max)|cq(?:w|h|i|b|min|max)|px|cm|mm|q|in|pt|pc)`;
const LENGTH = new RegExp(`^${NUMBER}${UNIT}$`, 'i');
// What may stand inside a length's arithmetic: blanks, math functions, brackets, commas,
// operators and numbers with or without a unit. No name, string or other function.
const MATH_PART = new RegExp(
  String.raw`\s+|(?:calc|min|max|clamp)\(|\(|\)|,|[+*/-]|${NUMBER}${UNIT}?`,
  'iy',
);

/** Whether the text is arithmetic on lengths, such as `calc(100% - 2rem)`, and nothing else. */
function isLengthMath(text: string): boolean {
  if (!/^(?:calc|min|max|clamp)\(/i.test(text)) {
    return false;
  }
  let depth = 0;
  MATH_PART.lastIndex = 0;
  while (MATH_PART.lastIndex < text.length) {
    // A closed outer bracket ends the value: nothing may follow it.
    if (depth === 0 && MATH_PART.lastIndex > 0) {
      return false;
    }
    const part = MATH_PART.exec(text)?.[0];
    if (part === undefined) {
      return false;
    }
    depth += part.endsWith('(') ? 1 : part === ')' ? -1 : 0;
  }
  return depth === 0;
}

/**
 * A number is pixels, text a CSS length, percentage or arithmetic on them; unset, or anything
 * else, keeps the variant's own size. Only such a length reaches the inline style, so no text
 * handed over (a second declaration, another function, a keyword or variable) can add to it or
 * undo the shape.
 */
function cssLength(value: number | string | null | undefined): string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? `${value}px` : null;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const text = value.trim();
  return text === '0' || LENGTH.test(text) || isLengthMath(text) ? text : null;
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
