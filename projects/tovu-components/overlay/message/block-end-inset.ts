import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { _injectBrowserWindow } from '@tovu/components';

const INSET_PROPERTY = '--tovu-overlay-inset-block-end';

/**
 * Tells the page how much of the screen's bottom edge messages cover, as the custom property
 * `--tovu-overlay-inset-block-end` (whole px) on the document element, so that floating
 * controls can stay above them.
 */
@Injectable({ providedIn: 'root' })
export class TovuBlockEndInset {
  private readonly document = inject(DOCUMENT);
  private readonly window = _injectBrowserWindow();

  private readonly covered = new Map<object, number>();
  /** The latest watch of each owner, so that an older watch's end cannot clear a newer one. */
  private readonly watches = new Map<object, object>();

  /** Keeps measuring the room `element` covers at the bottom; call the result when it goes. */
  watch(owner: object, element: Element): () => void {
    const window = this.window;
    if (!window) {
      return () => undefined;
    }
    const watch = {};
    this.watches.set(owner, watch);
    let active = true;
    const measure = () => {
      if (active && this.watches.get(owner) === watch) {
        this.record(owner, this.measure(window, element));
      }
    };

    const observer =
      typeof ResizeObserver === 'function' ? new ResizeObserver(() => measure()) : null;
    observer?.observe(element);
    element.addEventListener('animationend', measure);
    element.addEventListener('transitionend', measure);
    window.addEventListener('resize', measure);
    measure();

    return () => {
      if (!active) {
        return;
      }
      active = false;
      observer?.disconnect();
      element.removeEventListener('animationend', measure);
      element.removeEventListener('transitionend', measure);
      window.removeEventListener('resize', measure);
      if (this.watches.get(owner) === watch) {
        this.watches.delete(owner);
        this.record(owner, 0);
      }
    };
  }

  private measure(window: Window, element: Element): number {
    if (!element.isConnected) {
      return 0;
    }
    const box = element.getBoundingClientRect();
    return box.height > 0 ? Math.max(0, window.innerHeight - box.top) : 0;
  }

  private record(owner: object, value: number): void {
    if (value > 0) {
      this.covered.set(owner, value);
    } else {
      this.covered.delete(owner);
    }
    const style = this.document.documentElement.style;
    const largest = Math.max(0, ...this.covered.values());
    if (largest > 0) {
      style.setProperty(INSET_PROPERTY, `${Math.ceil(largest)}px`);
    } else {
      style.removeProperty(INSET_PROPERTY);
    }
  }
}
