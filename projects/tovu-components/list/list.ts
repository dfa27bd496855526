import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  contentChildren,
  input,
} from '@angular/core';

import { TovuListItemComponent } from './list-item';
import { TovuListSectionComponent } from './list-section';
import { TOVU_LIST, TovuListDensity } from './list-tokens';

/**
 * Holds rows of things, links or actions. Plain rows make a list of list items; with links or
 * buttons it is a group named by the page; with sections each section is the list of its rows.
 */
@Component({
  selector: 'tovu-list',
  template: '<ng-content />',
  styleUrl: './list.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_LIST, useExisting: TovuListComponent }],
  host: {
    class: 'tovu-list-base',
    '[attr.role]': 'role()',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'ariaLabelledBy()',
    '[class.tovu-density-compact]': 'density() === "compact"',
    '[class.tovu-density-comfortable]': 'density() === "comfortable"',
  },
})
export class TovuListComponent {
  /** Row heights and the list's own spacing. */
  readonly density = input<TovuListDensity>('default');

  /** The list's name; a list of links or buttons is a group only while it has one. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The id of the element that names the list. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Every row inside, those in sections included. */
  readonly items = contentChildren(TovuListItemComponent, { descendants: true });

  /** Every section inside. */
  readonly sections = contentChildren(TovuListSectionComponent, { descendants: true });

  /** Whether the list holds at least one section. */
  readonly hasSections = computed(() => this.sections().length > 0);

  /** Whether the rows make a list of list items: no section and no link or button row. */
  readonly isList = computed(
    () => !this.hasSections() && !this.items().some((item) => item.isInteractive),
  );

  /** "list" for plain rows; otherwise "group" while named, since a nameless group says nothing. */
  readonly role = computed(() => {
    if (this.isList()) {
      return 'list';
    }
    return this.ariaLabel() || this.ariaLabelledBy() ? 'group' : null;
  });
}
