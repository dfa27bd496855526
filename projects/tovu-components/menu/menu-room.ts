import type { ElementRef } from '@angular/core';
import type { TovuOverlaySizeValue } from '@tovu/components/overlay';

/** Pixels kept free between an open menu and the window's top or bottom edge. */
export const MENU_ROOM_MARGIN = 12;

/** What a menu opens next to: an element, a holder of one, or a viewport point with a height. */
export type TovuMenuOrigin =
  | Element
  | ElementRef<Element>
  | { getElementRef(): ElementRef<Element> }
  | { x: number; y: number; height?: number };

function originBox(origin: TovuMenuOrigin): { top: number; bottom: number } | null {
  let target: unknown = origin;
  if (typeof (target as { getElementRef?: unknown }).getElementRef === 'function') {
    target = (origin as { getElementRef(): ElementRef<Element> }).getElementRef();
  }
  if (target && typeof target === 'object' && 'nativeElement' in target) {
    target = (target as ElementRef<Element>).nativeElement;
  }
  if (target instanceof Element) {
    const box = target.getBoundingClientRect();
    return { top: box.top, bottom: box.bottom };
  }
  const point = target as { x?: unknown; y?: unknown; height?: unknown };
  if (typeof point.x === 'number' && typeof point.y === 'number') {
    const height = typeof point.height === 'number' ? point.height : 0;
    return { top: point.y, bottom: point.y + height };
  }
  return null;
}

/**
 * The largest height of an open menu: its own `maxHeight`, capped at the room on the roomier
 * side of its origin (above or below), less the margin. Without an origin or a window there is
 * no figure, and the menu's own value holds.
 */
export function menuHeightCap(
  maxHeight: TovuOverlaySizeValue,
  origin: TovuMenuOrigin | null,
  windowHeight: number,
): TovuOverlaySizeValue {
  if (!origin || !(windowHeight > 0)) {
    return maxHeight;
  }
  const box = originBox(origin);
  if (!box) {
    return maxHeight;
  }
  const room = Math.max(box.top - MENU_ROOM_MARGIN, windowHeight - box.bottom - MENU_ROOM_MARGIN);
  if (!(room > 0)) {
    return maxHeight;
  }
  const own = typeof maxHeight === 'number' ? `${maxHeight}px` : maxHeight;
  return `min(${own}, ${Math.floor(room)}px)`;
}
