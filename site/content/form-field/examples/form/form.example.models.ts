import type { FormControl } from '@angular/forms';

/** The controls of the profile form. */
export interface ProfileControls {
  /** The person's name. */
  readonly name: FormControl<string>;
  /** The person's e-mail address. */
  readonly email: FormControl<string>;
  /** The chosen role. */
  readonly role: FormControl<string | null>;
  /** A few words about the person. */
  readonly about: FormControl<string>;
}
