import { signal, type WritableSignal } from '@angular/core';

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

/** The ink line under the current link of a row, as signals the row's template binds. */
export interface _TovuLinkInk {
  /** The line's offset within the row's scrolled content, in pixels. */
  readonly left: WritableSignal<number>;
  /** The line's width, in pixels; 0 without a current link. */
  readonly width: WritableSignal<number>;
  /** Whether the line has been placed once: the first placement is drawn in place, later moves slide. */
  readonly ready: WritableSignal<boolean>;
  /** Puts the line under `link` within `row`, or nowhere without a link. */
  place(row: HTMLElement, link: HTMLElement | null): void;
}

/** The ink of a row of links (the tab nav, the toolbar nav), placed from the links' boxes. */
export function _linkInk(): _TovuLinkInk {
  const ink: _TovuLinkInk = {
    left: signal(0),
    width: signal(0),
    ready: signal(false),
    place(row, link) {
      if (!link) {
        ink.left.set(0);
        ink.width.set(0);
        return;
      }
      const { left, width } = _linkInkBox(row, link);
      ink.left.set(left);
      ink.width.set(width);
      if (!ink.ready()) {
        requestAnimationFrame(() => ink.ready.set(true));
      }
    },
  };
  return ink;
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
