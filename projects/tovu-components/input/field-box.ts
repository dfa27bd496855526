/**
 * The box of the form field around `element`, which a picker or a list opens against and takes
 * its width from, else the element itself. The box's class stays this entry's own.
 */
export function _fieldBoxOf(element: HTMLElement): HTMLElement {
  return element.closest<HTMLElement>('.tovu-form-field-input-wrapper') ?? element;
}
