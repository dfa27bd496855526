export {
  TOVU_BOTTOM_SHEET_CONFIG,
  TOVU_BOTTOM_SHEET_CONTAINER,
  TOVU_BOTTOM_SHEET_DATA,
  TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS,
} from './bottom-sheet-config';
export type {
  TovuBottomSheetConfig,
  TovuBottomSheetContainerContext,
  TovuBottomSheetTarget,
} from './bottom-sheet-config';
export { TovuBottomSheetRef } from './bottom-sheet-ref';
export { TovuBottomSheetService } from './bottom-sheet-service';
export { TovuBottomSheetContainerComponent } from './bottom-sheet-container';
export {
  TOVU_BOTTOM_SHEET_IMPORTS,
  TovuBottomSheetBodyDirective,
  TovuBottomSheetCloseDirective,
  TovuBottomSheetHeaderDirective,
} from './bottom-sheet-directives';
