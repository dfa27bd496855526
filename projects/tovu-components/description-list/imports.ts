import { TovuDescriptionItemComponent } from './description-item';
import { TovuDescriptionListComponent } from './description-list';

/** The description list and its item, for a standalone component's imports. */
export const TOVU_DESCRIPTION_LIST_IMPORTS = [
  TovuDescriptionListComponent,
  TovuDescriptionItemComponent,
] as const;
