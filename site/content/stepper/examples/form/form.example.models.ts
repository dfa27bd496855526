import type { FormControl } from '@angular/forms';

/** The controls of the Account step. */
export interface AccountControls {
  /** The e-mail address to sign up with. */
  readonly email: FormControl<string>;
}

/** The controls of the Profile step. */
export interface ProfileControls {
  /** The name to show on the account. */
  readonly name: FormControl<string>;
}
