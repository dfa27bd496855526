import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

import type { Ticket } from './actions.example.models';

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
    status: 'Open',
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
];

/** An action menu per row; the title and the actions stay in place while the table scrolls sideways. */
@Component({
  selector: 'site-table-actions-example',
  imports: [
    TOVU_BUTTON_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_MENU_IMPORTS,
    TOVU_TABLE_IMPORTS,
    TOVU_TOOLTIP_IMPORTS,
  ],
  templateUrl: './actions.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableActionsExampleComponent {
  // Local state
  /** The tickets, replaced as a whole by each action. */
  protected readonly tickets = signal<readonly Ticket[]>(TICKETS);
  /** What the last action did. */
  protected readonly done = signal('');

  // Standard variables
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['title', 'assignee', 'status', 'actions'];

  // Protected methods
  /** Gives the ticket to the person using the page. */
  protected assignToMe(ticket: Ticket): void {
    this.replace(ticket, { ...ticket, assignee: 'Me' });
    this.done.set(`Ticket ${ticket.id} is assigned to you`);
  }

  /** Closes the ticket. */
  protected markDone(ticket: Ticket): void {
    this.replace(ticket, { ...ticket, status: 'Done' });
    this.done.set(`Ticket ${ticket.id} is done`);
  }

  // Private methods
  /** Puts `next` in the place of `ticket`, keeping the order; the table redraws from the new list. */
  private replace(ticket: Ticket, next: Ticket): void {
    this.tickets.update((tickets) => tickets.map((each) => (each === ticket ? next : each)));
  }
}
