import type { ConnectedPosition } from '@angular/cdk/overlay';

/** A side of an origin a layer opens on; before and after follow the layer's text direction. */
export type _TovuPlacementSide = 'above' | 'below' | 'before' | 'after';
/** Which edges line up along that side: start, centre or end (top, centre or bottom sideways). */
export type _TovuPlacementAlign = 'start' | 'center' | 'end';

/** The side across the origin from each side. */
export const _OPPOSITE_SIDE: Readonly<Record<_TovuPlacementSide, _TovuPlacementSide>> = {
  above: 'below',
  below: 'above',
  before: 'after',
  after: 'before',
};

/** The placement of a layer on a side of its origin, its edges lined up as named. */
export function _sidePlacement(
  side: _TovuPlacementSide,
  align: _TovuPlacementAlign,
): ConnectedPosition {
  if (side === 'above' || side === 'below') {
    const below = side === 'below';
    return {
      originX: align,
      originY: below ? 'bottom' : 'top',
      overlayX: align,
      overlayY: below ? 'top' : 'bottom',
    };
  }
  // Sideways, start and end line up the top or bottom edges.
  const y = align === 'start' ? 'top' : align === 'end' ? 'bottom' : 'center';
  const before = side === 'before';
  return {
    originX: before ? 'start' : 'end',
    originY: y,
    overlayX: before ? 'end' : 'start',
    overlayY: y,
  };
}
