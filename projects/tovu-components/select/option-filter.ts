import { DestroyRef, Signal, afterRenderEffect, computed, inject, untracked } from '@angular/core';

import type { TovuOptionComponent } from './option';
import { _TovuOptionReveal } from './option-reveal';
import type { TovuSelectFilterFn, TovuSelectOptionRef } from './select-context';

/** How a list's search text hides its options: by their labels, not at all, or a function. */
export type _TovuOptionFilter = 'auto' | 'manual' | TovuSelectFilterFn;

/** What a list needs to hide the options its search leaves out. */
export interface _TovuOptionFilterSource {
  /** Every option of the list, in content order. */
  readonly options: Signal<readonly TovuOptionComponent[]>;
  /** Whether the options' inputs are set, so their labels and values can be read. */
  readonly ready: Signal<boolean>;
  /** The search text, trimmed; empty hides nothing. */
  readonly query: Signal<string>;
  /** How the search text hides options. */
  readonly filter: Signal<_TovuOptionFilter>;
  /** Takes the options left shown, after the render in which they changed. */
  readonly follow: (visible: readonly TovuSelectOptionRef[]) => void;
}

/** The options a list's search leaves shown, and the verdict on one option. */
export interface _TovuOptionFiltering {
  /** The options the search leaves shown, in content order. */
  readonly visible: Signal<TovuOptionComponent[]>;
  /** Whether the search leaves the option out. */
  isHidden(option: TovuSelectOptionRef): boolean;
  /** Writes the options' states at once up to and including `option`, so that it shows now. */
  showThrough(option: TovuSelectOptionRef): void;
  /**
   * Keeps the options beyond the first frame's share out of the layout, to be shown over the
   * next frames; called while the list's options are out of the page, before it shows them.
   */
  deferRest(): void;
}

/**
 * Decides which options a list's search leaves out, in one pass over them per search text, and
 * after each render in which that changed writes the options' `hidden` attribute and hands the
 * shown ones to `follow`: those left out are hidden at once, the others shown over a few frames
 * when there are many (`_TovuOptionReveal`). A list that calls it writes the attributes itself
 * (`_writesHidden`), so a search over thousands of options runs no effect per option; it shows
 * its active option at once through `showThrough`. Call it in an injection context.
 */
export function _filterOptions(source: _TovuOptionFilterSource): _TovuOptionFiltering {
  const { options, ready, query, filter, follow } = source;
  const lowerQuery = computed(() => query().toLowerCase());

  // The rule and the text are read once per pass rather than once per option: a pass over
  // thousands of options otherwise spends as long reading them as judging.
  const judge = (): ((option: TovuSelectOptionRef) => boolean) => {
    const rule = filter();
    const text = query();
    if (rule === 'auto') {
      const lower = lowerQuery();
      return (option) => !option.getLabel().toLowerCase().includes(lower);
    }
    return rule === 'manual'
      ? () => false
      : (option) => !rule(option.getLabel(), text, option.value());
  };

  const verdicts = computed((): ReadonlyMap<TovuSelectOptionRef, boolean> | null => {
    if (!ready() || !query() || filter() === 'manual') {
      return null;
    }
    const leftOut = judge();
    const found = new Map<TovuSelectOptionRef, boolean>();
    for (const option of options()) {
      found.set(option, leftOut(option));
    }
    return found;
  });

  const visible = computed((): TovuOptionComponent[] => {
    const hidden = verdicts();
    return ready() ? options().filter((option) => !hidden?.get(option)) : [];
  });

  const reveal = new _TovuOptionReveal();
  inject(DestroyRef).onDestroy(() => reveal.cancel());
  const verdictOf = (hidden: ReadonlyMap<TovuSelectOptionRef, boolean> | null) => {
    return (option: TovuOptionComponent) => hidden?.get(option) ?? false;
  };

  afterRenderEffect(() => {
    const shown = visible();
    const hidden = verdicts();
    untracked(() => {
      // Before the list follows the shown options and scrolls to the active one, so that the
      // options at the top are measured where they now stand.
      reveal.update(options(), verdictOf(hidden));
      follow(shown);
    });
  });

  return {
    visible,
    isHidden: (option) => {
      const hidden = verdicts();
      // An option the content query does not list yet is judged on its own.
      return hidden ? (hidden.get(option) ?? judge()(option)) : false;
    },
    showThrough: (option) => reveal.showThrough(option as TovuOptionComponent),
    deferRest: () => reveal.update(untracked(options), verdictOf(untracked(verdicts)), true),
  };
}
