import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** A search field in a search landmark that filters a list and counts the matches. */
@Component({
  selector: 'site-input-search-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS],
  templateUrl: './search.example.html',
  styleUrl: './search.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InputSearchExampleComponent {
  // Local state
  /** The text in the search field. */
  protected readonly query = signal('');

  // Derived state
  /** The people whose name holds the trimmed query, whatever the case; everyone for no query. */
  protected readonly matches = computed(() => {
    const query = this.query().trim().toLowerCase();
    return this.people.filter((person) => person.toLowerCase().includes(query));
  });

  // Plain fields
  /** The team to search. */
  protected readonly people: readonly string[] = [
    'Mara Lindqvist',
    'Jonas Okafor',
    'Priya Raman',
    'Tomas Herrera',
    'Lena Vogel',
  ];

  // Methods
  /** Stores the field's text, typed or cleared. */
  protected onQuery(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
  }
}
