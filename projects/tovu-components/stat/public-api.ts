export {
  TOVU_STAT_COUNT_DURATION,
  TOVU_STAT_EASE_POWER,
  TOVU_STAT_ICONS,
  TOVU_STAT_IMPORTS,
  TOVU_STAT_LABELS,
  TovuStatComponent,
} from './stat';
export type { TovuStatColor, TovuStatLabels } from './stat';
export { TOVU_STAT_DIGIT_GROUPS, formatStatAmount, parseStatAmount } from './stat-amount';
export type { TovuStatAmount } from './stat-amount';
