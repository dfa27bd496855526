import type { ConnectedPosition } from '@angular/cdk/overlay';

/**
 * Below the origin on its start edge, above it, then the same two on its end edge: the overlay
 * entry's `TOVU_DROPDOWN_POSITIONS`, here for the controls that place a panel before the layer
 * engine is fetched.
 */
export const _DROPDOWN_POSITIONS: readonly ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: 4 },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -4 },
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top', offsetY: 4 },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom', offsetY: -4 },
];
