export { TOVU_SLIDER_IMPORTS, TovuSliderComponent } from './slider';
export type { TovuSliderThumb } from './slider';
export {
  TOVU_SLIDER_BIG_STEP,
  TOVU_SLIDER_MAX_DECIMALS,
  TOVU_SLIDER_MAX_TICKS,
  TOVU_SLIDER_TOLERANCE,
} from './slider-scale';
export { TOVU_SLIDER_LABELS } from './slider-types';
export type {
  TovuSliderDisplayFn,
  TovuSliderLabels,
  TovuSliderRange,
  TovuSliderValue,
  TovuSliderValuePosition,
} from './slider-types';
