/** The report of a whole run of the library's tests. */
export const LIBRARY_REPORT: string;

/** One report of several parts' Vitest JSON reports; fails when a file ran in two parts. */
export function mergeReports<T extends { testResults: { name: string }[]; startTime: number }>(
  reports: readonly T[],
): T;
