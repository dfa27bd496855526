import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  ViewEncapsulation,
} from '@angular/core';

/** The direction of a divider's line. */
export type TovuDividerOrientation = 'horizontal' | 'vertical';

/** The margin on both sides of a divider's line. */
export type TovuDividerSpacing = 'none' | 'sm' | 'md' | 'lg';

/**
 * A thin line between pieces of content, across or down, read as a separator unless it is only
 * decoration. Its spacing is its own margin, so the content around it needs none.
 */
@Component({
  selector: 'tovu-divider',
  template: '',
  styleUrl: './divider.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-divider-base',
    '[class]': 'stateClasses()',
    '[attr.role]': "decorative() ? 'presentation' : 'separator'",
    // A line hidden from assistive technology has no direction to tell.
    '[attr.aria-orientation]': 'decorative() ? null : orientation()',
  },
})
export class TovuDividerComponent {
  /** Whether the line runs across (horizontal) or down (vertical). */
  readonly orientation = input<TovuDividerOrientation>('horizontal');
  /** The margin on both sides of the line, along the axis it separates. */
  readonly spacing = input<TovuDividerSpacing>('none');
  /** Hides the line from assistive technology, where the content around it shows the grouping. */
  readonly decorative = input(false, { transform: booleanAttribute });

  protected readonly stateClasses = computed(() => {
    const spacing = this.spacing();
    return [
      `tovu-divider-${this.orientation() === 'vertical' ? 'vertical' : 'horizontal'}`,
      spacing === 'none' ? '' : `tovu-spacing-${spacing}`,
    ].join(' ');
  });
}

/** The divider, for a standalone component's imports. */
export const TOVU_DIVIDER_IMPORTS = [TovuDividerComponent] as const;
