/**
 * What a countable figure looks like: plain digits, or one to three digits followed by groups of
 * one separator and exactly three digits. A period is not a separator, so decimals never count.
 */
export const TOVU_STAT_DIGIT_GROUPS =
  /^(?:\d+|\d{1,3}(?:([, \u00a0\u202f'\u2019])\d{3})(?:\1\d{3})*)$/;

/** A countable figure: its amount and the separator its digit groups use ("" for none). */
export interface TovuStatAmount {
  readonly separator: string;
  readonly amount: number;
}

/** Reads a figure written in grouped digits, or null when it is not countable. */
export function parseStatAmount(text: string): TovuStatAmount | null {
  const match = TOVU_STAT_DIGIT_GROUPS.exec(text);
  if (!match) {
    return null;
  }
  const separator = match[1] ?? '';
  return { separator, amount: Number(separator ? text.split(separator).join('') : text) };
}

/** Writes a whole number with its digits grouped by threes from the right. */
export function formatStatAmount(amount: number, separator: string): string {
  const digits = String(amount);
  if (!separator) {
    return digits;
  }
  return digits.replace(/\B(?=(\d{3})+$)/g, separator);
}
