import { type Page } from '@playwright/test';

/** What the page did with the addresses it fetched, counted inside the page. */
interface FetchCounts {
  /** Calls of `fetch`, by the address as the page gave it. */
  asked: Record<string, number>;
  /** Bodies read to their end or failed, by the response's address. */
  read: Record<string, number>;
}

/**
 * Counts, inside the page, each call of `fetch` and each body the page reads back. A request
 * that a timer or an event would start is asked for within that same task, so once the task has
 * run the count is exact; the network's own count comes later, by however long the request takes
 * to reach the test. Call it before the first navigation.
 */
export async function watchFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counts: FetchCounts = { asked: {}, read: {} };
    Object.defineProperty(window, '__tovuFetches', { value: counts });
    const bump = (table: Record<string, number>, key: string) =>
      (table[key] = (table[key] ?? 0) + 1);
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      bump(counts.asked, input instanceof Request ? input.url : String(input));
      return fetch(input, init);
    };
    // The page goes on with a body in the reactions to the read, so the count waits for a task
    // after them. A message port, unlike a timer, runs under the test's fake clock too.
    const afterReactions = (done: () => void) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = done;
      channel.port2.postMessage(null);
    };
    for (const name of ['json', 'text'] as const) {
      const read = Object.getOwnPropertyDescriptor(Response.prototype, name)!.value as (
        this: Response,
      ) => Promise<never>;
      Response.prototype[name] = function (this: Response) {
        const body = read.call(this);
        const count = () => afterReactions(() => bump(counts.read, this.url));
        body.then(count, count);
        return body;
      };
    }
  });
}

/** The sum of one of the page's counts over the addresses that end with `tail`. */
const countOf = (page: Page, kind: keyof FetchCounts, tail: string) =>
  page.evaluate(
    ([table, end]) =>
      Object.entries((window as unknown as { __tovuFetches: FetchCounts }).__tovuFetches[table])
        .filter(([address]) => address.endsWith(end))
        .reduce((sum, [, count]) => sum + count, 0),
    [kind, tail] as const,
  );

/** How many times the page called `fetch` for an address that ends with `tail`. */
export const fetchesAsked = (page: Page, tail: string) => countOf(page, 'asked', tail);

/** How many bodies of an address that ends with `tail` the page has read back. */
export const bodiesRead = (page: Page, tail: string) => countOf(page, 'read', tail);

/**
 * Resolves once the page has drawn what its last change of state asks for: the application
 * draws in the next frame or task, whichever comes first, both queued before this one.
 */
export const drawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
