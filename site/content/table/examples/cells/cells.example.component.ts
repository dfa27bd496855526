import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

import type { Server, ServerStatus, ServerStatusColor } from './cells.example.models';

const SERVERS: readonly Server[] = [
  {
    name: 'api-eu-1',
    region: 'Frankfurt',
    status: 'Healthy',
    cpu: 42,
    updated: new Date(2026, 10, 21, 9, 30),
  },
  {
    name: 'api-eu-2',
    region: 'Frankfurt',
    status: 'Healthy',
    cpu: 38,
    updated: new Date(2026, 10, 21, 9, 12),
  },
  {
    name: 'api-us-1',
    region: 'Virginia',
    status: 'Degraded',
    cpu: 91,
    updated: new Date(2026, 10, 21, 8, 55),
  },
  {
    name: 'db-eu-1',
    region: 'Frankfurt',
    status: 'Healthy',
    cpu: 64,
    updated: new Date(2026, 10, 20, 23, 4),
  },
  {
    name: 'db-us-1',
    region: 'Virginia',
    status: 'Down',
    cpu: 0,
    updated: new Date(2026, 10, 20, 18, 40),
  },
  {
    name: 'worker-1',
    region: 'Oregon',
    status: 'Healthy',
    cpu: 17,
    updated: new Date(2026, 10, 21, 7, 2),
  },
];

/** Writes a report time as "Nov 21, 9:30 AM", with the browser's own date formatter. */
const REPORT_TIME = new Intl.DateTimeFormat('en-US', {
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
});

/** Cells of its own: a tag coloured by the status and a readable date. */
@Component({
  selector: 'site-table-cells-example',
  imports: [TOVU_TABLE_IMPORTS, TOVU_TAG_IMPORTS],
  templateUrl: './cells.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableCellsExampleComponent {
  // Standard variables
  /** The rows. */
  protected readonly servers = SERVERS;
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['name', 'status', 'cpu', 'updated'];

  // Protected methods
  /** The tag colour of a status: green when healthy, amber when degraded, red otherwise. */
  protected colorOf(status: ServerStatus): ServerStatusColor {
    return status === 'Healthy' ? 'success' : status === 'Degraded' ? 'warn' : 'error';
  }

  /** The time of a report, for the Updated cells. */
  protected reportTime(date: Date): string {
    // Some engines put a narrow space before AM and PM; an ordinary one reads the same everywhere.
    return REPORT_TIME.format(date).replace(/\u202f/g, ' ');
  }
}
