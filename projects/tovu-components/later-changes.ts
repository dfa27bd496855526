import { effect, untracked } from '@angular/core';

/**
 * Hands `act` each value `read` gives after its first, outside the reactive context: for a
 * setting that was already taken as it was at the start, and whose later changes must be passed
 * on. Call it in a field initialiser or the constructor.
 */
export function _followLaterChanges<T>(read: () => T, act: (value: T) => void): void {
  let first = true;
  effect(() => {
    const value = read();
    if (first) {
      first = false;
      return;
    }
    untracked(() => act(value));
  });
}
