import { DOCUMENT, Injectable, inject } from '@angular/core';

/** The root property that holds the room a fixed floating action button takes. */
export const TOVU_FAB_SPACE_PROPERTY = '--tovu-fab-space';

/**
 * The room: the button's height, its distance from the bottom edge, the application's extra
 * offset, and one more spacing step of clearance above it.
 */
export const TOVU_FAB_SPACE_VALUE =
  'calc(3.5rem + max(var(--tovu-sys-spacing-4), env(safe-area-inset-bottom, 0px)) + var(--tovu-fab-offset-block-end, 0px) + var(--tovu-sys-spacing-4))';

/**
 * Keeps `--tovu-fab-space` on the document's root element while at least one fixed floating
 * action button exists, so page content can leave that room free at its end.
 */
@Injectable({ providedIn: 'root' })
export class TovuFabSpace {
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly holders = new Set<object>();

  /** Joins the holder to the set while `fixed` is true, takes it out otherwise. */
  hold(holder: object, fixed: boolean): void {
    if (fixed) {
      this.holders.add(holder);
    } else {
      this.holders.delete(holder);
    }
    if (this.holders.size > 0) {
      this.root.style.setProperty(TOVU_FAB_SPACE_PROPERTY, TOVU_FAB_SPACE_VALUE);
    } else {
      this.root.style.removeProperty(TOVU_FAB_SPACE_PROPERTY);
    }
  }
}
