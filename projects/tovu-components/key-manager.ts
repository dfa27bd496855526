import type { ListKeyManager, ListKeyManagerOption } from '@angular/cdk/a11y';
import { DestroyRef, effect, inject, untracked } from '@angular/core';

/**
 * Keeps a list's key manager on the items a component's content gives, for the component's
 * life: `refill` takes each new set of items (the manager keeps one array, refilled in place so
 * that its typeahead keeps seeing them), `moved` follows each change of the active item, and the
 * manager is destroyed with the component. Call it in the constructor.
 */
export function _driveListKeyManager<T extends ListKeyManagerOption>(
  keyManager: ListKeyManager<T>,
  items: () => readonly T[],
  refill: (items: readonly T[]) => void,
  moved: () => void,
): void {
  effect(() => {
    const current = items();
    untracked(() => refill(current));
  });
  const changes = keyManager.change.subscribe(moved);
  inject(DestroyRef).onDestroy(() => {
    changes.unsubscribe();
    keyManager.destroy();
  });
}
