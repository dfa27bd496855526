import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import {
  TOVU_PAGINATOR_IMPORTS,
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
} from '@tovu/components/table';

import type { Server } from './sorting.example.models';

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

/** A data source that sorts and pages the servers in the browser, with a paginator under the table. */
@Component({
  selector: 'site-table-sorting-example',
  imports: [TOVU_PAGINATOR_IMPORTS, TOVU_TABLE_IMPORTS],
  templateUrl: './sorting.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableSortingExampleComponent {
  // Local state
  /** Four servers a page, the busiest first. */
  protected readonly source = new TovuTableDataSource<Server>({
    data: SERVERS,
    pageSize: 4,
    sort: { active: 'cpu', direction: 'desc' },
  });
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['name', 'region', 'cpu'];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.source.destroy());
  }
}
