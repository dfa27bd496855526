// How many of a trail's middle items go behind the "more" button, kept apart from the
// component so the sums can be checked without a page.

/** The room, in rem, kept for the "more" button and its separator. */
export const BREADCRUMB_MORE_ROOM = 4.75;
/** The least room, in rem, for the current page's name beside the first step and "more". */
export const BREADCRUMB_WRAP_ROOM = 8.75;

/** How a trail fits its room: how many items from the second on are hidden, and whether it wraps. */
export interface BreadcrumbFit {
  hidden: number;
  wraps: boolean;
}

/** The width of a trail of items of `widths` with `gap` between them. */
export function trailWidth(widths: readonly number[], gap: number): number {
  return widths.reduce((sum, width) => sum + width, 0) + gap * Math.max(widths.length - 1, 0);
}

/**
 * Fits a trail of items of `widths` with `gap` between them into `room` pixels, one rem being
 * `rem` pixels: the fewest items from the second on are hidden; at worst every one but the
 * first and the last.
 */
export function fitBreadcrumb(
  widths: readonly number[],
  gap: number,
  rem: number,
  room: number,
): BreadcrumbFit {
  const n = widths.length;
  const trail = trailWidth(widths, gap);
  let hidden = 0;
  if (n >= 3 && trail > room) {
    hidden = n - 2;
    if (n > 3) {
      let running = trail + BREADCRUMB_MORE_ROOM * rem;
      for (let count = 1; count < n - 2; count++) {
        running -= widths[count] + gap;
        if (running <= room) {
          hidden = count;
          break;
        }
      }
    }
  }
  const wraps = hidden > 0 && (widths[0] ?? 0) + gap + BREADCRUMB_WRAP_ROOM * rem > room;
  return { hidden, wraps };
}
