export { TOVU_EMPTY_STATE_IMPORTS, TovuEmptyStateComponent } from './empty-state';
