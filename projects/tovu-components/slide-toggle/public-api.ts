export { TOVU_SLIDE_TOGGLE_IMPORTS, TovuSlideToggleComponent } from './slide-toggle';
export type { TovuSlideToggleVariant } from './slide-toggle';
