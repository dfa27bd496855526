import { DestroyRef, Signal, effect, untracked } from '@angular/core';

import type { TovuDatepickerComponent } from './datepicker';
import type { TovuDatepickerControl } from './datepicker-control';

/** Keeps a field registered with its current datepicker only, until the field goes. */
export function followDatepicker(
  control: TovuDatepickerControl,
  datepicker: Signal<TovuDatepickerComponent | null>,
  destroyRef: DestroyRef,
): void {
  let registered: TovuDatepickerComponent | null = null;
  effect(() => {
    const current = datepicker();
    untracked(() => {
      if (registered !== current) {
        registered?.unregisterInput(control);
        current?.registerInput(control);
        registered = current;
      }
    });
  });
  destroyRef.onDestroy(() => registered?.unregisterInput(control));
}
