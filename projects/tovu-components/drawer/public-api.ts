export {
  TOVU_DRAWER_CONFIG,
  TOVU_DRAWER_CONTAINER,
  TOVU_DRAWER_DATA,
  TOVU_DRAWER_DEFAULT_OPTIONS,
} from './drawer-config';
export type {
  TovuDrawerConfig,
  TovuDrawerContainerContext,
  TovuDrawerPosition,
  TovuDrawerSize,
  TovuDrawerTarget,
} from './drawer-config';
export { TovuDrawerRef } from './drawer-ref';
export { TovuDrawerService } from './drawer-service';
export { TovuDrawerContainerComponent } from './drawer-container';
export {
  TOVU_DRAWER_IMPORTS,
  TovuDrawerBodyComponent,
  TovuDrawerCloseDirective,
  TovuDrawerFooterComponent,
  TovuDrawerHeaderComponent,
  TovuDrawerLeadingDirective,
  TovuDrawerTrailingDirective,
} from './drawer-parts';
