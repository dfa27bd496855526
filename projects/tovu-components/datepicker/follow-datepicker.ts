import { DestroyRef, Signal } from '@angular/core';
import { _followPicker } from '@tovu/components/input';

import type { TovuDatepickerComponent } from './datepicker';
import type { TovuDatepickerControl } from './datepicker-control';

/** Keeps a field registered with its current datepicker only, until the field goes. */
export function followDatepicker(
  control: TovuDatepickerControl,
  datepicker: Signal<TovuDatepickerComponent | null>,
  destroyRef: DestroyRef,
): void {
  _followPicker(
    datepicker,
    (current) => current.registerInput(control),
    (previous) => previous.unregisterInput(control),
    destroyRef,
  );
}
