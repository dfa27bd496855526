import { _IdGenerator } from '@angular/cdk/a11y';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { TOVU_SELECTION_LIST } from './list-tokens';

/** The heading of a section, which names the section's rows. */
@Component({
  selector: 'tovu-list-subheader',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-list-subheader-base',
    '[attr.id]': 'id()',
    '[attr.role]': 'inSelectionList ? "presentation" : null',
  },
})
export class TovuListSubheaderComponent {
  /** The selection list around the subheader, or null. */
  readonly selectionList = inject(TOVU_SELECTION_LIST, { optional: true });

  /** The subheader's id; generated unless given. */
  readonly id = input(inject(_IdGenerator).getId('tovu-list-subheader-'));

  /** Whether the subheader stands inside a selection list. */
  readonly inSelectionList = this.selectionList !== null;
}
