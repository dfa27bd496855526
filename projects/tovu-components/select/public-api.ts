export { TOVU_SELECT } from './select-context';
export type {
  TovuSelectCompareWith,
  TovuSelectContext,
  TovuSelectDisplayFn,
  TovuSelectFilterFn,
  TovuSelectOpenTarget,
  TovuSelectOptionRef,
} from './select-context';
export { TovuOptionComponent } from './option';
export { _listenToOptions } from './option-events';
export { _filterOptions } from './option-filter';
export type {
  _TovuOptionFilter,
  _TovuOptionFilterSource,
  _TovuOptionFiltering,
} from './option-filter';
export { _followOptionLabels } from './option-labels';
export { _activeOptions } from './active-options';
export type { _TovuActiveOptions, _TovuActiveOptionsSource } from './active-options';
export {
  _followActiveOption,
  _scrollToActiveOption,
  _syncNavigable,
  type _TovuActiveOptionList,
} from './option-navigation';
export { TovuSelectComponent } from './select';
export { _drawSelectLayer, _selectLayerCode } from './select-layer-code';
export type { _TovuSelectLayerHost } from './select-layer';
export { TOVU_SELECT_POSITIONS } from './select-positions';
export { countFittingLabels, createTextMeasurer } from './label-fitting';
export type { TovuTextMeasure } from './label-fitting';
export { TOVU_SELECT_IMPORTS } from './select-imports';
