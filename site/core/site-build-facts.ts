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

const COUNT_FORMAT = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole number in the en-US format, with a comma between groups of three digits. */
export function formatCount(value: number): string {
  return COUNT_FORMAT.format(value);
}
