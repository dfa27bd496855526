export { TOVU_STATUS_INDICATOR_IMPORTS, TovuStatusIndicatorComponent } from './status-indicator';
export type { TovuStatusIndicatorColor, TovuStatusIndicatorSize } from './status-indicator';
