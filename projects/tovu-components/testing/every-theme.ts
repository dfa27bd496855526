// A helper for the library's own tests; not part of any entry.
import { THEMES, applyTheme, clearTheme } from './render';

/**
 * A test run once in every shipped palette and mode, in a block of its own that takes the theme
 * off the document after each run. `name` gets the palette and mode after it.
 */
export function itInEveryTheme(
  name: string,
  test: (theme: (typeof THEMES)[number]) => Promise<void>,
): void {
  describe('in every palette and mode', () => {
    afterEach(() => clearTheme());

    it.each(THEMES)(`${name} in $palette $mode`, async (theme) => {
      applyTheme(theme);
      await test(theme);
    });
  });
}
