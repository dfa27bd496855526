import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  contentChild,
  contentChildren,
  inject,
} from '@angular/core';

import { TovuListItemComponent } from './list-item';
import { TovuListSubheaderComponent } from './list-subheader';
import { TOVU_LIST, TOVU_SELECTION_LIST } from './list-tokens';

/**
 * Gathers rows under a subheader. In a list it is the list of its own rows; in a selection list
 * it is a group of options named by its subheader.
 */
@Component({
  selector: 'tovu-list-section',
  template: `
    <ng-content select="tovu-list-subheader" />
    <div
      class="tovu-list-section-rows"
      [attr.role]="rowsRole()"
      [attr.aria-labelledby]="rowsRole() ? labelId() : null"
    >
      <ng-content />
    </div>
  `,
  styleUrl: './list-section.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_LIST, useExisting: TovuListSectionComponent }],
  host: {
    class: 'tovu-list-section-base',
    '[attr.role]': 'inSelectionList ? "group" : null',
    '[attr.aria-labelledby]': 'inSelectionList ? labelId() : null',
  },
})
export class TovuListSectionComponent {
  /** The selection list around the section, or null. */
  readonly selectionList = inject(TOVU_SELECTION_LIST, { optional: true });

  /** The section's subheader, when it has one. */
  readonly subheader = contentChild(TovuListSubheaderComponent);

  /** Every row inside the section. */
  readonly items = contentChildren(TovuListItemComponent, { descendants: true });

  /** Whether the rows make a list of list items. */
  readonly isList = computed(
    () => !this.inSelectionList && !this.items().some((item) => item.isInteractive),
  );

  /** The subheader's id, which names the section's rows. */
  readonly labelId = computed(() => this.subheader()?.id() ?? null);

  /** The role of the box that holds the rows; a nameless group says nothing, so it gets none. */
  readonly rowsRole = computed(() => {
    if (this.inSelectionList) {
      return null;
    }
    if (this.isList()) {
      return 'list';
    }
    return this.labelId() ? 'group' : null;
  });

  /** Whether the section stands inside a selection list. */
  readonly inSelectionList = this.selectionList !== null;
}
