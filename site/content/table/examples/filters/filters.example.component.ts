import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';
import {
  TOVU_PAGINATOR_IMPORTS,
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
} from '@tovu/components/table';

import type { Ticket, TicketStatus } from './filters.example.models';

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
  {
    id: 106,
    title: 'Remove unused feature flags',
    status: 'Done',
    assignee: 'Ben',
    updated: new Date(2026, 10, 12),
  },
  {
    id: 107,
    title: 'Translate the onboarding emails',
    status: 'Open',
    assignee: 'Chloe',
    updated: new Date(2026, 10, 15),
  },
  {
    id: 108,
    title: 'Show upload progress',
    status: 'Open',
    assignee: 'Dev',
    updated: new Date(2026, 10, 17),
  },
  {
    id: 109,
    title: 'Rate limit the public API',
    status: 'In progress',
    assignee: 'Ada',
    updated: new Date(2026, 10, 18),
  },
  {
    id: 110,
    title: 'Archive old projects automatically',
    status: 'Done',
    assignee: 'Ben',
    updated: new Date(2026, 10, 20),
  },
];

/** Writes a day as "Nov 5, 2026", with the browser's own date formatter. */
const DAY = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });

/**
 * A filter bar over a data source that filters, sorts and pages in the browser; on a phone the
 * fields that are not pinned wait in a sheet.
 */
@Component({
  selector: 'site-table-filters-example',
  imports: [
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_PAGINATOR_IMPORTS,
    TOVU_SELECT_IMPORTS,
    TOVU_TABLE_IMPORTS,
  ],
  templateUrl: './filters.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableFiltersExampleComponent {
  // Local state
  /** Five tickets a page; each field of the bar sets one of its filters. */
  protected readonly source = new TovuTableDataSource<Ticket>({ data: TICKETS, pageSize: 5 });

  // Standard variables
  /** The choices of the Status field. */
  protected readonly statuses: readonly TicketStatus[] = ['Open', 'In progress', 'Done'];
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['id', 'title', 'status', 'updated'];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.source.destroy());
  }

  /** The day of a change, for the Updated cells. */
  protected dayOf(date: Date): string {
    // Some engines put a narrow space before AM and PM; an ordinary one reads the same everywhere.
    return DAY.format(date).replace(/\u202f/g, ' ');
  }
}
