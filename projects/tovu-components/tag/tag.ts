import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  ViewEncapsulation,
} from '@angular/core';
import { TovuOverflowTooltipDirective } from '@tovu/components/tooltip';

/** How a tag is drawn: a tinted fill, only a border, or a solid fill. */
export type TovuTagVariant = 'subtle' | 'outline' | 'filled';
/** The meaning colour of a tag. */
export type TovuTagColor = 'default' | 'primary' | 'warn' | 'error' | 'success';
/** The text size of a tag. */
export type TovuTagSize = 'xs' | 'sm' | 'md';
/** The typeface of a tag: monospace for identifiers and versions, sans for words. */
export type TovuTagFamily = 'mono' | 'sans';

/**
 * A small label for a category, a status, a type or a version, read with the text around it.
 * Nothing to press; a label cut short shows its full text in a tooltip.
 */
@Component({
  selector: 'tovu-tag, span[tovuTag]',
  imports: [TovuOverflowTooltipDirective],
  template: `
    <ng-content select="[tovuPrefix], tovu-icon, svg" />
    <span class="tovu-tag-label" tovuOverflowTooltip><ng-content /></span>
    <ng-content select="[tovuSuffix]" />
  `,
  styleUrl: './tag.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-tag-base',
    '[class]': 'stateClasses()',
  },
})
export class TovuTagComponent {
  /** A tinted fill, only a border, or a solid fill. */
  readonly variant = input<TovuTagVariant>('subtle');
  /** The meaning colour. */
  readonly color = input<TovuTagColor>('default');
  /** The text size: 0.75rem, 0.8125rem or 0.875rem. */
  readonly size = input<TovuTagSize>('sm');
  /** The typeface. */
  readonly family = input<TovuTagFamily>('mono');

  /** The classes of the inputs in use. */
  protected readonly stateClasses = computed(
    () =>
      `tovu-variant-${this.variant()} tovu-color-${this.color()} tovu-size-${this.size()} tovu-family-${this.family()}`,
  );
}

/** The tag, for a standalone component's imports. */
export const TOVU_TAG_IMPORTS = [TovuTagComponent] as const;
