import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import {
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
  type TovuTableQuery,
  type TovuTableResult,
} from '@tovu/components/table';

import type { ServerAnswer, Ticket } from './states.example.models';

const TICKETS: readonly Ticket[] = [
  {
    id: 101,
    title: 'Fix the login redirect loop',
    status: 'Open',
    assignee: 'Ada',
    updated: new Date(2026, 10, 2),
  },
  {
    id: 102,
    title: 'Add dark mode to settings',
    status: 'In progress',
    assignee: 'Ben',
    updated: new Date(2026, 10, 4),
  },
  {
    id: 103,
    title: 'Update the privacy policy page',
    status: 'Done',
    assignee: 'Chloe',
    updated: new Date(2026, 10, 5),
  },
  {
    id: 104,
    title: 'Speed up search results',
    status: 'Open',
    assignee: 'Dev',
    updated: new Date(2026, 10, 9),
  },
  {
    id: 105,
    title: 'Export invoices as CSV',
    status: 'In progress',
    assignee: 'Ada',
    updated: new Date(2026, 10, 11),
  },
];

/** A pretend server whose answer the toggles choose, to show the table's loading, empty and error states. */
@Component({
  selector: 'site-table-states-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS, TOVU_TABLE_IMPORTS],
  templateUrl: './states.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableStatesExampleComponent {
  // Local state
  /** What the server answers next. */
  protected readonly answer = signal<ServerAnswer>('rows');
  /** Asks the server for each page; a filter change waits 300 ms for typing to pause. */
  protected readonly source = new TovuTableDataSource<Ticket>({
    load: (query) => this.load(query),
    pageSize: 5,
  });

  // Standard variables
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['id', 'title'];

  constructor() {
    // Stops a waiting filter load and drops answers still on their way.
    inject(DestroyRef).onDestroy(() => this.source.destroy());
  }

  // Protected methods
  /** Takes the chosen answer and asks again: through a filter for "No match", else a reload. */
  protected choose(answer: ServerAnswer): void {
    this.answer.set(answer);
    if (answer === 'filtered') {
      this.source.setFilters({ search: 'no such ticket' });
    } else if (Object.keys(this.source.filters()).length > 0) {
      this.source.setFilters({});
    } else {
      this.source.reload();
    }
  }

  // Private methods
  /** The server: answers at once, by the search first and then by the chosen answer. */
  private load(query: TovuTableQuery): Promise<TovuTableResult<Ticket>> {
    const search = query.filters['search'];
    if (typeof search === 'string' && search !== '') return Promise.resolve({ rows: [], total: 0 });
    switch (this.answer()) {
      case 'empty':
        return Promise.resolve({ rows: [], total: 0 });
      case 'error':
        return Promise.reject(new Error('The server did not answer'));
      case 'loading':
        // An answer that never arrives.
        return new Promise(() => undefined);
      default:
        return Promise.resolve({ rows: TICKETS, total: TICKETS.length });
    }
  }
}
