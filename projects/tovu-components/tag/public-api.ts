export { TOVU_TAG_IMPORTS, TovuTagComponent } from './tag';
export type { TovuTagColor, TovuTagFamily, TovuTagSize, TovuTagVariant } from './tag';
