import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

/** Where a card footer's content sits along its row. */
export type TovuCardFooterAlign = 'start' | 'end' | 'between';

const ALIGNMENTS: readonly string[] = ['start', 'end', 'between'];

/** A card's footer: a wrapping row of actions. */
@Component({
  selector: 'tovu-card-footer',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-card-footer-base',
    '[class]': 'alignClass()',
    '[class.tovu-divided]': 'divided()',
  },
})
export class TovuCardFooterComponent {
  /** Where the content sits: at the start, at the end, or spread to both ends. */
  readonly align = input<TovuCardFooterAlign>('end');

  /** Draws a line between the body and the footer, with room above the content. */
  readonly divided = input(false, { transform: booleanAttribute });

  /** Accepted for compatibility; a footer has no line unless `divided` is set. */
  readonly noBorder = input(false, { transform: booleanAttribute });

  protected readonly alignClass = computed(() => {
    const align = this.align();
    return ALIGNMENTS.includes(align) ? `tovu-align-${align}` : '';
  });
}
