export { TOVU_FAB_IMPORTS, TovuFabComponent } from './fab';
export type { TovuFabColor, TovuFabPosition } from './fab';
export { TOVU_FAB_SPACE_PROPERTY, TOVU_FAB_SPACE_VALUE, TovuFabSpace } from './fab-space';
