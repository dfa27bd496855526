import type { BenchFigure } from './bench-baselines.mjs';

/** One page of each kind, with its goal for the initial kB. */
export interface SitePage {
  kind: string;
  address: string;
  goalKb: number;
}
/** One page of each kind, its goal for the initial kB and its goal for the blocking time. */
export const SITE_PAGES: readonly SitePage[];
/** The blocking time every page should stay under, in ms. */
export const BLOCKING_GOAL_MS: number;
/** The slow-down of the CPU. */
export const CPU_SLOWDOWN: number;
/** The names of a page kind's two figures. */
export function figureNames(kind: string): { initial: string; blocking: string };
/** The time past 50 ms of each long task, summed: the page's blocking time. */
export function blockingTime(durations: readonly number[]): number;
/** Weighs and times the pages of a build folder; returns the figures. */
export function measureSite(
  root?: string,
  pages?: readonly SitePage[],
  rounds?: number,
): Promise<BenchFigure[]>;
