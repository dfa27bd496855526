/** Code fetched at its first use, once for every caller of the page. */
export interface _TovuLazyImport<T> {
  /** The code, or null while it has not come. */
  now(): T | null;
  /** Fetches the code, or joins the fetch under way; a failed fetch is tried again next time. */
  load(): Promise<T>;
}

/** Code that `fetch` imports at the first `load`, shared by all that use it. */
export function _lazyImport<T>(fetch: () => Promise<T>): _TovuLazyImport<T> {
  let code: T | null = null;
  let fetching: Promise<T> | null = null;
  return {
    now: () => code,
    load() {
      if (!fetching) {
        const pending = fetch().then((value) => (code = value));
        pending.catch(() => {
          if (fetching === pending) {
            fetching = null;
          }
        });
        fetching = pending;
      }
      return fetching;
    },
  };
}
