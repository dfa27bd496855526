import { TovuHoverCardComponent } from './hover-card';
import { TovuHoverCardTriggerDirective } from './hover-card-trigger';

/** The hover card and its trigger, for a standalone component's imports. */
export const TOVU_HOVER_CARD_IMPORTS = [
  TovuHoverCardComponent,
  TovuHoverCardTriggerDirective,
] as const;
