import { DestroyRef, effect, inject, untracked } from '@angular/core';

/**
 * For a field that a picker or a list serves (a date, time or suggestion field): keeps it tied to
 * the picker `picker` gives now and to no other, until the field goes. `attach` ties it to a new
 * one, `detach` lets go of the one before. Call it in a field initialiser or the constructor.
 */
export function _followPicker<P extends object>(
  picker: () => P | null,
  attach: (picker: P) => void,
  detach: (picker: P) => void,
  destroyRef: DestroyRef = inject(DestroyRef),
): void {
  let attached: P | null = null;
  effect(() => {
    const current = picker();
    untracked(() => {
      if (attached !== current) {
        if (attached) {
          detach(attached);
        }
        if (current) {
          attach(current);
        }
        attached = current;
      }
    });
  });
  destroyRef.onDestroy(() => {
    if (attached) {
      detach(attached);
    }
  });
}
