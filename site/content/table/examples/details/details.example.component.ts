import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABLE_IMPORTS, type TovuRowLabelFn } from '@tovu/components/table';

import type { Server } from './details.example.models';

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

/** Detail rows: any number of servers open at once, each showing its load and last report. */
@Component({
  selector: 'site-table-details-example',
  imports: [TOVU_TABLE_IMPORTS],
  templateUrl: './details.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableDetailsExampleComponent {
  /** The rows. */
  protected readonly servers = SERVERS;
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['name', 'region', 'status'];
  /** Names each details button after its server. */
  protected readonly nameOf: TovuRowLabelFn<Server> = (server) => server.name;

  /** The time of a report, for the detail row. */
  protected reportTime(date: Date): string {
    // Some engines put a narrow space before AM and PM; an ordinary one reads the same everywhere.
    return REPORT_TIME.format(date).replace(/\u202f/g, ' ');
  }
}
