/** Code fetched at its first use, once for every caller of the page. */
export interface _TovuLazyImport<T> {
  /** The code, or null while it has not come. */
  now(): T | null;
  /** Fetches the code, or joins the fetch under way; a failed fetch is tried again next time. */
  load(): Promise<T>;
  /**
   * Forgets the code, as on a page that has not fetched it yet, and fetches it with `fetch`
   * from then on when given; gives back a function that restores both. For tests, whose files
   * share one page.
   */
  readonly forget: (fetch?: () => Promise<T>) => () => void;
}

/** Code that `fetch` imports at the first `load`, shared by all that use it. */
export function _lazyImport<T>(fetch: () => Promise<T>): _TovuLazyImport<T> {
  interface State {
    readonly from: () => Promise<T>;
    code: T | null;
    fetching: Promise<T> | null;
  }
  const fresh = (from: () => Promise<T>): State => ({ from, code: null, fetching: null });
  let state = fresh(fetch);
  return {
    now: () => state.code,
    load() {
      // A fetch fills the state it began in, so one under way when the code is forgotten
      // leaves the forgotten state alone.
      const current = state;
      if (!current.fetching) {
        const pending = current.from().then((value) => (current.code = value));
        pending.catch(() => {
          if (current.fetching === pending) {
            current.fetching = null;
          }
        });
        current.fetching = pending;
      }
      return current.fetching;
    },
    forget: (next = fetch) => {
      const kept = state;
      state = fresh(next);
      return () => (state = kept);
    },
  };
}
