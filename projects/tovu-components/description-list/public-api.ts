export { TovuDescriptionItemComponent } from './description-item';
export { TovuDescriptionListComponent } from './description-list';
export {
  TOVU_DESCRIPTION_LIST,
  TOVU_DESCRIPTION_LIST_EMPTY_LABEL,
} from './description-list-tokens';
export type {
  TovuDescriptionListDensity,
  TovuDescriptionListLayout,
  TovuDescriptionListParent,
} from './description-list-tokens';
export { TOVU_DESCRIPTION_LIST_IMPORTS } from './imports';
