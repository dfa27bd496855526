import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';
import { TOVU_PAGINATOR_IMPORTS } from '@tovu/components/table';

import { TEAM_NAMES } from '../paginator-names';

/** A list paged by a paginator bound both ways to the page and the page size. */
@Component({
  selector: 'site-paginator-list-example',
  imports: [TOVU_LIST_IMPORTS, TOVU_PAGINATOR_IMPORTS],
  templateUrl: './list.example.html',
  styles: '.stack { display: grid; gap: 1rem; inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorListExampleComponent {
  // Local state
  /** The open page, from 0. */
  protected readonly pageIndex = signal(0);
  /** The names per page. */
  protected readonly pageSize = signal(5);

  // Standard variables
  /** The team. */
  protected readonly names = TEAM_NAMES.slice(0, 23);

  // Derived state
  /** The open page's names: the paginator holds no data, so the page slices them out itself. */
  protected readonly visible = computed(() => {
    const start = this.pageIndex() * this.pageSize();
    return this.names.slice(start, start + this.pageSize());
  });
}
