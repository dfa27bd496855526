import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';

import type { Ticket } from './columns.example.models';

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

/** Writes a day as "Nov 5, 2026", with the browser's own date formatter. */
const DAY = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });

/** A menu that shows and hides columns; the title must stay, so it is not hideable. */
@Component({
  selector: 'site-table-columns-example',
  imports: [TOVU_TABLE_IMPORTS],
  templateUrl: './columns.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableColumnsExampleComponent {
  /** The keys of the shown columns, shared by the menu and the table. */
  protected readonly columns = signal<readonly string[]>(['id', 'title', 'status']);
  /** The rows. */
  protected readonly tickets = TICKETS;

  /** The day of a change, for the Updated cells. */
  protected dayOf(date: Date): string {
    // Some engines put a narrow space before AM and PM; an ordinary one reads the same everywhere.
    return DAY.format(date).replace(/\u202f/g, ' ');
  }
}
