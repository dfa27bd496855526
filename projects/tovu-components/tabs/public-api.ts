export { TovuTabGroupComponent } from './tab-group';
export type {
  TovuTabGroupAlign,
  TovuTabGroupColor,
  TovuTabGroupSize,
  TovuTabGroupVariant,
  TovuTabInkBarPosition,
  TovuTabLabels,
} from './tab-group';
export { TovuTabComponent } from './tab';
export {
  TovuTabContentDirective,
  TovuTabLabelDirective,
  TovuTabLeadingDirective,
  TovuTabTrailingDirective,
} from './tab-slots';
export { TovuTabNavComponent } from './tab-nav';
export type { TovuTabNavItem } from './tab-nav';
export { TOVU_TABS_IMPORTS } from './tabs-imports';
