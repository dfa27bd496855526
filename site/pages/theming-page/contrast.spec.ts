/*
 * Checks the contrast data and the code that measures it in a browser. The first groups compare
 * the stored measurements, the rows built from them and their texts with the list of pairs, which
 * sets the order everywhere. The later ones run `measureContrastInPage` on the test page with
 * colours of their own and hand the result to `contrastShortfalls`, so measuring and judging are
 * tested as one path. Measuring changes the theme attributes on the root element, so that group
 * puts them back after each test.
 */
import { TOVU_PALETTES } from '@tovu/components/theme';

import {
  CONTRAST_PAIRS,
  MEASURED_CONTRAST,
  TOKEN_STYLE_PROPERTIES,
  contrastRows,
  hexOfColor,
  ratioText,
  resultText,
} from './contrast';
import { contrastShortfalls, measureContrastInPage } from './contrast-pairs';

describe('contrast pairs', () => {
  it('has 24 pairs with unique ids formed from their two tokens', () => {
    expect(CONTRAST_PAIRS.length).toBe(24);
    // `contrastShortfalls` looks a pair up by its id and takes the first hit, so two pairs with
    // one id would be judged by the purpose of the first.
    expect(new Set(CONTRAST_PAIRS.map((pair) => pair.id)).size).toBe(24);
    for (const pair of CONTRAST_PAIRS) {
      expect(pair.id).toBe(`${pair.foreground}-on-${pair.background}`);
    }
    expect(CONTRAST_PAIRS.filter((pair) => pair.purpose === 'edge').map((pair) => pair.id)).toEqual(
      [
        'border-strong-on-background',
        'border-strong-on-surface',
        'focus-ring-on-background',
        'focus-ring-on-surface',
      ],
    );
  });

  it('has a measurement of every pair in every palette in light and dark, and nothing else', () => {
    const themes = TOVU_PALETTES.flatMap((palette) => [`${palette}-light`, `${palette}-dark`]);
    // Sorting both sides makes the order of the themes irrelevant. The pairs within a theme are
    // compared unsorted, so they must also stand in the order of `CONTRAST_PAIRS`.
    expect(Object.keys(MEASURED_CONTRAST).sort()).toEqual([...themes].sort());
    for (const theme of themes) {
      expect(Object.keys(MEASURED_CONTRAST[theme])).toEqual(CONTRAST_PAIRS.map((pair) => pair.id));
    }
  });
});

describe('contrastRows', () => {
  it('joins the measurements of a palette and mode with the requirements, in pair order', () => {
    const rows = contrastRows('stratos', false);
    expect(rows.map((row) => row.id)).toEqual(CONTRAST_PAIRS.map((pair) => pair.id));
    expect(rows[0]).toEqual({
      ...CONTRAST_PAIRS[0],
      ratio: MEASURED_CONTRAST['stratos-light']['on-base-on-background'],
      required: 4.5,
      passes: true,
    });
    // The last pair is `focus-ring-on-surface`, an edge, which needs 3 where the text pair in the
    // first row needs 4.5.
    expect(rows.at(-1)?.required).toBe(3);
  });

  it.each([
    ['ember', true, 'ember-dark'],
    ['ember', false, 'ember-light'],
    ['zephyr', true, 'zephyr-dark'],
  ])('reads %s with dark %s from %s', (palette, dark, theme) => {
    const row = contrastRows(palette, dark).find((row) => row.id === 'primary-on-background');
    expect(row?.ratio).toBe(MEASURED_CONTRAST[theme]['primary-on-background']);
  });

  // `constructor` and `__proto__` are names that plain objects inherit, so they would show a
  // lookup that reaches into the prototype.
  it.each(['brand', 'constructor', '__proto__', ''])(
    'gives the unknown palette %j rows without ratio or result but with the requirement',
    (palette) => {
      const rows = contrastRows(palette, false);
      expect(rows.length).toBe(24);
      // Both fields stay undefined, not zero or false, so a pair without a measurement does not
      // read as one that fails.
      for (const row of rows) {
        expect(row.ratio).toBeUndefined();
        expect(row.passes).toBeUndefined();
        expect(row.required).toBe(row.purpose === 'text' ? 4.5 : 3);
      }
    },
  );
});

describe('texts of a ratio and a result', () => {
  it.each([
    [15.86, '15.86:1'],
    [6, '6:1'],
    [9.2, '9.2:1'],
    [4.5, '4.5:1'],
    [3, '3:1'],
    [undefined, 'Not measured'],
  ])('ratioText(%s) is %j', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
  });

  it.each([
    [true, 'Passes'],
    [false, 'Fails'],
    [undefined, 'Not measured'],
  ])('resultText(%s) is %j', (passes, text) => {
    expect(resultText(passes)).toBe(text);
  });
});

describe('hexOfColor', () => {
  // Fractions are scaled to 255 and rounded: 0.5 gives 127.5, which becomes 128 or `80`, and 0.43
  // gives 109.65, which becomes 110 or `6e`. Small channels keep two digits, as 4 becomes `04`.
  it.each([
    ['rgb(255, 255, 255)', '#ffffff'],
    ['rgb(4, 47, 46)', '#042f2e'],
    ['rgb(0, 0, 0)', '#000000'],
    ['color(srgb 1 0.5 0)', '#ff8000'],
    ['color(srgb 0.06 0.46 0.43)', '#0f756e'],
    // Unchanged: alpha, other forms, malformed numbers and channels out of range.
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['rgb(0 0 0)', 'rgb(0 0 0)'],
    ['rgb(256, 0, 0)', 'rgb(256, 0, 0)'],
    ['color(srgb 1.2.3 0 0)', 'color(srgb 1.2.3 0 0)'],
    ['color(srgb 1 0.5 0 / 0.5)', 'color(srgb 1 0.5 0 / 0.5)'],
    ['linear-gradient(red, blue)', 'linear-gradient(red, blue)'],
    ['rgb(0, 0, 0) 0px 1px 2px 0px', 'rgb(0, 0, 0) 0px 1px 2px 0px'],
    ['', ''],
  ])('turns %j into %j', (color, hex) => {
    expect(hexOfColor(color)).toBe(hex);
  });
});

it('reads colours, gradients and shadows through their style property and nothing else', () => {
  expect(TOKEN_STYLE_PROPERTIES).toEqual({
    color: 'color',
    gradient: 'background-image',
    shadow: 'box-shadow',
  });
});

describe('measureContrastInPage', () => {
  let style: HTMLStyleElement;
  const root = document.documentElement;
  // Read once, before a test has set a theme. A `null` means that the attribute was absent, and
  // the cleanup then removes it, since `setAttribute` would write the word `null`.
  const before = ['data-tovu-palette', 'data-tovu-mode'].map(
    (name) => [name, root.getAttribute(name)] as const,
  );

  beforeEach(() => {
    style = document.createElement('style');
    // #006ffb on white is 4.4998:1, which two rounded decimals would show as a passing 4.5.
    style.textContent = `:root {
      --tovu-sys-probe-blue: #006ffb;
      --tovu-sys-probe-white: #ffffff;
      --tovu-sys-probe-black: #000000;
      --tovu-sys-probe-glass: rgb(0 0 0 / 50%);
    }`;
    document.head.append(style);
  });

  afterEach(() => {
    style.remove();
    for (const [name, value] of before) {
      if (value === null) root.removeAttribute(name);
      else root.setAttribute(name, value);
    }
  });

  // The id is borrowed from a real text pair while the colours are the test's own.
  // `contrastShortfalls` finds the purpose through the id, so these colours are held to 4.5.
  const measure = (foreground: string, background: string) =>
    measureContrastInPage({
      palette: 'ember',
      mode: 'dark',
      pairs: [{ id: 'primary-on-background', foreground, background }],
    });

  // The ratio of about 4.4998 becomes 449.98 when multiplied by 100, is cut to 449 and ends as
  // 4.49.
  it('truncates to two decimals, so a ratio just under 4.5 fails', () => {
    const measured = measure('probe-blue', 'probe-white');
    expect(measured).toEqual([{ id: 'primary-on-background', ratio: 4.49, opaque: true }]);
    expect(contrastShortfalls(measured)).toEqual([
      'primary-on-background: 4.49 is below the required 4.5',
    ]);
  });

  // The lighter colour always goes on top of the fraction, so the order of the arguments does not
  // count. White has luminance 1 and black 0, which gives 1.05 / 0.05 = 21.
  it('measures the same either way round, and 21 for black on white', () => {
    expect(measure('probe-white', 'probe-black')[0].ratio).toBe(21);
    expect(measure('probe-black', 'probe-white')[0].ratio).toBe(21);
    expect(contrastShortfalls(measure('probe-black', 'probe-white'))).toEqual([]);
  });

  it('sets the theme on the root and reports a colour that is not opaque', () => {
    const measured = measure('probe-glass', 'probe-white');
    expect(root.getAttribute('data-tovu-palette')).toBe('ember');
    expect(root.getAttribute('data-tovu-mode')).toBe('dark');
    expect(measured[0].opaque).toBe(false);
    // Opacity is judged before the ratio, so there is one line for the pair and no second one
    // about its contrast.
    expect(contrastShortfalls(measured)).toEqual(['primary-on-background: a colour is not opaque']);
  });

  // The probe is the one element that measuring adds to the body; the canvas is never attached.
  it('leaves no probe behind', () => {
    const children = document.body.childElementCount;
    measure('probe-blue', 'probe-white');
    expect(document.body.childElementCount).toBe(children);
  });
});

// A ratio of 9 with opaque colours would meet either requirement, so the unknown id alone causes
// the line.
it('names a measurement that is no pair of the theme', () => {
  expect(contrastShortfalls([{ id: 'ink-on-paper', ratio: 9, opaque: true }])).toEqual([
    'ink-on-paper: not a pair of the theme',
  ]);
});
