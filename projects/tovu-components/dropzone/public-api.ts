export { TovuDropzoneComponent } from './dropzone';
export type { TovuDropzoneVariant } from './dropzone';
export {
  TOVU_DROPZONE_MIME_WORDS,
  TOVU_DROPZONE_TYPE_WORDS,
  describeAccept,
  describeAcceptToken,
  formatFileSize,
  toNullableNumber,
} from './dropzone-files';
export type {
  TovuDropzoneDropEvent,
  TovuDropzoneRejection,
  TovuDropzoneRejectionReason,
} from './dropzone-files';
export { TovuDropzoneItemComponent } from './dropzone-item';
export type { TovuDropzoneItemStatus } from './dropzone-item';
export { TovuDropzoneItemListComponent } from './dropzone-item-list';
export { TOVU_DROPZONE_IMPORTS } from './imports';
