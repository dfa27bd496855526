import { INITIAL_FOCUS_SELECTOR } from './platform-marks';

/** The one definition of a control that may take focus: what a press or Tab can land on. */
export const TABBABLE_SELECTOR = [
  'a[href]',
  'area[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'iframe',
  'summary',
  '[tabindex]',
  '[contenteditable="true"]',
  'audio[controls]',
  'video[controls]',
].join(', ');

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'url', 'tel', 'password', 'number']);

/** Whether an element takes part in the Tab order and can be focused now. */
export function isTabbable(element: Element): element is HTMLElement | SVGElement {
  return (
    (element instanceof HTMLElement || element instanceof SVGElement) &&
    element.matches(TABBABLE_SELECTOR) &&
    element.tabIndex >= 0 &&
    !element.matches(':disabled') &&
    !element.closest('[inert]') &&
    element.getClientRects().length > 0
  );
}

function isTextEntry(element: Element): boolean {
  if (element instanceof HTMLElement && element.isContentEditable) {
    return true;
  }
  if (element instanceof HTMLTextAreaElement) {
    return true;
  }
  return element instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(element.type);
}

/**
 * Whether a control may take focus when a surface opens: never a text field under a coarse
 * pointer, whose on-screen keyboard would cover the surface, and only when no scrolling box
 * between it and the panel hides part of it.
 */
export function mayTakeFocusOnOpen(element: Element, panel: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (isTextEntry(element) && view?.matchMedia('(pointer: coarse)').matches) {
    return false;
  }
  const box = element.getBoundingClientRect();
  for (let node = element.parentElement; node; node = node.parentElement) {
    // Only boxes that clip count: an entrance slide moves a surface past its pane's edge, which
    // grows the pane's scroll height although nothing is hidden.
    if (node.scrollHeight > node.clientHeight && clipsVertically(node)) {
      const frame = node.getBoundingClientRect();
      if (box.top < frame.top || box.bottom > frame.bottom) {
        return false;
      }
    }
    if (node === panel) {
      break;
    }
  }
  return true;
}

function clipsVertically(element: Element): boolean {
  return element.ownerDocument.defaultView?.getComputedStyle(element).overflowY !== 'visible';
}

/**
 * The control that should take focus when a panel opens: the one carrying the initial-focus
 * marker (or the first control inside it), else the first control that may take focus on open.
 */
export function findFirstTabbable(panel: Element): HTMLElement | SVGElement | null {
  const marked = panel.querySelector(INITIAL_FOCUS_SELECTOR);
  if (marked) {
    return isTabbable(marked) ? marked : firstTabbableWithin(marked);
  }
  const first = firstTabbableWithin(panel);
  return first && mayTakeFocusOnOpen(first, panel) ? first : null;
}

/** The first control inside an element that takes part in the Tab order now. */
export function firstTabbableWithin(root: Element): HTMLElement | SVGElement | null {
  for (const candidate of Array.from(root.querySelectorAll(TABBABLE_SELECTOR))) {
    if (isTabbable(candidate)) {
      return candidate;
    }
  }
  return null;
}
