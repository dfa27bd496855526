import { Directive, TemplateRef, inject, input } from '@angular/core';

import type { TovuCellContext, TovuTableRows } from './column-def';
import type { TovuTableDataSource } from './table-data-source';
import type { TovuFailedRowContext } from './table-virtual';

/* eslint-disable @typescript-eslint/no-unused-vars -- the template guards below only carry types */

// These directives exist so that the template checker knows the row type inside a template;
// at run time they do nothing.

/** Types a cell template's row after the rows given: `*tovuCellDef="let row; of: rows"`. */
@Directive({ selector: 'ng-template[tovuCellDef][tovuCellDefOf]' })
export class TovuCellDefOfDirective<T> {
  /** The rows whose type the cell's row has. */
  // The template's microsyntax names the input after the directive.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly rows = input.required<TovuTableRows<T>>({ alias: 'tovuCellDefOf' });

  static ngTemplateContextGuard<T>(
    _directive: TovuCellDefOfDirective<T>,
    context: unknown,
  ): context is TovuCellContext<T> {
    return true;
  }
}

/** Marks the detail row that opens under a row, across every column. */
@Directive({ selector: '[tovuRowDetailDef]' })
export class TovuRowDetailDefDirective {
  /** The detail template; its context is a `TovuCellContext`. */
  readonly templateRef = inject<TemplateRef<TovuCellContext<unknown>>>(TemplateRef);
}

/** Types the detail template's row after the rows given. */
@Directive({ selector: 'ng-template[tovuRowDetailDef][tovuRowDetailDefOf]' })
export class TovuRowDetailDefOfDirective<T> {
  /** The rows whose type the detail's row has. */
  readonly tovuRowDetailDefOf = input.required<TovuTableRows<T>>();

  static ngTemplateContextGuard<T>(
    _directive: TovuRowDetailDefOfDirective<T>,
    context: unknown,
  ): context is TovuCellContext<T> {
    return true;
  }
}

/** Marks the template shown in place of the table's own empty state. */
@Directive({ selector: '[tovuTableEmpty]' })
export class TovuTableEmptyDirective {
  /** The empty-state template. */
  readonly templateRef = inject<TemplateRef<void>>(TemplateRef);
}

/** Types the table's own row template after its data source. */
@Directive({ selector: 'ng-template[tovuTableRowTemplate]' })
export class TovuTableRowTemplateDirective<T> {
  /** The table's data source. */

  readonly source = input.required<TovuTableDataSource<T>>({ alias: 'tovuTableRowTemplate' });

  static ngTemplateContextGuard<T>(
    _directive: TovuTableRowTemplateDirective<T>,
    context: unknown,
  ): context is TovuCellContext<T> {
    return true;
  }
}

/** Types the table's own failed-rows template. */
@Directive({ selector: 'ng-template[tovuTableFailedRowTemplate]' })
export class TovuTableFailedRowTemplateDirective {
  static ngTemplateContextGuard(
    _directive: TovuTableFailedRowTemplateDirective,
    context: unknown,
  ): context is TovuFailedRowContext {
    return true;
  }
}
