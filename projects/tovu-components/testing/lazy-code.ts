// Helpers for the library's own tests; not part of any entry.
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

/** A page that has not fetched a piece's code yet, for the tests of one block. */
export interface LazyCodeTests {
  /** The `ErrorHandler` of every test of the block. */
  readonly handleError: Mock<(error: unknown) => void>;
  /** The code is fetched only when `arrive` is called; `fetched` says whether it was asked for. */
  hold(): { fetched(): boolean; arrive(): Promise<void> };
  /** Every fetch fails, with an error "offline", until `recover` is called. */
  fail(): { recover(): void };
}

/**
 * For each test of the enclosing block: an `ErrorHandler` spy in the testing module, and the
 * piece's code forgotten through `forget` (a `_TovuLazyImport`'s), fetched with `load` unless a
 * test asks otherwise, and restored after the test. Call it where the block's own `beforeEach`
 * and `afterEach` would stand.
 */
export function lazyCodeInEachTest<T>(
  forget: (fetch?: () => Promise<T>) => () => void,
  load: () => Promise<T>,
): LazyCodeTests {
  const handleError = vi.fn<(error: unknown) => void>();
  let fetch: () => Promise<T> = load;
  let restore: (() => void) | undefined;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError } }],
    });
    fetch = load;
    restore = forget(() => fetch());
  });

  afterEach(() => {
    restore?.();
    restore = undefined;
    handleError.mockReset();
    TestBed.resetTestingModule();
  });

  return {
    handleError,
    hold() {
      let fetched = false;
      let arrive!: () => void;
      const gate = new Promise<void>((resolve) => (arrive = resolve));
      fetch = () => {
        fetched = true;
        return gate.then(load);
      };
      return {
        fetched: () => fetched,
        async arrive() {
          arrive();
          await gate;
        },
      };
    },
    fail() {
      fetch = () => Promise.reject(new Error('offline'));
      return { recover: () => (fetch = load) };
    },
  };
}
