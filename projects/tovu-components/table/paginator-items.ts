/** One entry between previous and next: a page number from 1, or a gap of several pages. */
export type TovuPaginatorItem = number | 'gap';

/**
 * The page numbers shown for a current page: the first and the last, the current one and its
 * siblings, with one gap for each run of two or more pages left out; a run of one page shows
 * its number. Only the shown pages are visited, so a million pages cost what ten do.
 */
export function paginatorItems(
  pageCount: number,
  current: number,
  siblingCount: number,
): TovuPaginatorItem[] {
  const n = Math.max(1, Math.floor(pageCount));
  const c = Math.min(Math.max(1, Math.floor(current)), n);
  const s = Math.max(0, Math.floor(siblingCount) || 0);
  const taken = new Set<number>([1, n]);
  for (let p = Math.max(1, c - s); p <= Math.min(n, c + s); p++) {
    taken.add(p);
  }
  const pages = [...taken].sort((a, b) => a - b);
  const items: TovuPaginatorItem[] = [];
  pages.forEach((page, index) => {
    const before = pages[index - 1];
    if (before !== undefined) {
      if (page - before === 2) {
        items.push(before + 1);
      } else if (page - before > 2) {
        items.push('gap');
      }
    }
    items.push(page);
  });
  return items;
}
