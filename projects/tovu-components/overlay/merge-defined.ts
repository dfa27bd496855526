/**
 * Lays option records over each other, later ones winning, where a field given as undefined
 * counts as not given and leaves the value before it in place. Absent records are skipped.
 */
export function _mergeDefined<T extends object>(
  ...records: readonly (Partial<T> | null | undefined)[]
): Partial<T> {
  const result: Record<string, unknown> = {};
  for (const record of records) {
    for (const [key, value] of Object.entries(record ?? {})) {
      if (value !== undefined) {
        result[key] = value;
      }
    }
  }
  return result as Partial<T>;
}
