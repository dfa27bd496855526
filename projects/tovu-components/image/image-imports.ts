import { TovuImageComponent } from './image';
import { TovuImageSortStripComponent } from './image-sort-strip';
import { TovuImageStripComponent } from './image-strip';

/** The image, the image strip and the image sort strip, for a standalone component's imports. */
export const TOVU_IMAGE_IMPORTS = [
  TovuImageComponent,
  TovuImageStripComponent,
  TovuImageSortStripComponent,
] as const;
