import { resolvedColor } from './render';

/** The outline an element draws, in the terms a focus ring is checked by. */
export function outlineOf(element: Element): { style: string; width: string; color: string } {
  const style = getComputedStyle(element);
  return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
}

/** The library's focus ring at the system width, in the focus colour of the page's theme. */
export function libraryFocusRing(): { style: string; width: string; color: string } {
  const probe = document.createElement('span');
  probe.style.width = 'var(--tovu-sys-focus-ring-width)';
  probe.style.display = 'block';
  document.body.append(probe);
  const width = getComputedStyle(probe).width;
  probe.remove();
  return { style: 'solid', width, color: resolvedColor('var(--tovu-sys-focus-ring)') };
}
