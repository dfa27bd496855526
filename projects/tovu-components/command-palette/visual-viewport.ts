/** The visible part of the layout viewport, in pixels. */
export interface VisibleBox {
  /** Offset of the visible part from the top of the layout viewport. */
  top: number;
  /** Height of the visible part. */
  height: number;
}

/**
 * Reports the visual viewport's box now and whenever it resizes or scrolls (an on-screen
 * keyboard, pinch zoom); returns the operation that stops. Does nothing without one.
 */
export function followVisualViewport(
  element: Element,
  report: (box: VisibleBox) => void,
): () => void {
  const viewport = element.ownerDocument.defaultView?.visualViewport;
  if (!viewport) {
    return () => undefined;
  }
  const update = () => report({ top: viewport.offsetTop, height: viewport.height });
  update();
  viewport.addEventListener('resize', update);
  viewport.addEventListener('scroll', update);
  return () => {
    viewport.removeEventListener('resize', update);
    viewport.removeEventListener('scroll', update);
  };
}
