import type { ConnectedPosition } from '@angular/cdk/overlay';
import {
  _OPPOSITE_SIDE,
  _sidePlacement,
  type _TovuPlacementAlign,
  type _TovuPlacementSide,
} from '@tovu/components';

/** Where a tooltip or hover card sits; before and after follow the text direction. */
export type TovuTooltipPosition =
  | 'above'
  | 'above-start'
  | 'above-end'
  | 'below'
  | 'below-start'
  | 'below-end'
  | 'before'
  | 'before-top'
  | 'before-bottom'
  | 'after'
  | 'after-top'
  | 'after-bottom';

type Side = _TovuPlacementSide;
type Align = _TovuPlacementAlign;

// The gap between the element and the bubble is a margin on the panel's facing side (see the
// tooltip's global rules), not an offset: the platform does not mirror offsets in right-to-left
// text, while a logical margin follows the layer's direction by itself.
function placement(side: Side, align: Align): ConnectedPosition {
  return { ..._sidePlacement(side, align), panelClass: `tovu-tooltip-side-${side}` };
}

function named(side: Side, align: Align): readonly ConnectedPosition[] {
  return [placement(side, align), placement(_OPPOSITE_SIDE[side], align)];
}

/**
 * The placements tried for each tooltip position name, in order: the named side first, then
 * the opposite side. Start and end, before and after follow the layer's text direction.
 */
export const TOVU_TOOLTIP_POSITIONS: Readonly<
  Record<TovuTooltipPosition, readonly ConnectedPosition[]>
> = {
  above: named('above', 'center'),
  'above-start': named('above', 'start'),
  'above-end': named('above', 'end'),
  below: named('below', 'center'),
  'below-start': named('below', 'start'),
  'below-end': named('below', 'end'),
  before: named('before', 'center'),
  'before-top': named('before', 'start'),
  'before-bottom': named('before', 'end'),
  after: named('after', 'center'),
  'after-top': named('after', 'start'),
  'after-bottom': named('after', 'end'),
};

/** A fresh copy of the placements of a position name; an unknown name gets the "below" list. */
export function _tooltipPositions(position: TovuTooltipPosition): ConnectedPosition[] {
  const list = TOVU_TOOLTIP_POSITIONS[position] ?? TOVU_TOOLTIP_POSITIONS.below;
  return list.map((entry) => ({ ...entry }));
}
