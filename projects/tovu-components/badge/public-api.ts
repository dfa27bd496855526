export { TOVU_BADGE_IMPORTS, TovuBadgeComponent } from './badge';
export type { TovuBadgeColor, TovuBadgePosition, TovuBadgeVariant } from './badge';
