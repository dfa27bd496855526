/**
 * Collects every ripple circle drawn on `host` from now on. A circle leaves the page once it has
 * faded, which a slow press can outlast, so the circles are kept as they are added.
 */
export function watchRipples(host: Element): () => HTMLElement[] {
  const circles: HTMLElement[] = [];
  const collect = (records: MutationRecord[]) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node instanceof HTMLElement && node.classList.contains('tovu-ripple-mask')) {
          circles.push(...node.querySelectorAll<HTMLElement>('.tovu-ripple-circle'));
        }
      }
    }
  };
  const observer = new MutationObserver(collect);
  observer.observe(host, { childList: true });
  return () => {
    collect(observer.takeRecords());
    return [...circles];
  };
}
