import { Provider, ProviderToken, Type, forwardRef } from '@angular/core';

import { _provideValueAccessor } from './value-accessor';

/**
 * The providers of a group control whose options find it by a token of its own (a radio group,
 * a selection list): the form's value accessor, the form field's control and `token`, all the
 * control's own instance. `type` is read late, so the class may come after its decorator.
 */
export function _provideGroupControl(
  type: () => Type<unknown>,
  token: ProviderToken<unknown>,
): Provider[] {
  return [
    ..._provideValueAccessor(type, { fieldControl: true }),
    { provide: token, useExisting: forwardRef(type) },
  ];
}
