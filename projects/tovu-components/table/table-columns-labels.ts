import type { Signal } from '@angular/core';

import type { TovuColumnDefDirective } from './column-def';

/** What the columns menu needs of its table: the column definitions, in written order. */
export interface TovuTableColumnsHost {
  /** Every column definition of the table, shown or not, in written order. */
  readonly columnDefinitions: Signal<readonly TovuColumnDefDirective[]>;
}

/** One row of the columns menu. */
export interface TovuTableColumnOption {
  /** The column's key in `columns`. */
  readonly name: string;
  /** The column's header, or its key when the header is empty. */
  readonly header: string;
  /** Whether the column is shown. */
  readonly visible: boolean;
  /** Whether the menu may hide the column. */
  readonly hideable: boolean;
}

/** The columns menu's words. */
export interface TovuTableColumnsLabels {
  /** The button's text. */
  readonly button: string;
  /** The panel's title. */
  readonly title: string;
  /** Names a row's move-up button. */
  readonly moveUp: (name: string) => string;
  /** Names a row's move-down button. */
  readonly moveDown: (name: string) => string;
  /** Spoken after a move: the column's new place among all columns. */
  readonly moved: (name: string, position: number, count: number) => string;
  /** The note under a column that is never hidden. */
  readonly alwaysShown: string;
  /** The note under the only shown column. */
  readonly lastShown: string;
  /** The button that returns to the first columns. */
  readonly reset: string;
  /** Spoken after Reset. */
  readonly resetDone: string;
  /** The button that closes the panel. */
  readonly close: string;
}

/** The columns menu's English words. */
export const TOVU_TABLE_COLUMNS_LABELS: TovuTableColumnsLabels = {
  button: 'Columns',
  title: 'Columns',
  moveUp: (name) => `Move ${name} up`,
  moveDown: (name) => `Move ${name} down`,
  moved: (name, position, count) => `${name}, position ${position} of ${count}`,
  alwaysShown: 'Always shown',
  lastShown: 'At least one column is shown',
  reset: 'Reset',
  resetDone: 'Columns reset',
  close: 'Done',
};

/**
 * The menu's rows: the arranged order (or the shown columns while nothing was arranged), then
 * every other definition in written order; names without a definition are left out.
 */
export function columnOptions(
  definitions: readonly TovuColumnDefDirective[],
  columns: readonly string[],
  order: readonly string[] | null,
): TovuTableColumnOption[] {
  const byName = new Map(definitions.map((definition) => [definition.name(), definition]));
  const names = [...new Set([...(order ?? columns), ...byName.keys()])];
  const shown = new Set(columns);
  return names.flatMap((name) => {
    const definition = byName.get(name);
    return definition
      ? [
          {
            name,
            header: definition.header() || name,
            visible: shown.has(name),
            hideable: definition.hideable(),
          },
        ]
      : [];
  });
}
