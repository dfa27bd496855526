/** Whether the person viewing the document asked for less motion. */
export function prefersReducedMotion(document: Document): boolean {
  return !!document.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
}
