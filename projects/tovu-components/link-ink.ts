/**
 * Where an ink line goes under `link`: its offset within the scrolled content of `row`, and its
 * width, in pixels.
 */
export function _linkInkBox(row: HTMLElement, link: HTMLElement): { left: number; width: number } {
  const border = parseFloat(getComputedStyle(row).borderLeftWidth) || 0;
  const box = link.getBoundingClientRect();
  return {
    left: box.left - row.getBoundingClientRect().left - border + row.scrollLeft,
    width: box.width,
  };
}

/**
 * Runs `step` at once, again once the document's fonts are ready, and on every resize of the
 * row or of a link, until the returned stop is called. Border boxes are watched, so a link that
 * grows by its padding alone still moves the ink.
 */
export function _followLinkRow(
  row: HTMLElement,
  links: readonly HTMLElement[],
  step: () => void,
): () => void {
  let live = true;
  const run = () => {
    if (live) {
      step();
    }
  };
  run();
  void row.ownerDocument.fonts?.ready.then(run);
  const view = row.ownerDocument.defaultView;
  const observer = view?.ResizeObserver ? new view.ResizeObserver(run) : null;
  [row, ...links].forEach((element) => observer?.observe(element, { box: 'border-box' }));
  return () => {
    live = false;
    observer?.disconnect();
  };
}
