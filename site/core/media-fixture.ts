import { vi } from 'vitest';

/** The media query of a system that prefers dark colours. */
export const DARK_QUERY = '(prefers-color-scheme: dark)';

/** For tests: answers the dark-scheme query with `dark`, and every other query as the browser does. */
export function preferDark(dark: boolean): void {
  const real = window.matchMedia.bind(window);
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) =>
    query === DARK_QUERY
      ? ({
          matches: dark,
          media: query,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
        } as unknown as MediaQueryList)
      : real(query),
  );
}
