import { _focusLeaves } from './focus';

/** How focus reached an element, as the focus classes name it. */
export type _TovuFocusOrigin = 'keyboard' | 'mouse' | 'touch' | 'program';

interface Modality {
  origin: _TovuFocusOrigin | null;
  last: _TovuFocusOrigin | null;
  windowFocused: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

const MODIFIER_KEYS = ['Alt', 'Control', 'Meta', 'Shift'];
// A tap's focus can land well after the touch starts; a key's or a press's lands in its task.
const TOUCH_HOLD_MS = 650;
const FOCUS_CLASSES = ['keyboard', 'mouse', 'touch', 'program'].map(
  (origin) => `cdk-${origin}-focused`,
);
const modalities = new WeakMap<Document, Modality>();

// One set of listeners per document records the way the user last acted, for the focus it causes.
function modalityOf(document: Document): Modality {
  let state = modalities.get(document);
  if (state) {
    return state;
  }
  const modality: Modality = { origin: null, last: null, windowFocused: false };
  const seen = (origin: _TovuFocusOrigin, hold: number) => {
    clearTimeout(modality.timer);
    modality.origin = origin;
    modality.timer = setTimeout(() => (modality.origin = null), hold);
  };
  const options = { capture: true, passive: true };
  document.addEventListener(
    'keydown',
    (event) => MODIFIER_KEYS.includes(event.key) || seen('keyboard', 1),
    options,
  );
  // A screen reader's virtual click presses no button: the user is on the keyboard.
  document.addEventListener(
    'mousedown',
    (event) => seen(event.buttons === 0 || event.detail === 0 ? 'keyboard' : 'mouse', 1),
    options,
  );
  document.addEventListener('touchstart', () => seen('touch', TOUCH_HOLD_MS), options);
  // Coming back to the window gives focus back the way it last came.
  document.defaultView?.addEventListener('focus', () => {
    modality.windowFocused = true;
    setTimeout(() => (modality.windowFocused = false));
  });
  modalities.set(document, (state = modality));
  return state;
}

/**
 * Marks the element with `cdk-focused` and `cdk-<origin>-focused` while focus is on it or inside
 * it, the way the focus came: keyboard, mouse, touch or program, and tells `report` that origin,
 * and null once focus has left. Returns the clean-up. It gives the classes of the CDK's focus
 * monitor without that monitor and the input modality detector it brings.
 */
export function _watchFocusOrigin(
  element: HTMLElement,
  report?: (origin: _TovuFocusOrigin | null) => void,
): () => void {
  const modality = modalityOf(element.ownerDocument);
  const clear = () => element.classList.remove('cdk-focused', ...FOCUS_CLASSES);
  const onFocusIn = () => {
    const origin =
      modality.origin ?? (modality.windowFocused && modality.last ? modality.last : 'program');
    modality.last = origin;
    clear();
    element.classList.add('cdk-focused', `cdk-${origin}-focused`);
    report?.(origin);
  };
  const onFocusOut = (event: FocusEvent) => {
    if (_focusLeaves(event, element)) {
      clear();
      report?.(null);
    }
  };
  element.addEventListener('focusin', onFocusIn);
  element.addEventListener('focusout', onFocusOut);
  return () => {
    element.removeEventListener('focusin', onFocusIn);
    element.removeEventListener('focusout', onFocusOut);
    clear();
  };
}
