export { TovuToolbarComponent } from './toolbar';
export type { TovuToolbarVariant } from './toolbar';
export { TovuToolbarNavComponent } from './toolbar-nav';
export type { TovuToolbarNavItem } from './toolbar-nav';
export { TovuToolbarBrandComponent } from './toolbar-brand';
export {
  TovuToolbarCenterDirective,
  TovuToolbarLeadingDirective,
  TovuToolbarTrailingDirective,
} from './toolbar-slots';
export { TOVU_TOOLBAR_IMPORTS } from './toolbar-imports';
