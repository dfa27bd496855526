// Helpers for the library's own tests of things that wait to be seen; not part of any entry.
import { nextTask } from './frames';

/**
 * Waits until every intersection observer has been told about `target` as the page is laid out
 * now. A fresh observer's first report comes with the next rendering update, in the same task as
 * the reports of every other observer at that update; the task after it follows them all. A
 * test that asserts nothing happened after a stat or a sentinel was seen waits here, not for a
 * guessed number of milliseconds that a slow machine can outlast.
 */
export async function intersectionsReported(target: Element): Promise<void> {
  await new Promise<void>((resolve) => {
    const probe = new IntersectionObserver(() => {
      probe.disconnect();
      resolve();
    });
    probe.observe(target);
  });
  await nextTask();
}
