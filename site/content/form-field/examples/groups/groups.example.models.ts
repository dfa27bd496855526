import type { FormControl } from '@angular/forms';

/** The controls of the choices form. */
export interface ChoicesControls {
  /** How notifications arrive. */
  readonly notify: FormControl<string | null>;
  /** The chosen plan. */
  readonly plan: FormControl<string | null>;
  /** How many seats to take. */
  readonly seats: FormControl<number>;
  /** The chosen nodes. */
  readonly nodes: FormControl<string[]>;
  /** Whether to send e-mails about updates. */
  readonly updates: FormControl<boolean>;
  /** Whether the terms are accepted. */
  readonly terms: FormControl<boolean>;
}
