// Helpers for the library's own tests; not part of any entry.

/**
 * Fakes every timer for each test of the enclosing block and gives the real ones back after it;
 * call it where the block's own `beforeEach` and `afterEach` would stand.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });
}
