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
export { TovuOverlayTimer } from './overlay-timer';
export { TovuBlockEndInset } from './block-end-inset';
export { messageReadingTime } from './reading-time';
export { TovuModalRef } from './modal-ref';
export type { TovuModalConfig } from './modal-ref';
export { TovuModalRegistry } from './modal-registry';
export type { TovuTrackedSurface } from './modal-registry';
export { createModalPortal } from './modal-portal';
export {
  TovuModalBodyBase,
  TovuModalContainerBase,
  TovuModalFooterBase,
  TovuModalHeaderBase,
} from './modal-parts';
export { modalLayerOptions, TovuModalSurfaceService } from './modal-surface';
export type { TovuModalLayerFields, TovuModalSurfaceFamily } from './modal-surface';
export {
  messageDuration,
  messageDurationAttribute,
  TovuMessagePresence,
  TovuMessageStreams,
} from './message-presence';
export { TOVU_OVERLAY_IMPORTS, TovuOverlayComponent } from './overlay-component';
