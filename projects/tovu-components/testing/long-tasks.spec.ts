import { longestTask } from './long-tasks';

/** Keeps the main thread busy for `ms` in a task of its own. */
const busyTask = (ms: number) =>
  new Promise<void>((resolve) =>
    setTimeout(() => {
      const end = performance.now() + ms;
      while (performance.now() < end) {
        // Busy on purpose: this is the task the trace must see.
      }
      resolve();
    }),
  );

describe('longestTask', () => {
  it('measures the longest task of the main thread', async () => {
    const longest = await longestTask(() => busyTask(60));
    expect(longest).toBeGreaterThanOrEqual(55);
  });

  it('fails, naming what was missing, when the trace does not end in time', async () => {
    await expect(longestTask(() => busyTask(1), 0)).rejects.toThrow(
      "The browser's trace did not end within 0 ms.",
    );
  });
});
