// The placements of the primary entry, where the menu and tooltip entries take them without the
// layer engine.
export { _OPPOSITE_SIDE, _sidePlacement } from '@tovu/components';
export type { _TovuPlacementAlign, _TovuPlacementSide } from '@tovu/components';
