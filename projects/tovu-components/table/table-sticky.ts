/** The widths the sticky columns take at each side, summed and rounded to whole px. */
export interface TovuStickyWidths {
  readonly start: number;
  readonly end: number;
}

function summedWidth(table: HTMLElement, selector: string): number {
  let sum = 0;
  for (const cell of table.querySelectorAll<HTMLElement>(selector)) {
    sum += cell.getBoundingClientRect().width;
  }
  return Math.round(sum);
}

/** Measures the header cells that stick at each side, the control cells included. */
export function measureStickyColumns(table: HTMLElement): TovuStickyWidths {
  return {
    start: summedWidth(table, 'thead th.tovu-table-sticky-start'),
    end: summedWidth(table, 'thead th.tovu-table-sticky-end'),
  };
}

/** What the overflow watch reports on each resize. */
export interface TovuOverflowReport {
  /** Whether the table is wider than the scroller. */
  readonly overflowing: boolean;
  /** The scroller's client width, in px. */
  readonly scrollerWidth: number;
}

/**
 * Reports whether the table overflows its scroller sideways, first once both are laid out and
 * then on every resize of either; gives the function that stops watching. Without resize
 * observers it never reports.
 *
 * Nothing is read at once: a read while the new view waits for its first layout would force
 * that layout in the middle of the script. The observer's first report comes after the layout
 * and before the frame is painted, so what it changes still shows in the first frame.
 */
export function watchOverflow(
  scroller: HTMLElement,
  table: HTMLElement,
  report: (state: TovuOverflowReport) => void,
): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => undefined;
  }
  // A rounding pixel of sub-pixel widths is not overflow.
  const read = () =>
    report({
      overflowing: table.scrollWidth > scroller.clientWidth + 1,
      scrollerWidth: scroller.clientWidth,
    });
  const observer = new ResizeObserver(read);
  observer.observe(scroller);
  observer.observe(table);
  return () => observer.disconnect();
}
