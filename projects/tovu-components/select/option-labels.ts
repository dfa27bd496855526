import { Signal, WritableSignal, afterRenderEffect, untracked } from '@angular/core';

import type { TovuOptionComponent } from './option';

/**
 * Keeps the last non-empty label of every value the options have shown, and bumps `version`
 * whenever one arrives or changes. Entries are never removed, so a value keeps its text after
 * its option is filtered away on a server or unloaded. Call it in an injection context.
 */
export function _followOptionLabels(
  options: Signal<readonly TovuOptionComponent[]>,
  ready: Signal<boolean>,
  cache: Map<unknown, string>,
  version: WritableSignal<number>,
): void {
  // After the render, so that options just added have their inputs and their text.
  afterRenderEffect(() => {
    if (!ready()) {
      return;
    }
    let changed = false;
    for (const option of options()) {
      const value = option.value();
      option.label();
      const label = untracked(() => option.getLabel());
      if (label && cache.get(value) !== label) {
        cache.set(value, label);
        changed = true;
      }
    }
    if (changed) {
      untracked(() => version.update((count) => count + 1));
    }
  });
}
