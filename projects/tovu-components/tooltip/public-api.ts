export { TovuTooltipDirective } from './tooltip-directive';
export { TovuTooltipComponent } from './tooltip';
export { TovuOverflowTooltipDirective } from './overflow-tooltip';
export { TOVU_TOOLTIP_CONTEXT } from './tooltip-context';
export type { TovuTooltipContext } from './tooltip-context';
export { TovuTooltipRegistryService } from './tooltip-registry';
export { TOVU_TOOLTIP_POSITIONS, _tooltipPositions } from './tooltip-positions';
export type { TovuTooltipPosition } from './tooltip-positions';
export {
  _HintLayer,
  _HintTimers,
  _collapseWhiteSpace,
  _loadHintEngine,
  _whenIdle,
} from './hint-layer';
export type { _HintEngine, _HintLayerHandlers, _HintLayerOptions } from './hint-layer';
export { TOVU_TOOLTIP_IMPORTS } from './tooltip-imports';
