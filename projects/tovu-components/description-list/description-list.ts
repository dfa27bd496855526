import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

import {
  TOVU_DESCRIPTION_LIST,
  TOVU_DESCRIPTION_LIST_EMPTY_LABEL,
  TovuDescriptionListDensity,
  TovuDescriptionListLayout,
} from './description-list-tokens';

/**
 * The facts of one record as label and value pairs on a native description list, so a screen
 * reader says each value with its label. The pairs stack in reflowing columns or sit inline.
 */
@Component({
  // The component draws on a native description list, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'dl[tovuDescriptionList]',
  template: '<ng-content />',
  styleUrl: './description-list.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_DESCRIPTION_LIST, useExisting: TovuDescriptionListComponent }],
  host: {
    class: 'tovu-description-list-base',
    '[style.--tovu-description-list-min]': 'min()',
    '[class.tovu-description-list-stacked]': 'layout() === "stacked"',
    '[class.tovu-description-list-inline]': 'layout() === "inline"',
    '[class.tovu-density-compact]': 'density() === "compact"',
  },
})
export class TovuDescriptionListComponent {
  /** Label above the value in reflowing columns, or beside it, one pair to a row. */
  readonly layout = input<TovuDescriptionListLayout>('stacked');

  /** The narrowest a column may be in the stacked layout, as a CSS length. */
  readonly min = input('12rem');

  /** `compact` for a drawer or a dense panel. */
  readonly density = input<TovuDescriptionListDensity>('default');

  /** What a screen reader hears for an empty value. */
  readonly emptyLabel = input(TOVU_DESCRIPTION_LIST_EMPTY_LABEL);
}
