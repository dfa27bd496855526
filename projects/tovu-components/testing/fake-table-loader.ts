// A table loader for the library's own tests, whose answers the test gives by hand, in any order.
import {
  TovuTableDataSource,
  type TovuTableDataSourceOptions,
  type TovuTableQuery,
  type TovuTableResult,
} from '@tovu/components/table';

/** One call of the fake loader, answered or failed when the test says so. */
export interface FakeTableLoad<T> {
  readonly query: TovuTableQuery;
  /** Answers with these rows and total, then lets the source take the answer in. */
  answer(rows: readonly T[], total: number): Promise<void>;
  /** Fails with this reason, then lets the source take the failure in. */
  fail(reason?: unknown): Promise<void>;
}

/** Lets every promise callback that is already due run. */
export async function settlePromises(): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
}

/** A loader that records each query and waits for the test to answer it. */
export function fakeTableLoader<T>() {
  const calls: FakeTableLoad<T>[] = [];
  const load = vi.fn(
    (query: TovuTableQuery) =>
      new Promise<TovuTableResult<T>>((resolve, reject) => {
        calls.push({
          query,
          answer: async (rows, total) => {
            resolve({ rows, total });
            await settlePromises();
          },
          fail: async (reason) => {
            // A loader may fail with any reason, not only an error.
            // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
            reject(reason);
            await settlePromises();
          },
        });
      }),
  );
  return {
    load,
    calls,
    /** The latest call. */
    last: (): FakeTableLoad<T> => {
      const call = calls.at(-1);
      if (call === undefined) {
        throw new Error('The loader was not called.');
      }
      return call;
    },
    /** The page (or block) index of every call so far. */
    pages: () => calls.map((call) => call.query.pageIndex),
  };
}

/** A data source whose rows come from a fresh fake loader, with the other `options` as given. */
export function fakeLoadedSource<T>(options: Omit<TovuTableDataSourceOptions<T>, 'load'> = {}) {
  const loader = fakeTableLoader<T>();
  const source = new TovuTableDataSource<T>({ ...options, load: loader.load });
  return { loader, source };
}

/** Rows with an `id` from `from` on, and a name that holds the id. */
export function numberedRows(count: number, from = 0): { id: number; name: string }[] {
  return Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Row ${from + i}` }));
}
