/** The library's folder, which holds one folder per public entry. */
export const LIBRARY_DIR: string;
/** The generated file, relative to the repository. */
export const OUTPUT: string;
/** Where each run of the library's unit tests writes its JSON report. */
export const UNIT_REPORT: string;
/** The families that live in an entry folder named otherwise, by id. */
export const SHARED_ENTRIES: Readonly<Record<string, string>>;
/** Entries that hold a part of a family whose entry is another, by entry. */
export const FAMILY_PARTS: Readonly<Record<string, string>>;
/** The library entry folder that holds a family. */
export function entryOf(id: string): string;
/** The library entries a module imports by their public names, statically or dynamically. */
export function importedEntries(source: string): string[];
/** The families each family is built on and used by, in catalogue order. */
export function dependencyGraph(
  ids: readonly string[],
  libraryDir?: string,
): Record<string, { builtOn: string[]; usedBy: string[] }>;

/** The parts of a Vitest JSON report that the count reads. */
export interface UnitReport {
  startTime: number;
  testResults: { name: string; message: string; assertionResults: unknown[] }[];
}
/** Why a report of the library's unit tests cannot be counted, or null when it can. */
export function unitReportProblem(report: UnitReport, libraryDir?: string): string | null;
/** The number of unit tests in each family's entry folder, by id. */
export function unitTestCounts(
  report: UnitReport,
  ids: readonly string[],
  libraryDir?: string,
): Record<string, number>;

/** The parts of a suite of Playwright's JSON listing that the count reads. */
export interface ListedSuite {
  specs?: { title: string; tags: string[]; tests: unknown[] }[];
  suites?: ListedSuite[];
}
/** The number of browser tests that carry each family's tag, by id. */
export function taggedTestCounts(
  listing: { suites?: ListedSuite[] },
  ids: readonly string[],
): Record<string, number>;

/** The source of the generated file for the catalogue ids and their facts. */
export function factsSource(
  ids: readonly string[],
  facts: Record<
    string,
    { unitTests: number; browserTests: number; builtOn: string[]; usedBy: string[] }
  >,
): string;
/** Writes both files, or with `check` compares them; returns the files that are out of date. */
export function buildFacts(options?: {
  check?: boolean;
  unitReport?: string;
  browserListing?: string;
  out?: string;
  siteOut?: string;
}): Promise<string[]>;

/** The generated file of the site's own figures, relative to the repository. */
export const SITE_OUTPUT: string;
/** The number of tests in a Playwright JSON listing. */
export function listedTestCount(listing: { suites?: ListedSuite[] }): number;
/** The size in kB past which `npm run bench` fails for a size benchmark, rounded down. */
export function budgetOf(
  baselines: Record<string, { value: number; unit: 'kB' | 'ratio' | 'ms' }>,
  name: string,
): number;
/** The installed version of each package, by name; a missing package fails. */
export function installedVersions(
  packages: readonly string[],
  modules?: string,
): Record<string, string>;
/** The source of the generated file of the site's own figures. */
export function siteFactsSource(facts: Record<string, unknown>): string;
