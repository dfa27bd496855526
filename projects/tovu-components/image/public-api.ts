export { TOVU_IMAGE_IMPORTS } from './image-imports';
export { TovuImageComponent } from './image';
export type { TovuImageFit, TovuImageState } from './image';
export { TovuImageStripComponent } from './image-strip';
export { TovuImageSortStripComponent } from './image-sort-strip';
export type {
  TovuImageReorderEvent,
  TovuImageSortAction,
  TovuImageSortActionEvent,
} from './image-sort-strip';
export { TovuImageViewerComponent } from './image-viewer';
export type { TovuImageViewerData } from './image-viewer';
export { TovuImageViewerService } from './image-viewer-service';
export type { TovuImageViewerConfig } from './image-viewer-service';
export {
  TOVU_IMAGE_ARROW_SCROLL,
  TOVU_IMAGE_ASPECT_RATIO,
  TOVU_IMAGE_LABELS,
  TOVU_IMAGE_SORT_STRIP_LABELS,
  TOVU_IMAGE_SWIPE_THRESHOLD,
  TOVU_IMAGE_VIEWER_LABELS,
} from './image-values';
export type {
  TovuImageItem,
  TovuImageLabels,
  TovuImageSortStripLabels,
  TovuImageViewerLabels,
} from './image-values';
