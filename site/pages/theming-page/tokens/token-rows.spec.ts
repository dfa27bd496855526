/*
 * Checks the functions behind the tokens tab without rendering it: reading values from the
 * document, filtering and filling rows, keeping unchanged row objects and wording the texts. The
 * value tests put their own custom properties on the root and compare with what the browser
 * computes, so they need a real browser page. The row tests run on the real `DESIGN_TOKENS`, so
 * counts such as 120 and 80 have to follow when that list changes.
 */
import type { DesignToken, DesignTokenKind } from '../../../core/design-tokens';
import { DESIGN_TOKENS } from '../../../core/design-tokens';
import { contrastRows } from '../contrast';
import { countText, firstPairs, pairText, readTokenValues, tokenRows } from './token-rows';

/**
 * Makes a token that `DESIGN_TOKENS` need not hold. `readTokenValues` looks only at name and kind;
 * the group and palette just complete the type.
 */
const token = (name: string, kind: DesignTokenKind): DesignToken => ({
  name,
  kind,
  group: 'color',
  palette: false,
});

describe('readTokenValues', () => {
  let style: HTMLStyleElement;

  beforeEach(() => {
    style = document.createElement('style');
    // Set on `:root`, where the root's style has them directly and the probe inherits them. The
    // spaces around `1.5rem` check the trimming.
    style.textContent = `:root {
      --tovu-sys-test-teal: rgb(15, 118, 110);
      --tovu-sys-test-named: white;
      --tovu-sys-test-veil: rgba(0, 0, 0, 0.5);
      --tovu-sys-test-ramp: linear-gradient(red, blue);
      --tovu-sys-test-lift: 0 1px 2px rgb(0, 0, 0);
      --tovu-sys-test-gap:   1.5rem  ;
      --tovu-sys-test-ease: cubic-bezier(0.2, 0, 0, 1);
    }`;
    document.head.append(style);
  });

  afterEach(() => {
    style.remove();
    vi.restoreAllMocks();
  });

  // An opaque colour becomes hex: 15, 118 and 110 give `0f`, `76` and `6e`. One with alpha does
  // not fit six digits and stays `rgba`. Gradients and shadows come back as the browser writes
  // them, the shadow with its colour first and a spread of `0px` added, while spacing keeps its
  // own text, in `rem` rather than pixels.
  it.each<[string, DesignTokenKind, string]>([
    ['test-teal', 'color', '#0f766e'],
    ['test-named', 'color', '#ffffff'],
    ['test-veil', 'color', 'rgba(0, 0, 0, 0.5)'],
    ['test-ramp', 'gradient', 'linear-gradient(rgb(255, 0, 0), rgb(0, 0, 255))'],
    ['test-lift', 'shadow', 'rgb(0, 0, 0) 0px 1px 2px 0px'],
    ['test-gap', 'spacing', '1.5rem'],
    ['test-ease', 'easing', 'cubic-bezier(0.2, 0, 0, 1)'],
    // A token the theme lacks reads empty, not as the inherited text colour or `none`.
    ['test-missing', 'color', ''],
    ['test-missing', 'gradient', ''],
    ['test-missing', 'shadow', ''],
    ['test-missing', 'spacing', ''],
  ])('reads --tovu-sys-%s of kind %s as %j', (name, kind, expected) => {
    expect(readTokenValues([token(name, kind)]).get(name)).toBe(expected);
  });

  it('reads every token with one probe and one style of the root, and leaves nothing behind', () => {
    const children = document.body.childElementCount;
    const read = vi.spyOn(window, 'getComputedStyle');
    const append = vi.spyOn(document.body, 'append');
    const values = readTokenValues(DESIGN_TOKENS);
    expect(values.size).toBe(DESIGN_TOKENS.length);
    expect(
      read.mock.calls.filter(([element]) => element === document.documentElement),
    ).toHaveLength(1);
    // The two calls are for the root and the probe. A computed style is live, so the probe's one
    // object gives a fresh answer for each token.
    expect(read).toHaveBeenCalledTimes(2);
    expect(append).toHaveBeenCalledTimes(1);
    // The same number of children as before means the probe was removed.
    expect(document.body.childElementCount).toBe(children);
  });
});

describe('tokenRows', () => {
  const pairs = firstPairs(contrastRows('stratos', false));
  // Gives just the names, in the order returned; the values do not matter for filtering, so the
  // map is empty.
  const shown = (group: 'all' | 'color' | 'radius', query: string) =>
    tokenRows(DESIGN_TOKENS, { group, query, values: new Map(), pairs }).map(({ name }) => name);

  it.each([
    ['on surface', 'on-surface'],
    ['ONSURFACE', 'on-surface'],
    ['--tovu-sys-on-surface', 'on-surface'],
  ])('finds %j as %s', (query, name) => {
    // Other tokens may match the same text, so the test asks only that this one is among them.
    expect(shown('all', query)).toContain(name);
  });

  // Text made of separators alone narrows nothing, just like blank text, so all 120 remain.
  it.each([
    ['all', '', 120],
    ['color', '', 80],
    ['all', '   ', 120],
    ['all', '-_/&', 120],
    ['all', '<img src=x onerror=alert(1)>', 0],
  ] as const)('group %s with %j shows %i tokens', (group, query, count) => {
    expect(shown(group, query)).toHaveLength(count);
  });

  it('keeps the list order and narrows by group and text together', () => {
    const radius = shown('radius', 'm');
    // Guards the comparison below, which two empty lists would pass as well.
    expect(radius.length).toBeGreaterThan(0);
    expect(radius).toEqual(
      DESIGN_TOKENS.filter((t) => t.group === 'radius' && t.name.includes('m')).map((t) => t.name),
    );
  });

  it('fills the value and the first pair of a foreground', () => {
    // Takes the first match, so `primary` has to stand before the other tokens whose names contain
    // it.
    const [row] = tokenRows(DESIGN_TOKENS, {
      group: 'all',
      query: 'primary',
      values: new Map([['primary', '#123456']]),
      pairs,
    });
    expect(row).toMatchObject({
      name: 'primary',
      property: '--tovu-sys-primary',
      value: '#123456',
    });
    expect(row.pair?.id).toBe('primary-on-background');
    const onSurface = tokenRows(DESIGN_TOKENS, {
      group: 'all',
      query: '--tovu-sys-on-surface',
      values: new Map(),
      pairs,
    });
    expect(onSurface[0].pair?.id).toBe('on-surface-on-surface');
    // A token missing from the values map gets an empty string, not `undefined`.
    expect(onSurface[0].value).toBe('');
    const spacing = tokenRows(DESIGN_TOKENS, {
      group: 'spacing',
      query: '',
      values: new Map(),
      pairs,
    });
    expect(spacing.every((row) => row.pair === undefined)).toBe(true);
  });
});

describe('tokenRows after a change', () => {
  // Only two tokens get a value; the others read empty in both calls, so their rows can differ
  // only by their pair.
  const source = (palette: string, primary: string) => ({
    group: 'all' as const,
    query: '',
    values: new Map([
      ['primary', primary],
      ['spacing-4', '1rem'],
    ]),
    pairs: firstPairs(contrastRows(palette, false)),
  });

  it('keeps the rows whose value and pair stay, and renews the others', () => {
    const before = tokenRows(DESIGN_TOKENS, source('stratos', '#111111'));
    const after = tokenRows(DESIGN_TOKENS, source('ember', '#222222'), before);
    const byName = (rows: typeof before, name: string) => rows.find((row) => row.name === name)!;
    expect(byName(after, 'spacing-4')).toBe(byName(before, 'spacing-4'));
    // `on-base` has no value in either call, and its first pair has the same id, ratio and verdict
    // in both palettes, so the earlier object is reused.
    expect(byName(after, 'on-base')).toBe(byName(before, 'on-base'));
    expect(byName(after, 'primary')).not.toBe(byName(before, 'primary'));
    expect(byName(after, 'primary').value).toBe('#222222');
    // The map of pairs is built again here, yet the rows stay the same objects, because pairs are
    // compared by their content.
    const samePalette = tokenRows(DESIGN_TOKENS, source('stratos', '#111111'), before);
    expect(samePalette.every((row, i) => row === before[i])).toBe(true);
  });
});

describe('the count and pair texts', () => {
  // The flag chooses the wording: 120 of 120 still reads as a filtered count when `filtering` is
  // true. The 1,200 case shows the thousands separator.
  it.each([
    [120, 120, false, '120 tokens'],
    [80, 120, true, '80 of 120 tokens'],
    [120, 120, true, '120 of 120 tokens'],
    [0, 120, true, '0 of 120 tokens'],
    [1200, 1200, false, '1,200 tokens'],
  ])('%i of %i while filtering is %s reads %j', (shownCount, total, filtering, text) => {
    expect(countText(shownCount, total, filtering)).toBe(text);
  });

  it('names the background and the ratio, or that it was not measured', () => {
    const stratos = firstPairs(contrastRows('stratos', false)).get('on-base')!;
    expect(pairText(stratos)).toBe(`on background, ${stratos.ratio}:1`);
    // `brand` has no measured ratio for this pair, so words take the place of the figure.
    const brand = firstPairs(contrastRows('brand', false)).get('primary')!;
    expect(pairText(brand)).toBe('on background, Not measured');
  });
});
