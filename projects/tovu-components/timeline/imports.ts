import { TovuTimelineComponent } from './timeline';
import { TovuTimelineItemComponent } from './timeline-item';

/** The timeline and its entry, for a standalone component's imports. */
export const TOVU_TIMELINE_IMPORTS = [TovuTimelineComponent, TovuTimelineItemComponent] as const;
