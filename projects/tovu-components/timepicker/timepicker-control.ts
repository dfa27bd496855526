import type { Signal } from '@angular/core';

/** What a timepicker reads from its field. */
export interface TovuTimepickerControl {
  /** The earliest time, or null. */
  readonly min: Signal<string | null>;
  /** The latest time, or null. */
  readonly max: Signal<string | null>;
  /** The field's time, or null. */
  readonly time: Signal<string | null>;
  /** Whether the field is disabled. */
  readonly disabled: Signal<boolean>;
  /** Whether the field is read-only. */
  readonly readOnly: Signal<boolean>;
  /** Moves focus to the field. */
  focus(): void;
}
