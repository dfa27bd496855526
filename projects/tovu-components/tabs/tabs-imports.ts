import { TovuTabComponent } from './tab';
import { TovuTabGroupComponent } from './tab-group';
import { TovuTabNavComponent } from './tab-nav';
import {
  TovuTabContentDirective,
  TovuTabLabelDirective,
  TovuTabLeadingDirective,
  TovuTabTrailingDirective,
} from './tab-slots';

/** The tab group, its tabs and slots, and the router tab row, for a standalone component's imports. */
export const TOVU_TABS_IMPORTS = [
  TovuTabGroupComponent,
  TovuTabComponent,
  TovuTabLabelDirective,
  TovuTabContentDirective,
  TovuTabLeadingDirective,
  TovuTabTrailingDirective,
  TovuTabNavComponent,
] as const;
