import { ViewportScroller } from '@angular/common';

const PROPERTY = 'scroll-padding-block-start';

/**
 * Keeps what the keyboard and the router scroll to clear of a sticky header: the root
 * element's scroll padding and the viewport scroller's offset, both put back on release.
 */
export class PageScrollPadding {
  private remembered: string | null = null;

  constructor(
    private readonly root: HTMLElement,
    private readonly scroller: ViewportScroller,
  ) {}

  /** Pads the page for a header of this many CSS pixels. */
  apply(height: number): void {
    this.release();
    this.remembered = this.root.style.getPropertyValue(PROPERTY);
    this.root.style.setProperty(PROPERTY, `calc(${height}px + var(--tovu-sys-spacing-4))`);
    // Read when the router scrolls, so the offset always matches the latest padding.
    this.scroller.setOffset(() => [0, this.computedPadding()]);
  }

  /** Puts the page's own padding back and clears the scroller's offset. */
  release(): void {
    if (this.remembered === null) {
      return;
    }
    if (this.remembered) {
      this.root.style.setProperty(PROPERTY, this.remembered);
    } else {
      this.root.style.removeProperty(PROPERTY);
    }
    this.remembered = null;
    this.scroller.setOffset([0, 0]);
  }

  private computedPadding(): number {
    const view = this.root.ownerDocument.defaultView;
    const value = view ? Number.parseFloat(view.getComputedStyle(this.root).scrollPaddingTop) : 0;
    return Number.isFinite(value) ? value : 0;
  }
}

/** A measured height in CSS pixels, rounded to hundredths. */
export function roundHeight(height: number): number {
  return Math.round(height * 100) / 100;
}
