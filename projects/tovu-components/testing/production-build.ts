// Helpers for the library's own tests; not part of any entry.
import type { Type } from '@angular/core';
import type { Mock, MockInstance } from 'vitest';

import { renderInPage } from './render';

/** Runs `body` the way a production build would, with the framework's development mode off. */
export async function inProductionBuild(body: () => unknown): Promise<void> {
  const scope = globalThis as unknown as { ngDevMode: unknown };
  const devMode = scope.ngDevMode;
  scope.ngDevMode = false;
  try {
    await body();
  } finally {
    scope.ngDevMode = devMode;
  }
}

/**
 * Checks that `unnamed`, put in the page, warns through the `warn` spy once with `warning` and
 * its first element, and not at all in a production build; each page is taken out again.
 */
export async function expectWarnedOnceInDevelopment(
  warn: MockInstance<typeof console.warn>,
  unnamed: Type<unknown>,
  warning: string,
): Promise<void> {
  const fixture = await renderInPage(unnamed);
  expect(warn).toHaveBeenCalledExactlyOnceWith(
    warning,
    (fixture.nativeElement as HTMLElement).firstChild,
  );
  (fixture.nativeElement as HTMLElement).remove();
  warn.mockClear();
  await inProductionBuild(async () =>
    ((await renderInPage(unnamed)).nativeElement as HTMLElement).remove(),
  );
  expect(warn).not.toHaveBeenCalled();
}

/**
 * Silences `console.warn` in each test of a block and hands back a mock that hears what is
 * warned, cleared before each test; the console's own function comes back after each test.
 */
export function silencedWarningsInEachTest(): Mock<typeof console.warn> {
  const warn = vi.fn<typeof console.warn>();
  let silenced: MockInstance<typeof console.warn> | undefined;
  beforeEach(() => {
    warn.mockClear();
    silenced = vi.spyOn(console, 'warn').mockImplementation(warn);
  });
  afterEach(() => silenced?.mockRestore());
  return warn;
}
