/**
 * The classes a family puts on its own elements beside the kit's shared ones: each suffix after
 * the family's prefix (`tovu-dialog` and `title` give `tovu-dialog-title`).
 */
export function _familyClasses<K extends string>(
  family: string,
  suffixes: Readonly<Record<K, string>>,
): Readonly<Record<K, string>> {
  const classes = {} as Record<K, string>;
  for (const key of Object.keys(suffixes) as K[]) {
    classes[key] = `${family}-${suffixes[key]}`;
  }
  return classes;
}
