import { defineConfig } from 'vitest/config';

// The site's test files run side by side, one browser context each, in one headless Chromium.
// On a loaded machine a test now and then stalls there for far longer than its work (a frame
// or a viewport change that the browser delivers late), and the same test passes at once when
// run again. Such a test gets more time and two more tries; a test that fails every try still
// fails the run.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
    retry: 2,
  },
});
