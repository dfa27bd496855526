import { TOVU_TABLE_VIRTUAL_HEIGHT } from './table-labels';

/** How tall a table is: "auto", "fill" or a CSS length. */
export type TovuTableHeight = 'auto' | 'fill' | (string & {});

/** The box height in force; a virtual table needs a height, so "auto" gets a default one. */
export function boxHeight(height: TovuTableHeight, virtual: boolean): TovuTableHeight {
  return virtual && height === 'auto' ? TOVU_TABLE_VIRTUAL_HEIGHT : height;
}

/** The scroller's maximum height: the box height when that is a length. */
export function scrollerMaxHeight(box: TovuTableHeight): string | null {
  return box === 'auto' || box === 'fill' ? null : box;
}

/** Whether the scroller is a named, focusable scroll region. */
export function isScrollable(box: TovuTableHeight, overflowing: boolean): boolean {
  return box !== 'auto' || overflowing;
}

/** The scroll region's `aria-labelledby`: the caller's element, then the hidden region word. */
export function regionLabelledBy(labelledBy: string | null, suffixId: string): string | null {
  return labelledBy ? `${labelledBy} ${suffixId}` : null;
}

/** The scroll region's `aria-label`: the table's name and the region word, or the word alone. */
export function regionLabel(label: string | null, word: string): string {
  return label ? `${label}, ${word}` : word;
}
