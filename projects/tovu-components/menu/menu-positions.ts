import type { ConnectedPosition } from '@angular/cdk/overlay';
import {
  _OPPOSITE_SIDE,
  _sidePlacement,
  type _TovuPlacementAlign,
  type _TovuPlacementSide,
} from '@tovu/components';

/**
 * Where a menu opens next to its trigger. Start and end, before and after follow the reading
 * direction; the menu flips to the opposite side by itself when the named side has no room.
 */
export type TovuMenuPosition =
  | 'below-start'
  | 'below-end'
  | 'below'
  | 'above-start'
  | 'above-end'
  | 'above'
  | 'before-top'
  | 'before-bottom'
  | 'before'
  | 'after-top'
  | 'after-bottom'
  | 'after';

type Side = _TovuPlacementSide;
type Align = _TovuPlacementAlign;

/** The gap between a trigger and a menu that opens above or below it, in px. */
const GAP = 4;

const OTHER_EDGE: Record<Align, Align> = { start: 'end', center: 'center', end: 'start' };

// Offsets only ever move the panel vertically: the platform does not mirror a horizontal
// offset in right-to-left text, while start and end follow the layer's direction by themselves.
function placement(side: Side, align: Align): ConnectedPosition {
  const position = _sidePlacement(side, align);
  if (side === 'below' || side === 'above') {
    position.offsetY = side === 'below' ? GAP : -GAP;
  }
  return position;
}

function positionsFor(side: Side, align: Align): readonly ConnectedPosition[] {
  const list = [placement(side, align), placement(_OPPOSITE_SIDE[side], align)];
  if (align !== 'center') {
    // A wide menu near the window's edge may fit only when aligned to the trigger's other edge.
    list.push(
      placement(side, OTHER_EDGE[align]),
      placement(_OPPOSITE_SIDE[side], OTHER_EDGE[align]),
    );
  }
  return list;
}

const NAMES: Record<TovuMenuPosition, [Side, Align]> = {
  'below-start': ['below', 'start'],
  'below-end': ['below', 'end'],
  below: ['below', 'center'],
  'above-start': ['above', 'start'],
  'above-end': ['above', 'end'],
  above: ['above', 'center'],
  'before-top': ['before', 'start'],
  'before-bottom': ['before', 'end'],
  before: ['before', 'center'],
  'after-top': ['after', 'start'],
  'after-bottom': ['after', 'end'],
  after: ['after', 'center'],
};

const TABLE = Object.fromEntries(
  Object.entries(NAMES).map(([name, [side, align]]) => [name, positionsFor(side, align)]),
) as Record<TovuMenuPosition, readonly ConnectedPosition[]>;

/**
 * The placements a menu tries for a position name, in order: the named side first, then the
 * opposite side, then (for a start or end name) the same two aligned to the other edge. An
 * unknown name gets the "below-start" list.
 */
export function menuPositionsFor(position: TovuMenuPosition): readonly ConnectedPosition[] {
  return TABLE[position] ?? TABLE['below-start'];
}

/**
 * The placements of a menu opened at a point: its top start corner at the point, then above
 * the point, then on the point's start side, each as the room allows. A point with a height
 * (a caret, a line of text) counts as a box: the menu opens under it or above it.
 */
export const TOVU_CONTEXT_MENU_POSITIONS: readonly ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'start', originY: 'bottom', overlayX: 'end', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
];
