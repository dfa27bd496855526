// The overlay entry's names for the focus helpers of the primary entry, where controls that are no
// layers (a trigger, a side navigation) take them without the layer engine.
export {
  _focusWithoutScroll as focusWithoutScroll,
  _isPassedEscape as isPassedEscape,
  _isProgrammaticFocus as isProgrammaticFocus,
  _markPassedEscape as markPassedEscape,
  _scrollIntoContainer as scrollIntoContainer,
} from '@tovu/components';
