export {
  TOVU_BANNER_ICONS,
  TOVU_BANNER_IMPORTS,
  TOVU_BANNER_LABELS,
  TovuBannerComponent,
} from './banner';
export type {
  TovuBannerActionsPosition,
  TovuBannerFocusTarget,
  TovuBannerLabels,
  TovuBannerVariant,
} from './banner';
export { TovuBannerActionDirective } from './banner-action';
