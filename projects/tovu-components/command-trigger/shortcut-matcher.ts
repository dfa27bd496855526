/** A letter with Control or Meta that opens a palette from anywhere in the page. */
export interface TovuCommandPaletteShortcut {
  /** The key, compared without regard to case; a letter also matches its physical key. */
  key: string;
  /** Opens the palette. */
  open: () => void;
  /** Whether the shortcut also fires while focus is in a text field of the page. */
  allowInInputs?: boolean;
}

/** Whether an element takes typed text: editable content, an input, a text area or a select. */
export function isTextField(element: HTMLElement | null): boolean {
  if (!element) {
    return false;
  }
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/** Whether an element sits inside a palette that the service opened. */
export function isInOpenPalette(element: HTMLElement | null): boolean {
  return !!element?.closest('.tovu-command-palette-base.tovu-in-dialog');
}

/** Whether a key press is the shortcut's key, by its character or by its physical letter key. */
export function matchesShortcutKey(event: KeyboardEvent, key: string): boolean {
  return event.key?.toLowerCase() === key.toLowerCase() || event.code === `Key${key.toUpperCase()}`;
}

/**
 * The first registered shortcut that a key press fires, or null: Control or Meta without Alt,
 * Shift or key repeat, not already handled, and in a text field of the page only when allowed.
 */
export function findShortcut(
  event: KeyboardEvent,
  shortcuts: Iterable<TovuCommandPaletteShortcut>,
): TovuCommandPaletteShortcut | null {
  if (!(event.ctrlKey || event.metaKey) || event.altKey || event.shiftKey) {
    return null;
  }
  if (event.repeat || event.defaultPrevented) {
    return null;
  }
  const target = event.target instanceof HTMLElement ? event.target : null;
  const guarded = isTextField(target) && !isInOpenPalette(target);
  for (const shortcut of shortcuts) {
    if (matchesShortcutKey(event, shortcut.key) && !(guarded && !shortcut.allowInInputs)) {
      return shortcut;
    }
  }
  return null;
}
