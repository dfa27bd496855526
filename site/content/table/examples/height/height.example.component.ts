/*
 * Feeds two tables from one constant list of tickets, to show two ways of limiting a table's
 * height. The class holds only data: the rows, and one list of column keys for each table, which
 * differ in their last key, assignee or status. No state changes after creation, and the layout is
 * left to the template and the stylesheet.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';

import type { Ticket } from './height.example.models';

/**
 * Ten rows give both tables enough content to scroll; a much shorter list could fit inside the
 * limits and leave the sticky header with nothing to show. The array sits at module level, so
 * instances of the component share it, and readonly guards it at compile time only. Month 10 is
 * November, as Date counts months from 0.
 */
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

/** A table at most 14rem tall, and one that fills a 12rem box; both scroll under a sticky header. */
@Component({
  selector: 'site-table-height-example',
  imports: [TOVU_TABLE_IMPORTS],
  templateUrl: './height.example.html',
  styleUrl: './height.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableHeightExampleComponent {
  /** The rows of both tables. */
  protected readonly tickets = TICKETS;
  /** The first table's columns. */
  protected readonly openColumns = ['id', 'title', 'assignee'];
  /** The second table's columns. */
  protected readonly recentColumns = ['id', 'title', 'status'];
}
