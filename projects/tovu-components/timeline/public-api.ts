export { TovuTimelineComponent } from './timeline';
export { TovuTimelineItemComponent } from './timeline-item';
export { TOVU_TIMELINE, TOVU_TIMELINE_ICONS, TOVU_TIMELINE_LABELS } from './timeline-tokens';
export type {
  TovuTimelineColor,
  TovuTimelineDensity,
  TovuTimelineLabels,
  TovuTimelineParent,
} from './timeline-tokens';
export { TOVU_TIMELINE_IMPORTS } from './imports';
