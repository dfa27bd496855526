import { DestroyRef, effect, inject, signal, untracked } from '@angular/core';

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

/**
 * The picker's side of `_followPicker`: the one field a picker or a list serves now. `release`
 * runs as the served field is let go, before it is (a picker closes its panel there).
 */
export class _TovuServedField<F extends object> {
  private readonly state = signal<F | null>(null);
  /** The field served now, or null. */
  readonly current = this.state.asReadonly();

  constructor(private readonly release?: () => void) {}

  /** Makes the field the one served, replacing any before it. */
  attach(field: F): void {
    this.state.set(field);
  }

  /** Lets go of the field; a field that is not served changes nothing. */
  detach(field: F): void {
    if (this.state() === field) {
      this.release?.();
      this.state.set(null);
    }
  }
}
