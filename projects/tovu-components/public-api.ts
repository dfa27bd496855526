// The package's primary entry holds the few pieces that every other entry may build on, so
// that no entry has to import a family above it (the theme entry imports the menu, which sits
// on the overlay, which needs the theme's attribute names).
import { version } from './package.json';

/** The version of the package, read from its package.json. */
export const TOVU_COMPONENTS_VERSION: string = version;

export { _injectBrowserWindow } from './browser-window';
export { TOVU_THEME_ATTRIBUTES } from './theme-attributes';
export { _linkMatchOptions } from './link-match';
export { _remInPixels } from './rem';
export { _followLinkRow, _linkInk, _linkInkBox, type _TovuLinkInk } from './link-ink';
export {
  _focusLeaves,
  _focusWithoutScroll,
  _isPassedEscape,
  _isProgrammaticFocus,
  _markPassedEscape,
  _scrollIntoContainer,
} from './focus';
export { _watchFocusOrigin, type _TovuFocusOrigin } from './focus-origin';
export { _TovuEnterClassDirective } from './enter-class';
export { _drawWhenOpen, type _TovuDrawWhenOpen } from './draw-when-open';
export { _DROPDOWN_POSITIONS } from './dropdown-positions';
export { _whenIdle } from './idle';
export { _driveListKeyManager } from './key-manager';
export { _followLaterChanges } from './later-changes';
export { _lazyImport, type _TovuLazyImport } from './lazy-import';
export { _lazyAnnouncer, type _TovuAnnouncerCode } from './lazy-announcer';
export { _OPPOSITE_SIDE, _sidePlacement } from './side-placement';
export type { _TovuPlacementAlign, _TovuPlacementSide } from './side-placement';
export { _numberAttributeOr } from './number-attribute-or';
export { _drawSortList, _focusAfterRender, _moveEntry, _sortDrop } from './sort-list';
export type { _TovuSortDrop, _TovuSortListDraw, _TovuSortListHost } from './sort-list';
