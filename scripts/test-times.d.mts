/** One test file and its time in milliseconds. */
export interface FileTime {
  file: string;
  ms: number;
}

/** The reports of the test steps, relative to the project's root. */
export const TEST_REPORTS: readonly string[];

/** The time of each test file in a Vitest or Playwright JSON report. */
export function fileTimes(report: unknown, root: string): FileTime[];

/** The `count` slowest files of the given reports, slowest first. */
export function slowestFiles(reports: readonly unknown[], root: string, count?: number): FileTime[];

/** Lines naming the slowest test files of the reports found under `root`, or none. */
export function slowestFilesReport(root: string, count?: number): string[];
