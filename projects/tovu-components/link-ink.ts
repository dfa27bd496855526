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
 * grows by its padding alone still moves the ink. With `waitForLayout`, the first step waits for
 * the resize observer's first report, which comes after the browser's own layout of the frame:
 * a row drawn with the page's first render then does not lay the page out a second time in the
 * middle of it.
 */
export function _followLinkRow(
  row: HTMLElement,
  links: readonly HTMLElement[],
  step: () => void,
  waitForLayout = false,
): () => void {
  let live = true;
  const run = () => {
    if (live) {
      step();
    }
  };
  const view = row.ownerDocument.defaultView;
  const observer = view?.ResizeObserver ? new view.ResizeObserver(run) : null;
  const observed = waitForLayout && observer !== null;
  if (!observed) {
    run();
  }
  const fonts = row.ownerDocument.fonts;
  // Fonts already in place move nothing that the observer would not report.
  if (fonts && !(observed && fonts.status === 'loaded')) {
    void fonts.ready.then(run);
  }
  [row, ...links].forEach((element) => observer?.observe(element, { box: 'border-box' }));
  return () => {
    live = false;
    observer?.disconnect();
  };
}
