let collator: Intl.Collator | null = null;

/**
 * Orders two sort values: negative when `a` goes first, positive when `b` does, 0 when they tie.
 * Empty values (null, absent, the empty text, and a number or date that is not a number) go
 * last; numbers and dates compare by value; anything else compares as text by the default
 * locale, digit runs as numbers, ignoring case and accents.
 */
export function compareSortValues(a: unknown, b: unknown): number {
  // Two texts are the common case of a large sort; they skip the other type checks.
  if (typeof a === 'string' && typeof b === 'string' && a !== '' && b !== '') {
    collator ??= newCollator();
    return collator.compare(a, b);
  }
  const aEmpty = isEmptySortValue(a);
  const bEmpty = isEmptySortValue(b);
  if (aEmpty || bEmpty) {
    return aEmpty === bEmpty ? 0 : aEmpty ? 1 : -1;
  }
  if (typeof a === 'number' && typeof b === 'number') {
    // Only two equal infinities give not-a-number here: they tie.
    return a - b || 0;
  }
  if (a instanceof Date && b instanceof Date) {
    return a.getTime() - b.getTime();
  }
  collator ??= newCollator();
  return collator.compare(String(a), String(b));
}

// Made once: a collator is costly to build, and a sort of many rows compares very often.
function newCollator(): Intl.Collator {
  return new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });
}

// A not-a-number value counts as empty: compared as a number it would tie with every number,
// which makes the order inconsistent and leaves a list such as 3, NaN, 1 unsorted.
function isEmptySortValue(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value)) ||
    (value instanceof Date && Number.isNaN(value.getTime()))
  );
}
