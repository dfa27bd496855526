import { TovuListComponent } from './list';
import { TovuListItemComponent } from './list-item';
import { TovuListOptionComponent } from './list-option';
import { TovuListSectionComponent } from './list-section';
import {
  TovuListLeadingDirective,
  TovuListSubtitleDirective,
  TovuListTitleDirective,
  TovuListTrailingDirective,
} from './list-slots';
import { TovuListSubheaderComponent } from './list-subheader';
import { TovuSelectionListComponent } from './selection-list';

/** The list family with the selection list, for a standalone component's imports. */
export const TOVU_LIST_IMPORTS = [
  TovuListComponent,
  TovuListSectionComponent,
  TovuListSubheaderComponent,
  TovuListItemComponent,
  TovuListLeadingDirective,
  TovuListTitleDirective,
  TovuListSubtitleDirective,
  TovuListTrailingDirective,
  TovuSelectionListComponent,
  TovuListOptionComponent,
] as const;
