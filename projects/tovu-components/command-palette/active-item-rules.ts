/** How many enabled items Page Down and Page Up move by. */
export const PAGE_STEP = 10;

/**
 * Whether the active item keeps its mark when the list is refilled: it is still listed and the
 * search text did not change since the last refill.
 */
export function keepsActiveItem<T>(
  active: T | null,
  items: readonly T[],
  query: string,
  previousQuery: string,
): boolean {
  return active !== null && query === previousQuery && items.includes(active);
}

/**
 * The index in `items` that Page Down (step 10) or Page Up (step -10) makes active, counted over
 * the enabled items and clamped to the first and last; null when no item is enabled.
 */
export function pageTarget<T>(
  items: readonly T[],
  active: T | null,
  step: number,
  isDisabled: (item: T) => boolean,
): number | null {
  const enabled: number[] = [];
  items.forEach((item, index) => {
    if (!isDisabled(item)) {
      enabled.push(index);
    }
  });
  if (enabled.length === 0) {
    return null;
  }
  const place = active === null ? -1 : enabled.indexOf(items.indexOf(active));
  const next = Math.min(Math.max(place + step, 0), enabled.length - 1);
  return enabled[next];
}
