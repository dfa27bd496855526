/**
 * Runs `work` once the browser is idle (after 2 s at the latest), or after a second where it
 * has no idle callbacks; returns the operation that cancels it. Without a window it does nothing.
 */
export function _whenIdle(view: Window | null, work: () => void): () => void {
  if (!view) {
    return () => undefined;
  }
  if (typeof view.requestIdleCallback === 'function') {
    const handle = view.requestIdleCallback(work, { timeout: 2000 });
    return () => view.cancelIdleCallback(handle);
  }
  const timer = view.setTimeout(work, 1000);
  return () => view.clearTimeout(timer);
}
