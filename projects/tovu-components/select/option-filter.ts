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
  /**
   * Writes the options' states for the search text as it is now, rather than after the next
   * render: for a key in the list's own search box, whose work is then done in the key's own
   * task. Done in the next frame, it would hold up the key's release, which then waits for a
   * frame more; the render after it finds the states written and leaves them.
   */
  writeNow(): void;
}

/**
 * Decides which options a list's search leaves out, in one pass over them per search text, and
 * after each render in which that changed (or at once, through `writeNow`) writes the options'
 * `hidden` attribute and hands the shown ones to `follow`: those left out are hidden at once, the others shown over a few frames
 * when there are many (`_TovuOptionReveal`). A list that calls it writes the attributes itself
 * (`_writesHidden`), so a search over thousands of options runs no effect per option; it shows
 * its active option at once through `showThrough`. Call it in an injection context.
 */
export function _filterOptions(source: _TovuOptionFilterSource): _TovuOptionFiltering {
  const { options, ready, query, filter, follow } = source;
  const lowerQuery = computed(() => query().toLowerCase());

  // The rule and the text are read once per pass rather than once per option: a pass over
  // thousands of options otherwise spends as long reading them as judging.
  // The built-in rule compares each option's lower-case label, which the option keeps while
  // its label stays the same, so a key makes no new text for each of thousands of options.
  const judge = (): ((option: TovuOptionComponent) => boolean) => {
    const rule = filter();
    const text = query();
    if (rule === 'auto') {
      const lower = lowerQuery();
      return (option) => !option._lowerLabel().includes(lower);
    }
    return rule === 'manual'
      ? () => false
      : (option) => !rule(option._untrackedLabel(), text, untracked(option.value));
  };

  // Follows the inputs that the rule reads of every option, `label` and, for a function,
  // `value`, which the verdicts then read untracked: it changes only when one of them does, so
  // a key tracks one signal rather than thousands.
  const inputs = computed((): object => {
    const rule = filter();
    if (rule !== 'manual') {
      for (const option of options()) {
        option.label();
        if (rule !== 'auto') option.value();
      }
    }
    return {};
  });

  /** The options the search leaves out, with the list they were judged in. */
  interface Verdicts {
    readonly judged: readonly TovuOptionComponent[];
    readonly leftOut: ReadonlySet<TovuOptionComponent>;
    /** The judged options as a set, made the first time one option asks for its verdict. */
    known?: ReadonlySet<TovuOptionComponent>;
  }

  const verdicts = computed((): Verdicts | null => {
    if (!ready()) {
      return null;
    }
    const rule = filter();
    // The built-in rule's inputs are followed even while there is no search, or the first key
    // would check and follow every one of them anew; the labels always have a value, where a
    // value read before the option's inputs are set would fail.
    if (rule === 'auto') {
      inputs();
    }
    if (!query() || rule === 'manual') {
      return null;
    }
    if (rule !== 'auto') {
      inputs();
    }
    const isLeftOut = judge();
    const judged = options();
    // Only the options left out are kept: one set, rather than an entry for every option.
    const leftOut = new Set<TovuOptionComponent>();
    const judgeAll = () => {
      for (const option of judged) {
        if (isLeftOut(option)) leftOut.add(option);
      }
    };
    // The built-in rule reads nothing but the options' labels, which `inputs` follows, so it
    // runs untracked; a function of the page's may read signals of its own, which it follows.
    if (rule === 'auto') {
      untracked(judgeAll);
    } else {
      judgeAll();
    }
    return { judged, leftOut };
  });

  const visible = computed((): TovuOptionComponent[] => {
    const found = verdicts();
    if (!ready()) {
      return [];
    }
    const all = options();
    if (!found) {
      return [...all];
    }
    const shown: TovuOptionComponent[] = [];
    for (const option of all) {
      if (!found.leftOut.has(option)) shown.push(option);
    }
    return shown;
  });

  const reveal = new _TovuOptionReveal();
  inject(DestroyRef).onDestroy(() => reveal.cancel());
  const verdictOf = (found: Verdicts | null) => {
    if (!found) {
      return () => false;
    }
    const leftOut = found.leftOut;
    return (option: TovuOptionComponent) => leftOut.has(option);
  };

  // The verdicts last written, so that those written at once for a key are not written again
  // after the render that follows.
  let writtenShown: readonly TovuOptionComponent[] | null = null;
  let writtenVerdicts: Verdicts | null | undefined;
  const write = (shown: TovuOptionComponent[], hidden: Verdicts | null) => {
    if (shown === writtenShown && hidden === writtenVerdicts) {
      return;
    }
    writtenShown = shown;
    writtenVerdicts = hidden;
    // Before the list follows the shown options and scrolls to the active one, so that the
    // options at the top are measured where they now stand.
    reveal.update(options(), verdictOf(hidden));
    follow(shown);
  };

  afterRenderEffect(() => {
    const shown = visible();
    const hidden = verdicts();
    untracked(() => write(shown, hidden));
  });

  return {
    visible,
    isHidden: (option) => {
      const found = verdicts();
      if (!found) {
        return false;
      }
      const own = option as TovuOptionComponent;
      if (found.leftOut.has(own)) {
        return true;
      }
      // An option the content query does not list yet is judged on its own.
      found.known ??= new Set(found.judged);
      return found.known.has(own) ? false : judge()(own);
    },
    showThrough: (option) => reveal.showThrough(option as TovuOptionComponent),
    deferRest: () => reveal.update(untracked(options), verdictOf(untracked(verdicts)), true),
    writeNow: () => untracked(() => write(visible(), verdicts())),
  };
}
