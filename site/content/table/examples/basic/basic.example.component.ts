/*
 * Hands a fixed array of servers and a list of column keys to the table's template, with no
 * signal, data source or handler in between. Both fields are set when the component is created and
 * are not reassigned by the class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';

import type { Server } from './basic.example.models';

/**
 * Months count from 0 in the Date constructor, so new Date(2026, 10, 21, 9, 30) is 21 November at
 * 9:30 in the local time zone. The updated value is not among the column keys below.
 */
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

/** A table over a plain array: all six servers, in array order, without paging. */
@Component({
  selector: 'site-table-basic-example',
  imports: [TOVU_TABLE_IMPORTS],
  templateUrl: './basic.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TableBasicExampleComponent {
  /** The rows. */
  protected readonly servers = SERVERS;
  /** The keys of the shown columns, in order. */
  protected readonly columns = ['name', 'region', 'status', 'cpu'];
}
