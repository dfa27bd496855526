export { TOVU_DIVIDER_IMPORTS, TovuDividerComponent } from './divider';
export type { TovuDividerOrientation, TovuDividerSpacing } from './divider';
