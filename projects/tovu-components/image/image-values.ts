import { effect, untracked } from '@angular/core';

/** One picture of a strip, a sort strip or the viewer. */
export interface TovuImageItem {
  /** The picture's identity within its list; unique within one list. */
  id: string;
  /** The picture's address. */
  src: string;
  /** What the picture shows; names its option, its menu and the viewer's position line. */
  alt: string;
  /** The picture's own shape as width / height; the viewer lets it win over its own. */
  aspectRatio?: string;
}

/** The words of `tovu-image`. */
export interface TovuImageLabels {
  /** Said and shown when the picture did not load. */
  failed: string;
}

/** The words of the image viewer. */
export interface TovuImageViewerLabels {
  /** The viewer's title when the configuration gives none. */
  title: string;
  /** Names the previous button. */
  previous: string;
  /** Names the next button. */
  next: string;
  /** Names the close button. */
  close: string;
  /** The word between the position and the count. */
  of: string;
  /** Names the zoom button while the picture is fitted. */
  zoomIn: string;
  /** Names the zoom button while the picture is zoomed. */
  zoomOut: string;
}

/** The words of the image sort strip. */
export interface TovuImageSortStripLabels {
  /** Names a picture's menu button and its menu. */
  menu: (alt: string) => string;
  /** The menu entry that moves a picture one place towards the start. */
  moveEarlier: string;
  /** The menu entry that moves a picture one place towards the end. */
  moveLater: string;
  /** Announced after a move. */
  moved: (alt: string, position: number, count: number) => string;
}

/** The default shape of every picture of the family. */
export const TOVU_IMAGE_ASPECT_RATIO = '4 / 3';

/** The default words of `tovu-image`. */
export const TOVU_IMAGE_LABELS: TovuImageLabels = { failed: "The picture didn't load." };

/** The default words of the image viewer. */
export const TOVU_IMAGE_VIEWER_LABELS: TovuImageViewerLabels = {
  title: 'Pictures',
  previous: 'Previous picture',
  next: 'Next picture',
  close: 'Close',
  of: 'of',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
};

/** The default words of the image sort strip. */
export const TOVU_IMAGE_SORT_STRIP_LABELS: TovuImageSortStripLabels = {
  menu: (alt) => `Actions for ${alt}`,
  moveEarlier: 'Move earlier',
  moveLater: 'Move later',
  moved: (alt, position, count) => `${alt}, position ${position} of ${count}`,
};

/** The least horizontal distance, in CSS pixels, of a touch swipe that pages the viewer. */
export const TOVU_IMAGE_SWIPE_THRESHOLD = 48;

/** The scroll step of each arrow key across a zoomed picture; also the keys the viewer takes. */
export const TOVU_IMAGE_ARROW_SCROLL: Readonly<Record<string, { x: number; y: number }>> = {
  ArrowLeft: { x: -48, y: 0 },
  ArrowRight: { x: 48, y: 0 },
  ArrowUp: { x: 0, y: -48 },
  ArrowDown: { x: 0, y: 48 },
};

/** Labels merged key by key over their defaults; null and undefined keys keep the default. */
export function _mergeImageLabels<T extends object>(defaults: T, given?: Partial<T> | null): T {
  const merged = { ...defaults };
  for (const [key, value] of Object.entries(given ?? {})) {
    if (value !== undefined && value !== null) {
      (merged as Record<string, unknown>)[key] = value;
    }
  }
  return merged;
}

/** Whether the text direction computed for an element is right to left. */
export function _isRtl(element: Element): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/**
 * Warns in development of the first picture without alt text, each time the strip's pictures
 * change. Call it in an injection context.
 */
export function _warnMissingAlt(
  items: () => readonly TovuImageItem[],
  prefix: string,
  end: string,
): void {
  if (typeof ngDevMode !== 'undefined' && !ngDevMode) {
    return;
  }
  effect(() => {
    const unnamed = items().find((item) => !item.alt);
    if (unnamed) {
      untracked(() => console.warn(`${prefix}"${unnamed.src}"${end}`));
    }
  });
}
