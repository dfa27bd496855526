import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import {
  TOVU_PAGINATOR_IMPORTS,
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
} from '@tovu/components/table';

import type { Invoice } from './table.example.models';

const CUSTOMERS = [
  'Acme Tools',
  'Birch & Co',
  'Cedar Foods',
  'Dune Media',
  'Elm Logistics',
  'Fjord Energy',
  'Grove Labs',
];

/** A paginator under a table, paging the table's data source. */
@Component({
  selector: 'site-paginator-table-example',
  imports: [TOVU_PAGINATOR_IMPORTS, TOVU_TABLE_IMPORTS],
  templateUrl: './table.example.html',
  styles: '.stack { display: grid; gap: 1rem; inline-size: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorTableExampleComponent {
  // Standard variables
  /** The table's columns, in order. */
  protected readonly columns = ['id', 'customer', 'total'];
  /** The 32 invoices, five to a page; the source lives as long as the example. */
  protected readonly invoices = new TovuTableDataSource<Invoice>({
    data: Array.from({ length: 32 }, (_, i) => ({
      id: 1001 + i,
      customer: CUSTOMERS[i % CUSTOMERS.length],
      total: 40 + ((37 * i) % 400),
    })),
    pageSize: 5,
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.invoices.destroy());
  }
}
