/*
 * Pins the token table by its row counts, its palette rows and its order. The counts catch a token
 * that was lost or filed under another group or kind, while the runs and row numbers catch one
 * that moved to another run. Names inside a run are not spelled out, so a swap of two of them
 * passes.
 */
import { DESIGN_TOKENS, DesignToken } from './design-tokens';

/** How many rows carry each value of a field. */
function countBy(field: 'group' | 'kind'): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const token of DESIGN_TOKENS) counts[token[field]] = (counts[token[field]] ?? 0) + 1;
  return counts;
}

describe('DESIGN_TOKENS', () => {
  it('holds 120 unique names of lower-case words and digits joined by hyphens', () => {
    const names = DESIGN_TOKENS.map((token) => token.name);
    // An extra row that repeats a name would leave the set at 120. The group counts in the next
    // test add up to 120 rows, so the two together prove that no name occurs twice.
    expect(new Set(names).size).toBe(120);
    // A doubled space in a name list passed to `run` yields an empty name, which this pattern
    // refuses.
    expect(names.filter((name) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(name))).toEqual([]);
  });

  it('counts the rows of each group and each kind', () => {
    expect(countBy('group')).toEqual({
      color: 80,
      spacing: 16,
      motion: 8,
      type: 6,
      elevation: 5,
      radius: 5,
    });
    expect(countBy('kind')).toEqual({
      color: 77,
      size: 8,
      spacing: 8,
      shadow: 7,
      tracking: 5,
      radius: 5,
      easing: 4,
      duration: 3,
      gradient: 1,
      width: 1,
      font: 1,
    });
  });

  it('marks exactly the first 17 rows as palette tokens', () => {
    expect(DESIGN_TOKENS.map((token) => token.palette)).toEqual(
      DESIGN_TOKENS.map((_, index) => index < 17),
    );
  });

  it('keeps the stored order: runs of group, kind and palette, each from its first and last name', () => {
    const runs: [string, string, string, boolean, string][] = [];
    DESIGN_TOKENS.forEach((token: DesignToken, index) => {
      // Undefined for the first row, so the check of `last` below also keeps the equally undefined
      // `previous` from being read.
      const last = runs.at(-1);
      const previous = DESIGN_TOKENS[index - 1];
      if (
        last &&
        previous.group === token.group &&
        previous.kind === token.kind &&
        previous.palette === token.palette
      ) {
        last[4] = token.name;
      } else {
        runs.push([token.name, token.group, token.kind, token.palette, token.name]);
      }
    });
    expect(runs).toEqual([
      ['primary', 'color', 'color', true, 'focus-ring'],
      ['focus-ring-primary', 'color', 'shadow', true, 'focus-ring-primary'],
      ['base-ripple', 'color', 'color', true, 'primary-on-dark'],
      ['gradient-primary', 'color', 'gradient', true, 'gradient-primary'],
      ['background', 'color', 'color', false, 'scrim'],
      ['shadow-sm', 'elevation', 'shadow', false, 'shadow-inset'],
      ['focus-ring-error', 'color', 'shadow', false, 'focus-ring-error'],
      ['focus-ring-width', 'spacing', 'width', false, 'focus-ring-width'],
      ['outline-rest', 'color', 'color', false, 'code-tag-bg'],
      ['font-mono', 'type', 'font', false, 'font-mono'],
      ['tracking-tighter', 'type', 'tracking', false, 'tracking-wider'],
      ['spacing-1', 'spacing', 'spacing', false, 'spacing-8'],
      ['size-xs', 'spacing', 'size', false, 'size-4xl'],
      ['radius-sm', 'radius', 'radius', false, 'radius-full'],
      ['motion-duration-fast', 'motion', 'duration', false, 'motion-duration-slow'],
      ['motion-easing-standard', 'motion', 'easing', false, 'motion-easing-emphasized'],
      ['motion-distance', 'motion', 'spacing', false, 'motion-distance'],
    ]);
    const at = (row: number) => DESIGN_TOKENS[row - 1].name;
    // These rows fix the lengths of runs, which their end names do not: row 61 is the 17 palette
    // rows plus the 44 from `background` to `scrim`.
    expect([at(5), at(6), at(16), at(17), at(61), at(62), at(86), at(99), at(120)]).toEqual([
      'focus-ring',
      'focus-ring-primary',
      'primary-on-dark',
      'gradient-primary',
      'scrim',
      'shadow-sm',
      'code-tag-bg',
      'spacing-8',
      'motion-distance',
    ]);
  });
});
