import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_PAGINATOR_IMPORTS } from '@tovu/components/table';

import { TEAM_NAMES } from '../paginator-names';

/** Search results in pages; a new search opens the first page. */
@Component({
  selector: 'site-paginator-search-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_LIST_IMPORTS, TOVU_PAGINATOR_IMPORTS],
  templateUrl: './search.example.html',
  styleUrl: './search.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorSearchExampleComponent {
  // Local state
  /** The search text as typed. */
  protected readonly query = signal('');
  /** The open page, from 0. */
  protected readonly pageIndex = signal(0);

  // Standard variables
  /** The people searched. */
  protected readonly names = TEAM_NAMES;
  /** The results per page. */
  protected readonly pageSize = 5;

  // Derived state
  /** The names that hold the query, whatever its case and the blanks around it. */
  protected readonly matches = computed(() => {
    const query = this.query().trim().toLowerCase();
    return this.names.filter((name) => name.toLowerCase().includes(query));
  });
  /** The open page's names. */
  protected readonly visible = computed(() => {
    const start = this.pageIndex() * this.pageSize;
    return this.matches().slice(start, start + this.pageSize);
  });

  // Event handlers
  /**
   * Stores the new search and goes back to the first page, since the page that was open may
   * not exist among the new results.
   */
  protected onSearch(event: Event): void {
    this.query.set((event.target as HTMLInputElement).value);
    this.pageIndex.set(0);
  }
}
