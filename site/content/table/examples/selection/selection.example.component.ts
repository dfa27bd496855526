import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import {
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
  type TovuRowLabelFn,
} from '@tovu/components/table';

import type { Server } from './selection.example.models';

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

/** Row checkboxes, a checkbox for the page, and an action for the selected servers. */
@Component({
  selector: 'site-table-selection-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TABLE_IMPORTS],
  templateUrl: './selection.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableSelectionExampleComponent {
  // Local state
  /** All six servers on one page; the selection is kept by the data source. */
  protected readonly source = new TovuTableDataSource<Server>({ data: SERVERS });
  /** What the last action did. */
  protected readonly message = signal('');

  // Standard variables
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['name', 'region', 'status'];
  /** Names each checkbox after its server. */
  protected readonly nameOf: TovuRowLabelFn<Server> = (server) => server.name;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.source.destroy());
  }

  // Protected methods
  /** Restarts the selected servers, then clears the selection, which hides the actions again. */
  protected restart(): void {
    const names = this.source.selectedRows().map((server) => server.name);
    this.message.set(`Restarting ${names.join(', ')}.`);
    this.source.clearSelection();
  }
}
