// Real mouse and touch input from the browser's own input pipeline, for drag and swipe tests.
import { cdp } from 'vitest/browser';

/** A point in the test page's own viewport. */
export interface PagePoint {
  x: number;
  y: number;
}

/** The centre of an element, in the test page's viewport. */
export function centreOf(element: Element): PagePoint {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/**
 * Puts one finger down on the centre of an element, or lifts it: a synthetic touch, for a long
 * press under a fake clock, which the browser's own input cannot hold.
 */
export function touchCentre(element: Element, type: 'touchstart' | 'touchend'): void {
  const { x, y } = centreOf(element);
  const point = new Touch({ identifier: 1, target: element, clientX: x, clientY: y });
  const touches = type === 'touchstart' ? [point] : [];
  element.dispatchEvent(
    new TouchEvent(type, {
      bubbles: true,
      cancelable: true,
      touches,
      targetTouches: touches,
      changedTouches: [point],
    }),
  );
}

/**
 * Presses an element with a mouse near its top-left corner, `inset` pixels in: a synthetic
 * press, for what listens to the press itself rather than to the browser's input.
 */
export function pressNearCorner(element: Element, inset = 4): void {
  const box = element.getBoundingClientRect();
  element.dispatchEvent(
    new PointerEvent('pointerdown', {
      bubbles: true,
      isPrimary: true,
      button: 0,
      pointerType: 'mouse',
      clientX: box.left + inset,
      clientY: box.top + inset,
    }),
  );
}

// The tests run in a frame of the runner's page, which the browser's input addresses.
function toTop({ x, y }: PagePoint): PagePoint {
  const frame = window.frameElement;
  if (!frame) {
    return { x, y };
  }
  const box = frame.getBoundingClientRect();
  const scale = box.width / window.innerWidth || 1;
  return { x: box.left + x * scale, y: box.top + y * scale };
}

function path(from: PagePoint, to: PagePoint, steps: number): PagePoint[] {
  return Array.from({ length: steps }, (_, i) => ({
    x: from.x + ((to.x - from.x) * (i + 1)) / steps,
    y: from.y + ((to.y - from.y) * (i + 1)) / steps,
  }));
}

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** Presses the main mouse button at `from`, moves in steps to `to` and releases it there. */
export async function mouseDrag(from: PagePoint, to: PagePoint, steps = 8): Promise<void> {
  const send = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    point: PagePoint,
    buttons: number,
  ) =>
    cdp().send('Input.dispatchMouseEvent', {
      type,
      ...toTop(point),
      button: 'left',
      buttons,
      clickCount: 1,
    });
  await send('mouseMoved', from, 0);
  await send('mousePressed', from, 1);
  for (const point of path(from, to, steps)) {
    await send('mouseMoved', point, 1);
    await frame();
  }
  await send('mouseReleased', to, 0);
  await frame();
}

/** Touches the screen at `from`, slides one finger in steps to `to` and lifts it there. */
export async function touchDrag(from: PagePoint, to: PagePoint, steps = 8): Promise<void> {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: PagePoint) =>
    cdp().send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...toTop(point), id: 1 }] : [],
    });
  await send('touchStart', from);
  for (const point of path(from, to, steps)) {
    await send('touchMove', point);
    await frame();
  }
  await send('touchEnd');
  await frame();
}

/** Moves the mouse to `point` without pressing. */
export async function mouseMoveTo(point: PagePoint): Promise<void> {
  await cdp().send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...toTop(point), buttons: 0 });
  await frame();
}

/** Clicks the main mouse button at `point`, as a person would, wherever that lands. */
export async function mouseClickAt(point: PagePoint): Promise<void> {
  await mouseMoveTo(point);
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp().send('Input.dispatchMouseEvent', {
      type,
      ...toTop(point),
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
    });
  }
  await frame();
}

/** Turns the mouse wheel over `point` by the given pixels. */
export async function mouseWheelAt(point: PagePoint, deltaY: number, deltaX = 0): Promise<void> {
  await cdp().send('Input.dispatchMouseEvent', {
    type: 'mouseWheel',
    ...toTop(point),
    deltaX,
    deltaY,
  });
  await frame();
}
