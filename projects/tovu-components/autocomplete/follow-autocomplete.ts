import { DestroyRef, Signal, afterRenderEffect } from '@angular/core';
import { type TovuFormFieldComponent, _followPicker } from '@tovu/components/input';

import type { TovuAutocompleteComponent } from './autocomplete';
import type { TovuAutocompleteHost } from './autocomplete-host';

/**
 * The standing ties of a field to its autocomplete: attached to the current one only, and the
 * form field's busy spinner on while suggestions load and the panel does not show it itself.
 */
export function followAutocomplete(
  host: TovuAutocompleteHost,
  autocomplete: Signal<TovuAutocompleteComponent>,
  formField: TovuFormFieldComponent | null,
  destroyRef: DestroyRef,
): void {
  _followPicker(
    autocomplete,
    (current) => current.attach(host),
    (previous) => previous.detach(host),
    destroyRef,
  );
  if (formField) {
    // Written after each render, and only in the browser: a prerendered page then holds no
    // spinner that the form field's first render in the browser does not expect, which would
    // break hydration.
    afterRenderEffect(() => {
      const current = autocomplete();
      formField.setBusy(current.loading() && !current.loadingShownInList());
    });
    destroyRef.onDestroy(() => formField.setBusy(false));
  }
}
