// The layer engine: tiers, positions, dismissal, focus and scroll rules for every floating layer.
export {
  focusWithoutScroll,
  isPassedEscape,
  isProgrammaticFocus,
  markPassedEscape,
  scrollIntoContainer,
} from './focus';
export { TOVU_DROPDOWN_POSITIONS } from './overlay-config';
export type {
  TovuOverlayAutoFocus,
  TovuOverlayCloseReason,
  TovuOverlayConnectedPosition,
  TovuOverlayGlobalHorizontal,
  TovuOverlayGlobalPosition,
  TovuOverlayGlobalVertical,
  TovuOverlayOpenConfig,
  TovuOverlayOrigin,
  TovuOverlayPosition,
  TovuOverlayPositionType,
  TovuOverlayResolvedConfig,
  TovuOverlayScrollStrategyName,
  TovuOverlaySize,
  TovuOverlaySizeValue,
  TovuOverlayTier,
} from './overlay-config';
export { TovuOverlayRef } from './overlay-ref';
export type { TovuOverlayRefContext, TovuOverlayState } from './overlay-ref';
export { TovuOverlayService } from './overlay-service';
export type { TovuOverlayInstance } from './overlay-service';
export { TovuAnnouncerService } from './announcer';
export type { TovuAnnouncePoliteness } from './announcer';
export { TOVU_OVERLAY_IMPORTS, TovuOverlayComponent } from './overlay-component';
export { _mergeDefined } from './merge-defined';
export { _OPPOSITE_SIDE, _sidePlacement } from './side-placement';
export type { _TovuPlacementAlign, _TovuPlacementSide } from './side-placement';
export { _TovuTemplateHostBase } from './template-host';

// The modal kit: what every modal surface shares (reference, registry, opener, parts).
export { TovuModalRef } from './modal/modal-ref';
export type { TovuModalConfig } from './modal/modal-ref';
export { TovuModalRegistry } from './modal/modal-registry';
export type { TovuTrackedSurface } from './modal/modal-registry';
export { createModalPortal } from './modal/modal-portal';
export {
  _describeAlertByBody,
  _TovuModalCloseBase,
  _whenSurfaceOpen,
  TOVU_MODAL_SECTIONS,
  TovuModalBodyBase,
  TovuModalContainerBase,
  TovuModalFooterBase,
  TovuModalHeaderBase,
} from './modal/modal-parts';
export type { TovuModalSections } from './modal/modal-parts';
export { _resolveModalConfig, openModalSurface } from './modal/open-modal-surface';
export type { TovuModalLayerFields, TovuModalSurfaceOptions } from './modal/open-modal-surface';
export { _injectModalFamily } from './modal/modal-family';
export type { _TovuModalFamily, _TovuModalSurfaces } from './modal/modal-family';
export { _TovuSurfaceCore } from './modal/surface-core';

// The message kit: what every message layer shares (presence, timer, reading time, inset).
export { TovuOverlayTimer } from './message/overlay-timer';
export { TovuBlockEndInset } from './message/block-end-inset';
export { messageReadingTime } from './message/reading-time';
export { _TovuMessageBase } from './message/message-base';
export { _resolveMessageConfig } from './message/message-config';
export {
  _injectMessagePresence,
  messageDuration,
  messageDurationAttribute,
  TovuMessagePresence,
  TovuMessageStreams,
} from './message/message-presence';

// The layer of a panel written as a template of its control, shared by the families that draw one.
export { _drawPanelLayer, _TovuPanelLayerComponent } from './panel-layer';
export type { _TovuPanelLayer } from './panel-layer';
