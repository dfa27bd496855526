import { Injector, Signal, effect, inject, untracked } from '@angular/core';

import { TovuInputDirective } from './input';

/**
 * For a directive that owns a text input beside `tovuInput` (a date or time field): passes the
 * owner's disabled state on to the text input directive, or to the element's own disabled
 * property (together with the form's) where there is none. Returns the lookup of that
 * directive, made on first use: it depends on the form directive, which depends on the caller
 * as its validator. Call it in a field initialiser or the constructor.
 */
export function _linkOwnerDisabled(
  element: HTMLInputElement,
  ownerDisabled: () => boolean,
  formDisabled: Signal<boolean>,
): () => TovuInputDirective | null {
  const injector = inject(Injector);
  let found: TovuInputDirective | null | undefined;
  const textInput = () => {
    if (found === undefined) {
      found = injector.get(TovuInputDirective, null, { self: true, optional: true });
    }
    return found;
  };
  effect(() => {
    const disabled = ownerDisabled();
    untracked(() => {
      const directive = textInput();
      if (directive) {
        directive.setDisabledFromOutside(disabled);
      } else {
        element.disabled = disabled || formDisabled();
      }
    });
  });
  return textInput;
}
