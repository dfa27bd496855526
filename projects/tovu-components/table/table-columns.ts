import type { TovuColumnDefDirective } from './column-def';

/**
 * The definitions of the shown columns, in the order `columns` lists them. A key written twice
 * takes its later definition; a key no definition has is left out.
 */
export function shownColumns(
  definitions: readonly TovuColumnDefDirective[],
  columns: readonly string[],
): TovuColumnDefDirective[] {
  const byKey = new Map(definitions.map((definition) => [definition.name(), definition]));
  return columns.flatMap((key) => byKey.get(key) ?? []);
}

/** How many columns a cell spanning the whole table spans. */
export function columnCount(shown: number, selectable: boolean, expandable: boolean): number {
  return shown + (selectable ? 1 : 0) + (expandable ? 1 : 0);
}

/** Where a sticky-start column sticks: right after the control columns. */
export function stickyStartOffset(selectable: boolean, expandable: boolean): string {
  return `${(selectable ? 3 : 0) + (expandable ? 3 : 0)}rem`;
}

/** The header text of a column: its `header`, or its key when that is empty. */
export function headerText(column: TovuColumnDefDirective): string {
  return column.header() || column.name();
}

/** What a cell without a template shows: the row's field named by the key, as text. */
export function cellValue(row: unknown, key: string): string {
  if (row === null || typeof row !== 'object') {
    return '';
  }
  const value = (row as Record<string, unknown>)[key];
  // Shown as text the way an interpolation shows it.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return value === undefined || value === null ? '' : String(value);
}
