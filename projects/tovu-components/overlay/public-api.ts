export {
  focusWithoutScroll,
  isPassedEscape,
  isProgrammaticFocus,
  markPassedEscape,
  scrollIntoContainer,
} from './focus';
