// One page with a table of numbered orders for the table's own tests: each test file turns on the
// inputs, columns and extras it looks at, and the page destroys the data sources it was given.
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import {
  TOVU_TABLE_IMPORTS,
  TovuTableDataSource,
  type TovuRowLabelFn,
  type TovuTableDensity,
  type TovuTableHeight,
} from '@tovu/components/table';

import { renderInPage } from './render';

/** A row of `numberedRows`. */
export type NumberedRow = { id: number; name: string };

/**
 * The table page. Every input starts at the table's own default, so a file sets only what it
 * tests; the `open` column shows only while `columns` names it.
 */
@Component({
  imports: [TOVU_TABLE_IMPORTS],
  template: `
    <tovu-table
      aria-label="Orders"
      [dataSource]="source()"
      [columns]="columns()"
      [height]="height()"
      [density]="density()"
      [rowHeight]="rowHeight()"
      [selectable]="selectable()"
      [rowLabel]="rowLabel()"
      [goToRow]="goToRow()"
      [autoLoad]="autoLoad()"
      [loadingMessage]="loadingMessage()"
    >
      <ng-container tovuColumnDef="id" header="Number" numeric [sortable]="sortable()" />
      <ng-container tovuColumnDef="name" header="Name" [sortable]="sortable()">
        @if (namesOpen()) {
          <ng-template tovuCellDef let-row
            ><button type="button" class="open">{{ row.name }}</button></ng-template
          >
        }
      </ng-container>
      <ng-container tovuColumnDef="open" header="Open">
        <ng-template tovuCellDef let-row
          ><button type="button" class="open">Open {{ row.id }}</button></ng-template
        >
      </ng-container>
      @if (withDetail()) {
        <ng-template tovuRowDetailDef let-row
          ><p class="detail">Details of {{ row.name }}</p></ng-template
        >
      }
      @if (withActions()) {
        <button tovuTableActions type="button" class="archive">Archive</button>
      }
    </tovu-table>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TablePage {
  readonly source = signal<TovuTableDataSource<NumberedRow> | null>(null);
  readonly columns = signal<readonly string[]>(['id', 'name']);
  readonly height = signal<TovuTableHeight>('auto');
  readonly density = signal<TovuTableDensity>('default');
  readonly rowHeight = signal<number | string | null>(null);
  readonly selectable = signal(false);
  readonly rowLabel = signal<TovuRowLabelFn<NumberedRow> | null>(null);
  readonly goToRow = signal(false);
  readonly autoLoad = signal(false);
  readonly loadingMessage = signal<string | null>(null);
  /** Whether both columns sort. */
  readonly sortable = signal(false);
  /** Whether each name is a button of its own. */
  readonly namesOpen = signal(false);
  readonly withDetail = signal(false);
  /** Whether the selection bar has an action of the caller's. */
  readonly withActions = signal(false);
}

/**
 * The table page of one test file: `defaults` sets what that file's tests start from, before the
 * `change` of each `render`. Call `destroy` in `afterEach`.
 */
export function tablePage(defaults: (page: TablePage) => void = () => undefined) {
  let fixture: ComponentFixture<TablePage> | undefined;
  const sources: TovuTableDataSource<NumberedRow>[] = [];
  const host = () => fixture!.nativeElement as HTMLElement;
  return {
    /** The rendered page, once a test has rendered it. */
    get fixture(): ComponentFixture<TablePage> {
      return fixture!;
    },
    /** Keeps a data source to destroy with the page. */
    keep<S extends TovuTableDataSource<NumberedRow>>(source: S): S {
      sources.push(source);
      return source;
    },
    /** Renders the page showing `source`, and waits for its first render. */
    async render(
      source: TovuTableDataSource<NumberedRow>,
      change?: (page: TablePage) => void,
    ): Promise<ComponentFixture<TablePage>> {
      fixture = await renderInPage(TablePage, (page) => {
        defaults(page);
        page.source.set(source);
        change?.(page);
      });
      return fixture;
    },
    q: <E extends Element = HTMLElement>(selector: string) => host().querySelector<E>(selector),
    qa: (selector: string) => Array.from(host().querySelectorAll<HTMLElement>(selector)),
    /** Takes the page out and destroys every kept data source. */
    destroy(): void {
      fixture?.destroy();
      (fixture?.nativeElement as HTMLElement | undefined)?.remove();
      fixture = undefined;
      sources.splice(0).forEach((source) => source.destroy());
    },
  };
}
