/*
 * Guards the table of built-in icons as data: its names, their order, and the exact markup of each
 * drawing. The name list kept apart from the table must match it entry for entry. The last block
 * checks that the lookup by name accepts table entries and nothing that an object merely inherits.
 */
import { _BUILT_IN_ICON_NAMES } from './built-in-icon-names';
import { TOVU_BUILT_IN_ICONS, type TovuBuiltInIconName } from './built-in-icons';
import { isBuiltInIcon } from './icon-svg-store';

const NAMES = Object.keys(TOVU_BUILT_IN_ICONS) as TovuBuiltInIconName[];

// The names the library's own components draw, by the family that draws them: a name lost from
// the table fails here, and any other lost name fails the count.
const DRAWN_BY: Readonly<Record<string, readonly TovuBuiltInIconName[]>> = {
  messages: ['check_circle', 'error', 'info', 'warning', 'close'],
  pickers: ['calendar_today', 'schedule', 'chevron_left', 'chevron_right', 'keyboard_arrow_down'],
  table: ['arrow_downward', 'search'],
  dropzone: ['cloud_upload'],
  images: ['zoom_out', 'more_horiz'],
  'code block': ['check'],
};

describe('TOVU_BUILT_IN_ICONS', () => {
  it('holds the 41 built-in names in alphabetical order', () => {
    expect(NAMES).toHaveLength(41);
    // Sorts a copy, because sort() works in place and would otherwise make the list equal to
    // itself.
    expect(NAMES).toEqual([...NAMES].sort());
    expect(NAMES).toEqual(expect.arrayContaining(Object.values(DRAWN_BY).flat()));
    expect(_BUILT_IN_ICON_NAMES).toEqual(NAMES);
  });

  it.each(NAMES)(
    'draws %s as one path on the 960-unit square, hidden, unsized, unfilled',
    (name) => {
      const text = TOVU_BUILT_IN_ICONS[name];
      // Parsing as XML is strict, and a mistake gives a parsererror element instead of an
      // exception.
      const parsed = new DOMParser().parseFromString(text, 'image/svg+xml');
      const svg = parsed.documentElement;
      expect(parsed.querySelector('parsererror')).toBeNull();
      expect(svg.namespaceURI).toBe('http://www.w3.org/2000/svg');
      expect(svg.localName).toBe('svg');
      // The exact list also rejects extras such as width, height or fill.
      expect(svg.getAttributeNames().sort()).toEqual([
        'aria-hidden',
        'focusable',
        'viewBox',
        'xmlns',
      ]);
      expect(svg.getAttribute('viewBox')).toBe('0 -960 960 960');
      expect(svg.getAttribute('aria-hidden')).toBe('true');
      expect(svg.getAttribute('focusable')).toBe('false');
      expect(svg.children).toHaveLength(1);
      const path = svg.children[0];
      expect(path.localName).toBe('path');
      expect(path.getAttributeNames()).toEqual(['d']);
      // A digit must follow the opening move command, so "M480-200" passes and "M-480 200" fails.
      expect(path.getAttribute('d')).toMatch(/^[Mm]\d[\dA-Za-z.\s,-]+$/);
    },
  );
});

describe('isBuiltInIcon', () => {
  // Names such as constructor and toString exist on every plain object, so a lookup that follows
  // the prototype chain would wrongly accept them.
  it.each([
    ['close', true],
    ['zoom_out', true],
    ['star', false],
    ['', false],
    ['constructor', false],
    ['toString', false],
    ['__proto__', false],
    ['hasOwnProperty', false],
  ])('%s is built in: %s', (name, expected) => {
    expect(isBuiltInIcon(name)).toBe(expected);
  });
});
