import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  type InputSignal,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';

import type { TovuSort } from './table-records';

/** The button in a sortable column's header; the table handles its press. */
@Component({
  // The component enhances a native button, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[tovuSortHeader]',
  template: `<span class="tovu-sort-header-label"><ng-content /></span
    ><tovu-icon class="tovu-sort-header-arrow" svgIcon="arrow_upward" aria-hidden="true" />`,
  styleUrl: './sort-header.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuIconComponent],
  host: {
    type: 'button',
    class: 'tovu-sort-header-base',
    '[class.tovu-sorted]': 'direction() !== ""',
    '[class.tovu-direction-desc]': 'direction() === "desc"',
  },
})
export class TovuSortHeaderComponent {
  /** The direction the column is sorted in; empty when it is not sorted. */
  // Written out so that the declarations name the sort's own type: the compiler prints an
  // inferred union in whatever order it met its members, which moves with unrelated changes.
  readonly direction: InputSignal<TovuSort['direction']> = input<TovuSort['direction']>('');
}
