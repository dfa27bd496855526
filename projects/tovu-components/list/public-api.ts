export { TOVU_LIST_IMPORTS } from './imports';
export { TovuListComponent } from './list';
export { TOVU_LIST_ITEM_OUTSIDE_SECTION_WARNING, TovuListItemComponent } from './list-item';
export { TovuListOptionComponent } from './list-option';
export { TovuListSectionComponent } from './list-section';
export {
  TovuListLeadingDirective,
  TovuListSubtitleDirective,
  TovuListTitleDirective,
  TovuListTrailingDirective,
} from './list-slots';
export { TovuListSubheaderComponent } from './list-subheader';
export { TOVU_LIST, TOVU_SELECTION_LIST } from './list-tokens';
export type {
  TovuListCurrentKind,
  TovuListDensity,
  TovuListItemColor,
  TovuListParent,
  TovuListSelectionMode,
} from './list-tokens';
export { TovuSelectionListComponent } from './selection-list';
