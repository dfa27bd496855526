import { TovuDropzoneComponent } from './dropzone';
import { TovuDropzoneItemComponent } from './dropzone-item';
import { TovuDropzoneItemListComponent } from './dropzone-item-list';

/** Everything a template needs for a dropzone and its file list. */
export const TOVU_DROPZONE_IMPORTS = [
  TovuDropzoneComponent,
  TovuDropzoneItemComponent,
  TovuDropzoneItemListComponent,
] as const;
