/** One rem in pixels: the root element's font size, or 16 when it cannot be read or is 0. */
export function _remInPixels(document: Document | null | undefined): number {
  const root = document?.documentElement;
  const view = document?.defaultView;
  if (!root || !view) {
    return 16;
  }
  return parseFloat(view.getComputedStyle(root).fontSize) || 16;
}
