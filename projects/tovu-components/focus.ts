/**
 * Focus and key helpers shared by the overlay family and the controls that give focus back: a
 * focus call that never scrolls and that hints can recognise as given back by code, and a mark
 * for the Escape that a hint already used. They live in the primary entry so that a control
 * takes them without the layer engine; the overlay entry offers them under their public names.
 */

const passedEscapes = new WeakSet<KeyboardEvent>();
let programmaticFocusCount = 0;

/** Marks an Escape keydown as used by a hint that closed on it and let it go on. */
export function _markPassedEscape(event: KeyboardEvent): void {
  passedEscapes.add(event);
}

/** Whether a hint already closed on this Escape keydown. */
export function _isPassedEscape(event: KeyboardEvent): boolean {
  return passedEscapes.has(event);
}

/** Focuses an element without scrolling it into view, marked as focus given by code. */
export function _focusWithoutScroll(element: HTMLElement | SVGElement): void {
  programmaticFocusCount++;
  try {
    element.focus({ preventScroll: true });
  } finally {
    programmaticFocusCount--;
  }
}

/** Whether the focus event being handled now comes from `_focusWithoutScroll`. */
export function _isProgrammaticFocus(): boolean {
  return programmaticFocusCount > 0;
}

/** Whether a `focusout` takes focus out of `element`, rather than to another node inside it. */
export function _focusLeaves(event: FocusEvent, element: Element): boolean {
  const next = event.relatedTarget;
  return !(next instanceof Node && element.contains(next));
}

/** Scrolls a list box vertically just enough to show one of its items; the page never moves. */
export function _scrollIntoContainer(container: Element, element: Element): void {
  if (
    typeof container.getBoundingClientRect !== 'function' ||
    typeof element.getBoundingClientRect !== 'function'
  ) {
    return;
  }
  const box = container.getBoundingClientRect();
  const item = element.getBoundingClientRect();
  if (item.top < box.top) {
    container.scrollTop -= box.top - item.top;
  } else if (item.bottom > box.bottom) {
    container.scrollTop += item.bottom - box.bottom;
  }
}
