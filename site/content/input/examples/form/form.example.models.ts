import type { FormControl } from '@angular/forms';

/** The controls of the sign-up form. */
export interface SignUpControls {
  /** The name to greet. */
  readonly name: FormControl<string>;
  /** The e-mail address to sign up with. */
  readonly email: FormControl<string>;
}
