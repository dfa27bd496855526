import { Injectable, inject } from '@angular/core';
import { TovuDialogService, type TovuDialogRef } from '@tovu/components/dialog';

import { TovuImageViewerComponent, type TovuImageViewerData } from './image-viewer';
import {
  TOVU_IMAGE_ASPECT_RATIO,
  TOVU_IMAGE_VIEWER_LABELS,
  _mergeImageLabels,
  type TovuImageItem,
  type TovuImageViewerLabels,
} from './image-values';

/** The options of `TovuImageViewerService.open`. */
export interface TovuImageViewerConfig {
  /** The position of the picture shown first. */
  start?: number;
  /** The viewer's title, which also names the dialog. */
  title?: string;
  /** The shape of the pictures that have none of their own. */
  aspectRatio?: string;
  /** Words merged over the defaults. */
  labels?: Partial<TovuImageViewerLabels>;
}

/** Opens pictures large in a dialog, one at a time. */
@Injectable({ providedIn: 'root' })
export class TovuImageViewerService {
  private readonly dialog = inject(TovuDialogService);

  /** Opens the viewer on the pictures; throws when there is none to show. */
  open(
    items: readonly TovuImageItem[],
    config: TovuImageViewerConfig = {},
  ): TovuDialogRef<TovuImageViewerComponent> {
    if (!items.length) {
      throw new Error('TovuImageViewerService.open: there is no picture to show.');
    }
    const labels = _mergeImageLabels(TOVU_IMAGE_VIEWER_LABELS, config.labels);
    const data: TovuImageViewerData = {
      items,
      start: config.start ?? 0,
      title: config.title ?? labels.title,
      aspectRatio: config.aspectRatio ?? TOVU_IMAGE_ASPECT_RATIO,
      labels,
    };
    return this.dialog.open(TovuImageViewerComponent, { data, size: 'lg' });
  }
}
