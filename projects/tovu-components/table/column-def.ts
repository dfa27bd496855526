import {
  Directive,
  TemplateRef,
  booleanAttribute,
  contentChild,
  inject,
  input,
} from '@angular/core';

import type { TovuTableDataSource } from './table-data-source';

/** Where a sticky column stays while the table scrolls sideways. */
export type TovuColumnSticky = 'start' | 'end';

/** What a cell template and the detail template receive: the row, and its place. */
export interface TovuCellContext<T> {
  /** The row (what an unnamed template variable receives). */
  readonly $implicit: T;
  /** The row's place among the rows the table draws, from 0. */
  readonly index: number;
}

/** A table's data source or a list of rows, given only to type a template's row. */
export type TovuTableRows<T> = TovuTableDataSource<T> | readonly T[];

/** Marks the template that draws a column's header in place of its `header` text. */
@Directive({ selector: '[tovuHeaderCellDef]' })
export class TovuHeaderCellDefDirective {
  /** The header template. */
  readonly templateRef = inject<TemplateRef<void>>(TemplateRef);
}

/** Marks the template that draws each body cell of a column. */
@Directive({ selector: '[tovuCellDef]' })
export class TovuCellDefDirective {
  /** The cell template; its context is a `TovuCellContext`. */
  readonly templateRef = inject<TemplateRef<TovuCellContext<unknown>>>(TemplateRef);
}

/** One column of a `tovu-table`: its key, its header and how its cells look. */
@Directive({ selector: '[tovuColumnDef]' })
export class TovuColumnDefDirective {
  /** The column's key: listed in the table's `columns`, used by the sort and the cells. */
  readonly name = input.required<string>({ alias: 'tovuColumnDef' });

  /** The header text when there is no header template; the key stands in when empty. */
  readonly header = input('');

  /** Whether the header holds a sort button. */
  readonly sortable = input(false, { transform: booleanAttribute });

  /** Keeps the column in place while the table scrolls sideways. */
  readonly sticky = input<TovuColumnSticky | null>(null);

  /** The header cell's width, as a CSS length such as `8rem`. */
  readonly width = input<string | null>(null);

  /** Aligns header and cells to the end, with figures of one width. */
  readonly numeric = input(false, { transform: booleanAttribute });

  /** Keeps the body cells on one line. */
  readonly nowrap = input(false, { transform: booleanAttribute });

  /** Whether the columns menu may hide the column. */
  readonly hideable = input(true, { transform: booleanAttribute });

  /** The column's header template, when one is written inside it. */
  readonly headerCell = contentChild(TovuHeaderCellDefDirective, { descendants: true });

  /** The column's cell template, when one is written inside it. */
  readonly cell = contentChild(TovuCellDefDirective, { descendants: true });
}
