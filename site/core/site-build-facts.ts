/** Figures of this build of the site, read from its tests, its benchmarks and its packages. */
export interface SiteBuildFacts {
  /** The number of unit tests of the library. */
  readonly unitTests: number;
  /** The number of browser tests of the built site. */
  readonly browserTests: number;
  /** The gzipped size in kB past which the benchmark app that uses every entry fails. */
  readonly appBudget: number;
  /** The gzipped size in kB past which the benchmark app with buttons only fails. */
  readonly buttonsOnlyBudget: number;
  /** The most layout shift a component page may show while it and its examples render. */
  readonly layoutShiftLimit: number;
  /** The installed version of each tool of the site's Built with list, by package name. */
  readonly versions: Readonly<Record<string, string>>;
}

// Made at the first count, not when the module loads: a number format takes a long task to
// build on a slow phone, and the pages that carry this module are also fetched ahead in idle time.
let countFormat: Intl.NumberFormat | null = null;

/** A whole number in the en-US format, with a comma between groups of three digits. */
export function formatCount(value: number): string {
  countFormat ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });
  return countFormat.format(value);
}
