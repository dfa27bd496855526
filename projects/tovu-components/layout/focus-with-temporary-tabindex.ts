/**
 * Focuses an element that cannot take focus by itself through a `tabindex` of -1 that is
 * removed again once focus leaves it, so a later click on an empty spot does not focus it.
 */
export function focusWithTemporaryTabindex(element: HTMLElement, options?: FocusOptions): void {
  const clean = () => {
    if (element.ownerDocument.activeElement === element) {
      return;
    }
    element.removeAttribute('tabindex');
    element.removeEventListener('blur', clean);
  };
  element.setAttribute('tabindex', '-1');
  element.addEventListener('blur', clean);
  element.focus(options);
  // A hidden or inert element refuses focus and would otherwise keep the attribute.
  clean();
}
