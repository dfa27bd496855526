import type { MeasuredPair } from '../../site/pages/theming-page/contrast-pairs';

/** The generated module, relative to the repository. */
export const OUTPUT: string;
/** The modes every palette is measured in. */
export const MODES: readonly string[];
/** The first line that names a theme, a pair and the ratio that breaks the promise, or null. */
export function firstFailure(
  themes: Record<string, readonly MeasuredPair[]>,
  contrastShortfalls: (measured: readonly MeasuredPair[]) => string[],
): string | null;
/** The formatted source of the module for the measured themes. */
export function moduleSource(themes: Record<string, readonly MeasuredPair[]>): Promise<string>;
/** Measures every pair in every palette and mode; returns the measurements by theme key. */
export function measureThemes(): Promise<Record<string, MeasuredPair[]>>;
/** Compiles the library's global style sheet. */
export function libraryCss(): string;
