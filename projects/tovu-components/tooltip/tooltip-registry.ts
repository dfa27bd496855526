import { Injectable } from '@angular/core';
import type { TovuOverlayRef } from '@tovu/components/overlay';

/** Keeps at most one tooltip or overflow tooltip on screen in the whole application. */
@Injectable({ providedIn: 'root' })
export class TovuTooltipRegistryService {
  private current: TovuOverlayRef | null = null;

  /** Records the tooltip that shows now and closes the one that showed before. */
  show(ref: TovuOverlayRef): void {
    const previous = this.current;
    // Recorded first, so the previous tooltip's close handler finds the registry moved on.
    this.current = ref;
    if (previous && previous !== ref) {
      previous.close('programmatic');
    }
  }

  /** Forgets a tooltip that has closed, when it is the one on screen. */
  release(ref: TovuOverlayRef): void {
    if (this.current === ref) {
      this.current = null;
    }
  }
}
