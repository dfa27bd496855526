import type { OverlayRef, ScrollStrategy } from '@angular/cdk/overlay';

/** What a layer does when a box around its origin scrolls. */
export type TovuScrollContainerAction = 'reposition' | 'close';

const SCROLLING_OVERFLOW = new Set(['auto', 'scroll', 'overlay']);

/** The scrollable ancestors of an element in the flattened tree, innermost first. */
export function findScrollContainers(element: Element | null): HTMLElement[] {
  const found: HTMLElement[] = [];
  if (!element) {
    return found;
  }
  const doc = element.ownerDocument;
  const view = doc.defaultView;
  let node: Node | null = element;
  while (node) {
    node = flattenedParent(node);
    if (node instanceof HTMLElement && node !== doc.body && node !== doc.documentElement && view) {
      const style = view.getComputedStyle(node);
      if (SCROLLING_OVERFLOW.has(style.overflowX) || SCROLLING_OVERFLOW.has(style.overflowY)) {
        found.push(node);
      }
    }
  }
  return found;
}

function flattenedParent(node: Node): Node | null {
  if (node instanceof Element && node.assignedSlot) {
    return node.assignedSlot;
  }
  if (node.parentElement) {
    return node.parentElement;
  }
  const parent = node.parentNode;
  return parent instanceof ShadowRoot ? parent.host : null;
}

/**
 * Follows the boxes that scroll around a layer's origin as well as the window, which is all the
 * platform strategies follow: in a shell whose content scrolls in a box of its own, a panel
 * would otherwise be left behind by its trigger.
 */
export class TovuScrollContainersStrategy implements ScrollStrategy {
  private overlayRef: OverlayRef | null = null;
  private cleanups: (() => void)[] = [];

  constructor(
    private readonly inner: ScrollStrategy,
    private readonly action: TovuScrollContainerAction,
    private readonly origin: () => Element | null,
    private readonly threshold: number,
  ) {}

  /** Remembers the overlay and attaches the platform strategy to it. */
  attach(overlayRef: OverlayRef): void {
    this.overlayRef = overlayRef;
    this.inner.attach(overlayRef);
  }

  /** Starts following the window and every box that scrolls around the origin. */
  enable(): void {
    this.inner.enable();
    for (const box of findScrollContainers(this.origin())) {
      const startTop = box.scrollTop;
      const startLeft = box.scrollLeft;
      const onScroll = () => {
        const overlay = this.overlayRef;
        if (!overlay?.hasAttached()) {
          return;
        }
        if (this.action === 'reposition') {
          overlay.updatePosition();
          return;
        }
        const moved = Math.abs(box.scrollTop - startTop) + Math.abs(box.scrollLeft - startLeft);
        if (moved > this.threshold) {
          this.disable();
          overlay.detach();
        }
      };
      box.addEventListener('scroll', onScroll, { passive: true });
      this.cleanups.push(() => box.removeEventListener('scroll', onScroll));
    }
  }

  /** Stops following the window and the boxes. */
  disable(): void {
    this.inner.disable();
    for (const cleanup of this.cleanups) {
      cleanup();
    }
    this.cleanups = [];
  }

  /** Stops following and forgets the overlay. */
  detach(): void {
    this.disable();
    this.inner.detach?.();
    this.overlayRef = null;
  }
}
