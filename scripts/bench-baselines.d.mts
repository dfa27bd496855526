/** One measured figure: sizes in kB, speed ratios bare, absolute times in ms. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: 'kB' | 'ratio' | 'ms';
  goal?: number | null;
  /**
   * A time held to its baseline like a ratio; `false`, a time recorded and printed beside its
   * baseline without failing; other times are printed with their goal only.
   */
  held?: boolean;
}
/** The committed file of the last landed figures. */
export const BASELINES_FILE: string;
/** The environment variable through which the runner collects the scripts' figures. */
export const FIGURES_VARIABLE: string;
/** How far over its baseline a held figure of each unit may go. */
export const TOLERANCE: { kB: number; ratio: number; ms: number };
/** The middle value (the upper of the two middle ones for an even count). */
export function median(values: readonly number[]): number;
/** The median of the rounds' ratios to the base rounds, the divisor held at least at `floor`. */
export function medianRatio(
  rounds: readonly number[],
  baseRounds: readonly number[],
  floor?: number,
): number;
/** Waits until the page sets `window.__reported`, or `wait` ms without it, and a little more. */
export function waitForReport(page: unknown, wait?: number): Promise<void>;
/** A value as the lines show it. */
export function formatValue(value: number, unit: BenchFigure['unit']): string;
/** The value past which a held figure fails against its baseline. */
export function limitOf(baseline: Pick<BenchFigure, 'value' | 'unit'>): number;
/** Whether a figure is held to a baseline: every size and ratio, and a time marked `held`. */
export function isHeld(figure: Pick<BenchFigure, 'unit' | 'held'>): boolean;
/** Whether a figure has a baseline: a held one, and a time marked `held: false`. */
export function isRecorded(figure: Pick<BenchFigure, 'unit' | 'held'>): boolean;
/** One line per figure and the reasons to fail. */
export function compareFigures(
  figures: readonly BenchFigure[],
  baselines: Record<string, BenchFigure>,
  options?: { complete?: boolean },
): { lines: string[]; failures: string[] };
/** The baselines by figure name; none when the file is missing. */
export function readBaselines(file?: string): Record<string, BenchFigure>;
/** Writes the figures that have baselines into the baselines file. */
export function recordBaselines(
  figures: readonly BenchFigure[],
  options?: { file?: string; replace?: boolean },
): void;
/** Hands the figures to the runner, or compares them (or records them with `--record`). */
export function reportFigures(
  figures: readonly BenchFigure[],
  options?: { argv?: readonly string[]; env?: NodeJS.ProcessEnv; file?: string },
): void;
