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

/** A whole number in the en-US format, with a comma between groups of three digits. */
export function formatCount(value: number): string {
  // Grouped by hand: the first number format a page builds takes a long task on a slow phone,
  // and the pages that count are also fetched and run ahead in idle time. Halves round away
  // from zero, as the en-US format rounds them.
  const digits = String(Math.round(Math.abs(value)));
  return `${value < 0 ? '-' : ''}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}`;
}
