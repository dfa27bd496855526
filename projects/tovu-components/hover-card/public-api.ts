export { TovuHoverCardComponent } from './hover-card';
export {
  TOVU_HOVER_CARD_HIDE_DELAY,
  TOVU_HOVER_CARD_SHOW_DELAY,
  TovuHoverCardTriggerDirective,
} from './hover-card-trigger';
export { TOVU_HOVER_CARD_IMPORTS } from './hover-card-imports';
