export {
  focusWithoutScroll,
  isPassedEscape,
  isProgrammaticFocus,
  markPassedEscape,
  scrollIntoContainer,
} from './focus';
export { TovuAnnouncerService } from './announcer';
export type { TovuAnnouncePoliteness } from './announcer';
export { TovuOverlayTimer } from './overlay-timer';
export { TovuBlockEndInset } from './block-end-inset';
export { messageReadingTime } from './reading-time';
